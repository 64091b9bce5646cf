// Takes the chunk of code shared by the on-demand parts out of the page's start-up scripts and
// names it in a tag instead: the app fetches it while the splash waits (src/loadSharedCode.web.ts).
// Usage: node scripts/defer-shared-chunk.js <web export folder>
const fs = require('node:fs');
const path = require('node:path');

const file = path.join(process.argv[2] ?? 'dist', 'index.html');
const html = fs.readFileSync(file, 'utf8');
const tag = /<script\s+src="([^"]*\/__common-[^"]*\.js)"[^>]*><\/script>/;
const match = html.match(tag);
if (!match) {
  console.log(`${file}: no shared chunk`);
} else {
  const deferred = html
    .replace(tag, '')
    .replace('</head>', `<meta name="app-shared-code" content="${match[1]}" /></head>`);
  fs.writeFileSync(file, deferred);
  console.log(`${file}: ${match[1]} loads behind the splash`);
}
