// First render of the album screen with 600 photos, the library picker with 1,000 items (with its
// load) and the Home preview with 100 albums, each beside a bare list of the same cells, in jest's
// React Native environment (no native layout or paint).
// Run: npm run bench:gallery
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
    'bench/galleryGrid.bench.tsx',
  ],
  { cwd: root, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
