/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { fontCodepoints } from './fontCodepoints';
import { iconNamesIn, readFullGlyphMap, usedIconNames } from './iconNames';
import { subsetFontPath, subsetGlyphMapPath } from './iconSubsetFiles';

const full = readFullGlyphMap();
/**
 * Names come from the full map, so an icon used in code but absent from the shipped files still
 * counts as used.
 */
const glyphNames = new Set(Object.keys(full));
const shippedMap = JSON.parse(readFileSync(subsetGlyphMapPath, 'utf8')) as Record<string, number>;
/**
 * Read from the font itself, because the map and the font are separate files and could disagree.
 */
const shippedFont = fontCodepoints(readFileSync(subsetFontPath));

describe('the shipped icon font', () => {
  it('draws every icon the code names (else run `npm run icons`)', () => {
    const used = usedIconNames(glyphNames);
    // An icon passes only if the shipped map gives it the full set's codepoint and the font holds
    // that codepoint. Failures name a file that uses the icon.
    const missing = [...used]
      .filter(([name]) => shippedMap[name] !== full[name] || !shippedFont.has(full[name]))
      .map(([name, file]) => `${name} (${file})`);
    expect(missing).toEqual([]);
    // Paper's own check box and the sign-in form's eye are found as well as ours.
    expect([...used.keys()]).toEqual(
      expect.arrayContaining(['checkbox-marked', 'minus-box', 'eye-off', 'qrcode-scan']),
    );
  });

  it('holds only those glyphs, not the whole set', () => {
    expect(shippedFont.has(full['zodiac-virgo'])).toBe(false);
    // With about 7,000 names in the full set, the limit is some 350.
    expect(Object.keys(shippedMap).length).toBeLessThan(glyphNames.size / 20);
  });
});

describe('iconNamesIn', () => {
  it.each([
    ['a JSX attribute', '<IconButton icon="magnify" />', ['magnify']],
    [
      'both arms of a choice',
      "<Icon source={open ? 'chevron-up' : 'chevron-down'} />",
      ['chevron-down', 'chevron-up'],
    ],
    ['a table of tabs', "const tabs = [{ label: 'Home', icon: 'home' }];", ['home']],
    ['a template without parts', 'const name = `bullhorn`;', ['bullhorn']],
    ['nothing from comments or page text', "// icon='delete'\n<Text>close the pencil</Text>", []],
    ['nothing that is no glyph', "const size = 'not-a-glyph-name';", []],
  ])('finds %s', (_case, source, expected) => {
    // The `.tsx` name makes TypeScript parse the JSX samples. Results are sorted, so expected
    // lists must be alphabetical: `chevron-down` before `chevron-up`.
    expect([...iconNamesIn(source, 'Screen.tsx', glyphNames)].sort()).toEqual(expected);
  });
});
