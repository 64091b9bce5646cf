// What the browser benches share: a bare react-native-web page built beside the export, and
// the export served with the fake school in one headless Chromium.
import { chromium, type Browser } from '@playwright/test';
import { build } from 'esbuild';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { startServing } from '../scripts/serve';

/**
 * Builds `source` (a module drawing with react-native-web) from the installed packages into
 * `outDir`, in the export's own page shell with the one script in place of the app's, so a
 * comparison shows what the app adds on top of the toolkit.
 */
export async function buildBarePage(appDir: string, outDir: string, source: string) {
  const entry = join(outDir, 'bare.js');
  writeFileSync(entry, source);
  await build({
    entryPoints: [entry],
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2020',
    outfile: join(outDir, 'bare.bundle.js'),
    nodePaths: [resolve('node_modules')],
    define: { 'process.env.NODE_ENV': '"production"' },
    logLevel: 'error',
  });
  const html = readFileSync(join(appDir, 'index.html'), 'utf8')
    .replace(/<script\b[^>]*\ssrc=[^>]*><\/script>/g, '')
    .replace('</body>', '<script src="/bare.bundle.js" defer></script></body>');
  writeFileSync(join(outDir, 'index.html'), html);
}

/** The export in `dir` with the fake school on FAKE_PORT, and a headless Chromium. */
export async function serveWithBrowser(dir: string) {
  const serving = await startServing({
    dir,
    port: 0,
    network: false,
    networkDir: '',
    networkPort: 0,
    fake: true,
    fakePort: Number(process.env.FAKE_PORT ?? 4010),
  });
  const browser: Browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: [...chromiumArgs],
  });
  return { serving, browser };
}
