// Size of the JavaScript a browser needs to start the app, and of each chunk loaded on demand,
// from a web export folder.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const dir = resolve(process.argv[2] ?? process.env.WEB_DIR ?? 'dist');
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
/**
 * Each file is compressed on its own, so the totals are sums of separate gzip sizes rather than
 * the size of one archive.
 */
const gzipped = (data: Buffer) => gzipSync(data, { level: 9 }).length;

/**
 * Returns paths that begin with the given folder, which lets main compare them as plain strings
 * with those from startupScripts.
 */
function jsFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

/** Script files named by index.html, as paths inside the export folder. */
function startupScripts(html: string): string[] {
  const sources = [...html.matchAll(/<script\b[^>]*\ssrc=["']([^"']+)["']/gi)].map((m) => m[1]);
  // Scripts with a full URL are left out because they are not files in the export. For the rest,
  // "/js/a%20b.js?v=1" loses its query, is decoded and loses the leading slash, giving "js/a b.js"
  // under dir.
  return sources
    .filter((src) => !/^[a-z]+:\/\//i.test(src))
    .map((src) => join(dir, decodeURIComponent(src.split(/[?#]/)[0]).replace(/^\//, '')));
}

function main() {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const startup = startupScripts(html);
  // Without this check, a page with no script would be reported as needing 0 KiB to start.
  if (startup.length === 0) throw new Error(`index.html in ${dir} names no script`);
  let startRaw = 0;
  let startGz = 0;
  console.log(`Web export: ${dir}`);
  console.log('Scripts loaded at start (raw / gzip -9):');
  for (const file of startup) {
    const data = readFileSync(file);
    const gz = gzipped(data);
    startRaw += data.length;
    startGz += gz;
    console.log(`  ${relative(dir, file)}  ${kib(data.length)} / ${kib(gz)}`);
  }
  console.log(`start-up JS: ${kib(startRaw)} raw, ${kib(startGz)} gzip`);
  // Keeps start-up files out of the on-demand list, so no file is printed in both.
  const started = new Set(startup);
  const onDemand = jsFiles(dir)
    .filter((file) => !started.has(file))
    .map((file) => ({ file, data: readFileSync(file) }))
    .sort((a, b) => b.data.length - a.data.length);
  console.log(`Loaded on demand (${onDemand.length} chunks, raw / gzip -9):`);
  // The meta tag is optional. When it is absent, sharedFile stays undefined and no chunk gets the
  // note.
  const shared = html.match(/<meta name="app-shared-code" content="([^"]+)"/)?.[1];
  const sharedFile = shared ? join(dir, shared.replace(/^\//, '')) : undefined;
  for (const { file, data } of onDemand) {
    const note = file === sharedFile ? '  (shared code, fetched while the splash waits)' : '';
    console.log(`  ${relative(dir, file)}  ${kib(data.length)} / ${kib(gzipped(data))}${note}`);
  }
  const all = jsFiles(dir).map((file) => readFileSync(file));
  const allRaw = all.reduce((sum, data) => sum + data.length, 0);
  const allGz = all.reduce((sum, data) => sum + gzipped(data), 0);
  console.log(`all JS (${all.length} files): ${kib(allRaw)} raw, ${kib(allGz)} gzip`);
}

main();
