// Time to first render of the calendar at its widest range and to page 24 months, measured in
// jest's React Native environment (rendering only, no native layout or paint).
// Run: npx tsx bench/calendar-render.ts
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
    '--silent=false',
    '--verbose=false',
    'bench/calendarRender.bench.tsx',
  ],
  { cwd: root, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
