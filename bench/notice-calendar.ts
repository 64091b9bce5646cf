// The calendar's day walk and month render with 1,000 events, and a 500-notice board against a
// bare list, measured in jest's React Native environment (rendering only, no layout or paint).
// Run: npx tsx bench/notice-calendar.ts
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

const root = resolve(__dirname, '..');
const jest = resolve(root, 'node_modules/jest/bin/jest.js');
const result = spawnSync(
  process.execPath,
  [
    jest,
    '--config',
    'bench/jest.bench.config.js',
    'bench/noticeCalendar',
    '--silent=false',
    '--verbose=false',
  ],
  { cwd: root, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
