// First render, a keystroke in row 250 and the save body of a 500-student marks sheet, beside a
// bare FlatList of the same rows, in jest's React Native environment (no native layout or paint).
// Run: npx tsx bench/marks-sheet.ts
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
    'bench/marksSheet.bench.tsx',
  ],
  { cwd: root, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
