import { join, resolve } from 'node:path';

const root = resolve(__dirname, '../..');

/** The shipped icon font and its glyph map, both written by make-icon-font.ts. */
export const subsetFontPath = join(root, 'assets/fonts/MaterialCommunityIcons.subset.ttf');
export const subsetGlyphMapPath = join(root, 'src/custom_widget/icons/glyphMap.json');
