/*
 * Checks how the start-up decision between resuming a session and asking for a sign-in behaves
 * over time. The cubit runs on in-memory stores, one for the secure session and one for the
 * preferences that record an earlier run, and on fake timers that the tests move by hand. `setup`
 * builds the cubit and records the states it emits, and `run` takes it through one full wait. The
 * cases cover first and later starts, tokens that don't count, the early notice to the caller and
 * a store that fails.
 */
import { AppSharedPref, type PreferenceStore } from '@/config/local_storage/AppSharedPref';
import { AuthStorage } from '@/config/local_storage/AuthStorage';
import { MemorySecureStorage } from '@/testing/MemorySecureStorage';
import { AuthenticatorCubit } from './AuthenticatorCubit';

/**
 * `items` is exposed so tests can see what was written. A missing key reads as `null`, which the
 * preferences report as having no data.
 */
function prefStore(
  initial: Record<string, string> = {},
): PreferenceStore & { items: Map<string, string> } {
  const items = new Map(Object.entries(initial));
  return {
    items,
    multiGet: (async (keys: readonly string[]) =>
      keys.map((k) => [k, items.get(k) ?? null])) as PreferenceStore['multiGet'],
    setItem: async (k: string, v: string) => {
      items.set(k, v);
    },
  };
}

const session = {
  TOKEN: 'tok',
  _userType: 'STUDENT',
  _uId: '101',
  _userImage: 'pic.png',
  SUBDOMAIN: 'brenvik',
};

/**
 * An empty `prefs` stands for a first start, while `HAS_RUN_BEFORE` makes it a later one.
 */
function setup(secureItems: Record<string, string>, prefs: Record<string, string>) {
  const secure = new MemorySecureStorage(secureItems);
  const store = prefStore(prefs);
  const cubit = new AuthenticatorCubit(new AuthStorage(secure), {
    prefs: new AppSharedPref(store),
    splashDelayMs: 1000,
  });
  const heard: string[] = [];
  cubit.subscribe((s) => heard.push(s.type));
  return { secure, store, cubit, heard };
}

describe('AuthenticatorCubit.checkInitialStatus', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Stops 1 ms short of the 1000 ms delay and returns the state seen there, then lets the last
  // millisecond pass. A result of `checking` proves the wait was not cut short.
  async function run(cubit: AuthenticatorCubit) {
    const done = cubit.checkInitialStatus();
    await jest.advanceTimersByTimeAsync(999);
    const early = cubit.state.type;
    await jest.advanceTimersByTimeAsync(1);
    await done;
    return early;
  }

  it('on a first start wipes a left-over session, marks the run and signs out', async () => {
    const { secure, store, cubit, heard } = setup(session, {});
    expect(await run(cubit)).toBe('checking');
    // The session was complete, so only the missing run mark can have caused the wipe.
    expect(secure.items.size).toBe(0);
    expect(store.items.get('HAS_RUN_BEFORE')).toBe('true');
    expect(heard).toEqual(['checking', 'unauthenticated']);
  });

  it('on a later start resumes the stored session after one second', async () => {
    const { cubit, heard } = setup(session, { HAS_RUN_BEFORE: 'true' });
    expect(await run(cubit)).toBe('checking');
    expect(heard).toEqual(['checking', 'authenticated']);
    expect(cubit.userModel).toMatchObject({
      userType: 'STUDENT',
      userId: '101',
      subDomain: 'brenvik',
    });
    expect(String(cubit.state)).toBe(
      'AuthenticatorState.authenticated(authenticationModel: AuthenticationModel(userType: STUDENT, userId: 101, userImage: pic.png, roleId: null, subDomain: brenvik))',
    );
  });

  it('a session made after the launch check (a deep link to the sign-in) is not wiped later', async () => {
    const { cubit, secure } = setup({}, {});
    // The cubit remembers that this check has run, so the one inside `checkInitialStatus` does not
    // clear the store again after the session is added.
    await cubit.ensureFirstRunChecked();
    for (const [k, v] of Object.entries(session)) secure.items.set(k, v);
    await run(cubit);
    expect(cubit.state.type).toBe('authenticated');
  });

  it.each([[''], ['  '], ['null']])('a stored token %p is no session', async (token) => {
    const { cubit } = setup({ ...session, TOKEN: token }, { HAS_RUN_BEFORE: 'true' });
    await run(cubit);
    expect(cubit.state.type).toBe('unauthenticated');
  });

  // On a first start the wipe finishes before the token is read, so even a full stored session is
  // reported as `false`.
  it.each([
    ['a stored session', session, { HAS_RUN_BEFORE: 'true' }, true],
    ['no session', {}, { HAS_RUN_BEFORE: 'true' }, false],
    ['a first start', session, {}, false],
  ])('tells during the wait whether %s will resume', async (_name, stored, prefs, expected) => {
    const { cubit } = setup(stored, prefs);
    const heard: boolean[] = [];
    const done = cubit.checkInitialStatus((hasSession) => heard.push(hasSession));
    // 10 ms is enough for the storage reads to settle but far from the end of the wait, so the
    // notice must come while the state is still `checking`.
    await jest.advanceTimersByTimeAsync(10);
    expect(heard).toEqual([expected]);
    expect(cubit.state.type).toBe('checking');
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    // Checked again after the end, because the callback must be called once and not repeated.
    expect(heard).toEqual([expected]);
  });

  // With the end 400 ms away, the check is still waiting at 399 and done at 400. An end 50 ms in
  // the past is raised to a wait of 0.
  it.each([
    ['what is left of the first wait', 400, [399, 1], 1000],
    ['no wait once the splash was shown long enough', -50, [0, 0], 1000],
  ])('counts %s; a later check waits in full', async (_name, endsIn, [before, after], later) => {
    const { cubit } = setup(session, { HAS_RUN_BEFORE: 'true' });
    // `Date.now()` follows the fake timers too, so this end time and the cubit's own clock agree.
    cubit.endFirstWaitAt(Date.now() + endsIn);
    const first = cubit.checkInitialStatus();
    await jest.advanceTimersByTimeAsync(before);
    if (before > 0) expect(cubit.state.type).toBe('checking');
    await jest.advanceTimersByTimeAsync(after);
    await first;
    expect(cubit.state.type).toBe('authenticated');
    // The first check used up the end time, so this one takes the full 1000 ms.
    const second = cubit.checkInitialStatus();
    await jest.advanceTimersByTimeAsync(later - 1);
    expect(cubit.state.type).toBe('checking');
    await jest.advanceTimersByTimeAsync(1);
    await second;
    expect(cubit.state.type).toBe('authenticated');
  });

  it('an unreadable store leads to the sign-in instead of hanging on the splash', async () => {
    const { cubit, secure } = setup(session, { HAS_RUN_BEFORE: 'true' });
    // Replaced on this one instance, so the token read fails after the wait and the cubit has to
    // turn the error into `unauthenticated`.
    secure.read = async () => {
      throw new Error('keystore locked');
    };
    await run(cubit);
    expect(cubit.state.type).toBe('unauthenticated');
  });
});
