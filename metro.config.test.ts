/** @jest-environment node */
type MetroConfig = { cacheVersion?: string };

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
});
