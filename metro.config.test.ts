/** @jest-environment node */
type Resolution = { type: string; filePath?: string };
type ResolveRequest = (
  context: { originModulePath: string; resolveRequest: ResolveRequest },
  moduleName: string,
  platform: string | null,
) => Resolution;
type MetroConfig = { cacheVersion?: string; resolver: { resolveRequest: ResolveRequest } };

function cacheVersionWith(env: Record<string, string | undefined>): string | undefined {
  const saved = { ...process.env };
  for (const name of Object.keys(process.env)) {
    if (name === 'APP_FLAVOR' || name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
  }
  Object.assign(process.env, env);
  try {
    let config: MetroConfig | undefined;
    jest.isolateModules(() => {
      config = jest.requireActual<MetroConfig>('./metro.config.js');
    });
    return config?.cacheVersion;
  } finally {
    process.env = saved;
  }
}

describe('metro.config.js', () => {
  it('makes the flavour part of the cache key, from APP_FLAVOR alone', () => {
    const brenvik = cacheVersionWith({ APP_FLAVOR: 'brenvik' });
    const tovanbel = cacheVersionWith({ APP_FLAVOR: 'tovanbel' });
    expect(tovanbel).toContain('EXPO_PUBLIC_APP_FLAVOR=tovanbel');
    expect(brenvik).not.toBe(tovanbel);
    // An earlier shell's EXPO_PUBLIC_APP_FLAVOR does not win over APP_FLAVOR.
    expect(cacheVersionWith({ APP_FLAVOR: 'tovanbel', EXPO_PUBLIC_APP_FLAVOR: 'brenvik' })).toBe(
      tovanbel,
    );
    expect(cacheVersionWith({})).toBe(brenvik);
  });

  it('keys on every other inlined setting too', () => {
    const a = cacheVersionWith({ EXPO_PUBLIC_API_SCHEME: 'http' });
    const b = cacheVersionWith({ EXPO_PUBLIC_API_SCHEME: 'https' });
    expect(a).not.toBe(b);
  });

  it("puts the app's year list in place of the date dialogs' own, and only there", () => {
    const config = jest.requireActual<MetroConfig>('./metro.config.js');
    const fallback: ResolveRequest = (_c, moduleName) => ({
      type: 'default',
      filePath: moduleName,
    });
    const resolve = (origin: string, moduleName: string) =>
      config.resolver.resolveRequest(
        { originModulePath: origin, resolveRequest: fallback },
        moduleName,
        'web',
      );
    const library = '/app/node_modules/react-native-paper-dates/src/Date/Calendar.tsx';
    expect(resolve(library, './YearPicker').filePath).toMatch(
      /src\/features\/account\/components\/ReportYearPicker\.tsx$/,
    );
    expect(resolve(library, './Month')).toEqual({ type: 'default', filePath: './Month' });
    // The BS calendar's own year picker stays itself.
    const own = '/app/src/custom_widget/bs_calendar/CustomCalendar.tsx';
    expect(resolve(own, './YearPicker')).toEqual({ type: 'default', filePath: './YearPicker' });
  });
});
