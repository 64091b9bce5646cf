// What the browser benches share: the bare react-native-web page each one measures beside the
// app, and the median of its runs.
import { build } from 'esbuild';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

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
