/** @jest-environment node */
import { AppColors } from '@/config/colors/AppColors';

/**
 * `filePath` is optional because Metro can also answer with a kind that carries no single path.
 */
type Resolution = { type: string; filePath?: string };
/**
 * The context holds a resolver of the same shape, the fallback the config calls for names it does
 * not redirect. The tests put a stub there.
 */
type ResolveRequest = (
  context: { originModulePath: string; resolveRequest: ResolveRequest },
  moduleName: string,
  platform: string | null,
) => Resolution;
type MetroConfig = { cacheVersion?: string; resolver: { resolveRequest: ResolveRequest } };

/**
 * Loads metro.config.js afresh under a chosen environment and returns its cache key. The config
 * does its work while loading, and itself writes `EXPO_PUBLIC_APP_FLAVOR`, so the environment is
 * set before the load and put back afterwards.
 */
function cacheVersionWith(env: Record<string, string | undefined>): string | undefined {
  const saved = { ...process.env };
  for (const name of Object.keys(process.env)) {
    // Settings from the developer's shell or CI would otherwise end up in the key. Other
    // variables, such as PATH, stay.
    if (name === 'APP_FLAVOR' || name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
  }
  Object.assign(process.env, env);
  try {
    let config: MetroConfig | undefined;
    // A fresh module registry makes the file run again; a cached one would return the key of the
    // first flavour loaded.
    jest.isolateModules(() => {
      config = jest.requireActual<MetroConfig>('./metro.config.js');
    });
    return config?.cacheVersion;
  } finally {
    // In `finally`, so that a config that throws cannot leak its flavour into later tests.
    process.env = saved;
  }
}

/** What the app's resolver makes of `moduleName` imported from `origin`; `found` stands for Metro's own. */
function resolveFrom(
  origin: string,
  moduleName: string,
  found: ResolveRequest = (_c, name) => ({ type: 'default', filePath: name }),
): Resolution {
  // No isolation is needed here, as the redirects do not depend on the environment. The stub is
  // reached only while Expo's default config has no `resolveRequest` of its own, since the config
  // prefers that one.
  const config = jest.requireActual<MetroConfig>('./metro.config.js');
  return config.resolver.resolveRequest(
    { originModulePath: origin, resolveRequest: found },
    moduleName,
    'web',
  );
}

describe('metro.config.js', () => {
  it('makes the flavour part of the cache key, from APP_FLAVOR alone', () => {
    const brenvik = cacheVersionWith({ APP_FLAVOR: 'brenvik' });
    const tovanbel = cacheVersionWith({ APP_FLAVOR: 'tovanbel' });
    // `APP_FLAVOR` lacks the `EXPO_PUBLIC_` prefix, so it reaches the key only because the config
    // copies it into `EXPO_PUBLIC_APP_FLAVOR` before collecting the settings.
    expect(tovanbel).toContain('EXPO_PUBLIC_APP_FLAVOR=tovanbel');
    expect(brenvik).not.toBe(tovanbel);
    // An earlier shell's EXPO_PUBLIC_APP_FLAVOR does not win over APP_FLAVOR.
    expect(cacheVersionWith({ APP_FLAVOR: 'tovanbel', EXPO_PUBLIC_APP_FLAVOR: 'brenvik' })).toBe(
      tovanbel,
    );
    // With neither variable set, the config falls back to `brenvik`, which gives the same key as
    // naming it.
    expect(cacheVersionWith({})).toBe(brenvik);
  });

  // Both keys carry the same default flavour, so only the scheme can tell them apart.
  it('keys on every other inlined setting too', () => {
    const a = cacheVersionWith({ EXPO_PUBLIC_API_SCHEME: 'http' });
    const b = cacheVersionWith({ EXPO_PUBLIC_API_SCHEME: 'https' });
    expect(a).not.toBe(b);
  });

  it("puts the app's year list in place of the date dialogs' own, and only there", () => {
    const resolve = (origin: string, moduleName: string) => resolveFrom(origin, moduleName);
    const library = '/app/node_modules/react-native-paper-dates/src/Date/Calendar.tsx';
    expect(resolve(library, './YearPicker').filePath).toMatch(
      /src\/features\/account\/components\/ReportYearPicker\.tsx$/,
    );
    // Same importer, other name: the redirect needs both the library's `Date` folder and
    // `./YearPicker`.
    expect(resolve(library, './Month')).toEqual({ type: 'default', filePath: './Month' });
    // The BS calendar's own year picker stays itself.
    const own = '/app/src/custom_widget/bs_calendar/CustomCalendar.tsx';
    expect(resolve(own, './YearPicker')).toEqual({ type: 'default', filePath: './YearPicker' });
  });

  it("hands the notice sanitiser htmlparser2's Parser alone, from any importer", () => {
    const resolve = (moduleName: string) =>
      resolveFrom('/app/src/features/notice/html/x.ts', moduleName);
    expect(resolve('htmlparser2')).toEqual({
      type: 'sourceFile',
      filePath: expect.stringMatching(/node_modules\/htmlparser2\/dist\/Parser\.js$/),
    });
    // Only the bare package name is redirected; a deeper path goes on to Metro.
    expect(resolve('htmlparser2/WritableStream').type).toBe('default');
  });

  it("bundles Paper's copy of color-name as the shared one, only while the two are the same", () => {
    // The stub plays Metro's own answer, whose bytes the config then compares with the shared
    // copy.
    const resolve = (filePath: string) =>
      resolveFrom('/app/x.js', 'color-name', () => ({ type: 'sourceFile', filePath })).filePath;
    const shared = require.resolve('color-name');
    const papers = `${__dirname}/node_modules/react-native-paper/node_modules/color-name/index.js`;
    expect(resolve(papers)).toBe(shared);
    // A copy that has drifted from the shared one stays itself.
    const other = `${__dirname}/metro.config.js`;
    // Any readable file with other bytes would do; it must exist, because the config reads it to
    // compare.
    expect(resolve(other)).toBe(other);
  });

  it("answers the date dialogs' colour calls with the shared copy of color, as their own would", () => {
    const resolve = (origin: string) => resolveFrom(origin, 'color');
    const dates = `${__dirname}/node_modules/react-native-paper-dates`;
    const shared = resolve(`${dates}/lib/module/shared/utils.js`).filePath;
    expect(shared).toBe(require.resolve('color'));
    // Paper's own copy is another major version with other callers: left alone.
    const paper = `${__dirname}/node_modules/react-native-paper/lib/module/styles/x.js`;
    // The redirect looks for the whole folder name `react-native-paper-dates`, which this path
    // does not contain.
    expect(resolve(paper)).toEqual({ type: 'default', filePath: 'color' });

    type Colour = {
      isLight(): boolean;
      isDark(): boolean;
      fade(ratio: number): { rgb(): { toString(): string } };
    };
    type ColorLib = (value: string) => Colour;
    // The dialogs' copy offers its function as `default`, while the shared one is the function
    // itself, hence `own.default` against plain `used` below.
    const own = jest.requireActual<{ default: ColorLib }>(`${dates}/node_modules/color/index.js`);
    const used = jest.requireActual<ColorLib>(shared ?? '');
    // `materialPrimaries` is a list and is spread separately, and `random` is dropped, which
    // leaves one flat list of colours.
    const { materialPrimaries, random: _random, ...named } = AppColors;
    const colours = [
      ...Object.values(named),
      ...materialPrimaries,
      '#03DAC6',
      '#B00020',
      '#1C1B1F',
    ];
    // Each colour sits beside its answers, so a mismatch shows which colour caused it.
    const answers = (color: ColorLib) =>
      colours.map((c) => [
        c,
        color(c).isLight(),
        color(c).isDark(),
        color(c).fade(0.5).rgb().toString(),
      ]);
    expect(answers(used)).toEqual(answers(own.default));
  });
});
