// What the browser benches share: the bare react-native-web page each one measures beside the
// app, the export served with the fake school in one headless Chromium, and the median of runs.
import { chromium, type Browser } from '@playwright/test';
import { build } from 'esbuild';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { startServing } from '../scripts/serve';

/**
 * Builds `entry` (the bare page's code) from the installed packages into `outDir`, in the export's
 * own page shell with its one script in place of the app's, so a ratio shows what the app adds.
 */
export async function buildBarePage(appDir: string, outDir: string, entry: string): Promise<void> {
  const entryFile = join(outDir, 'bare.js');
  writeFileSync(entryFile, entry);
  await build({
    entryPoints: [entryFile],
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
    .replace(/<meta name="app-shared-code"[^>]*>/, '')
    .replace('</body>', '<script src="/bare.bundle.js" defer></script></body>');
  writeFileSync(join(outDir, 'index.html'), html);
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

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
