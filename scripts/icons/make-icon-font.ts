// Writes the icon font the app ships: MaterialCommunityIcons cut down to the glyphs the code
// names (see iconNames.ts), with its glyph map. Run by the web and phone exports and
// `npm run icons`; the output is committed so tests and the dev server need no step first.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import subsetFont from 'subset-font';

import { readFullGlyphMap, usedIconNames } from './iconNames';
import { subsetFontPath, subsetGlyphMapPath } from './iconSubsetFiles';

const root = resolve(__dirname, '../..');
const fullFontPath = join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
);

async function main() {
  const full = readFullGlyphMap();
  const used = usedIconNames(new Set(Object.keys(full)));
  const glyphMap = Object.fromEntries([...used.keys()].map((name) => [name, full[name]]));
  const text = Object.values(glyphMap)
    .map((code) => String.fromCodePoint(code))
    .join('');
  const font = await subsetFont(readFileSync(fullFontPath), text, { targetFormat: 'truetype' });
  writeFileSync(subsetFontPath, font);
  writeFileSync(subsetGlyphMapPath, `${JSON.stringify(glyphMap, null, 2)}\n`);
  console.log(`icon font: ${used.size} glyphs, ${(font.length / 1024).toFixed(1)} KiB`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
