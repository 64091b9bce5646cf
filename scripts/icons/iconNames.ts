// Finds the MaterialCommunityIcons glyphs the app can draw: every string in our code and in the
// libraries that draw icons by name that is a glyph name. A word that happens to be a glyph name
// ("close", "web") costs a few hundred bytes; a glyph left out draws as a box, so err wide.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import ts from 'typescript';

const root = resolve(__dirname, '../..');

/** Our code (tests aside) and the libraries whose components pick icons by name. */
export const iconSourceFolders: readonly string[] = [
  'src',
  'node_modules/react-native-paper/src',
  'node_modules/react-native-paper-dates/src',
];

export const fullGlyphMapPath = join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
);

export function readFullGlyphMap(): Record<string, number> {
  return JSON.parse(readFileSync(fullGlyphMapPath, 'utf8')) as Record<string, number>;
}

/** The glyph names among the string literals of one file (comments and JSX text are skipped). */
export function iconNamesIn(
  source: string,
  fileName: string,
  glyphNames: ReadonlySet<string>,
): Set<string> {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false);
  const found = new Set<string>();
  const visit = (node: ts.Node) => {
    if (
      (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) &&
      glyphNames.has(node.text)
    )
      found.add(node.text);
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

const isSource = (name: string) =>
  /\.(tsx?|jsx?)$/.test(name) && !/\.(test|d)\.[jt]sx?$/.test(name);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder)
    .sort()
    .flatMap((name) => {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
      return isSource(name) ? [path] : [];
    });
}

/** Every glyph name used anywhere in the icon sources, sorted, with one file naming each. */
export function usedIconNames(glyphNames: ReadonlySet<string>): Map<string, string> {
  const used = new Map<string, string>();
  for (const folder of iconSourceFolders) {
    for (const path of sourceFiles(join(root, folder))) {
      for (const name of iconNamesIn(readFileSync(path, 'utf8'), path, glyphNames)) {
        if (!used.has(name)) used.set(name, relative(root, path));
      }
    }
  }
  return new Map([...used].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}
