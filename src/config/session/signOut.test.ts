/** @jest-environment node */
import { create } from 'axios';
import { createElement, Fragment } from 'react';
import { appConfig } from '@/config/app_config';
import { AuthStorage } from '@/config/local_storage/AuthStorage';
import { go } from '@/config/routes/navigation';
import { overlayStack } from '@/custom_widget/overlay/overlayStack';
import { NewToastUtils } from '@/custom_widget/toast/NewToastUtils';
import { Cubit } from '@/services/Cubit';
import { readableError } from '@/services/unreadableReply';
import { BlocRegistry, provider } from '@/services/registry/BlocRegistry';
import { RemoteSourceImpl } from '@/services/RemoteSourceImpl';
import { createFakeServer, type FakeServer } from '../../../fake-server/src/server';
import { sessionRefused } from './sessionRefused';
import { signOut } from './signOut';

// Records the navigation instead of performing it. The real function does nothing until the
// navigation container is ready, which never happens here, so a call to it would leave no trace.
// Jest lifts these mocks above the imports, so signOut already receives them.
jest.mock('@/config/routes/navigation', () => ({ go: jest.fn() }));
jest.mock('@/custom_widget/toast/NewToastUtils', () => ({
  NewToastUtils: { showToast: jest.fn(), hideSessionToast: jest.fn() },
}));

/** A user-scoped holder whose one request the school refuses. */
class ProbeCubit extends Cubit<string> {
  constructor(private readonly remote: RemoteSourceImpl) {
    super('initial');
  }

  async load(): Promise<void> {
    try {
      await this.remote.get('super/getSchoolDetails');
      this.emit('loaded');
    } catch (error) {
      // The failure becomes a state instead of a thrown error, so load resolves even when the
      // school refuses the request.
      this.emit(readableError(error));
    }
  }
}

let server: FakeServer;
let items: Map<string, string>;
let storage: AuthStorage;
let remote: RemoteSourceImpl;
let registry: BlocRegistry;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the address is put together from server.port below.
  server = await createFakeServer({ port: 0 });
});
afterAll(() => server.close());

beforeEach(() => {
  server.state.reset();
  jest.mocked(go).mockClear();
  jest.mocked(NewToastUtils.showToast).mockClear();
  // A signed-in parent's storage. SUBDOMAIN names the school, not the user, and is the one key
  // expected to outlive a sign-out.
  items = new Map(
    Object.entries({ TOKEN: 'demo-t', _userType: 'PARENT', studentList: '[]', SUBDOMAIN: 'b' }),
  );
  storage = new AuthStorage({
    read: async (key) => items.get(key),
    write: async (key, value) => void items.set(key, value),
    delete: async (key) => void items.delete(key),
  });
  // Resolves any host name to the local machine, so the school's subdomain under localhost reaches
  // the fake server without relying on the system's name lookup.
  const client = create({
    adapter: 'http',
    lookup: (_hostname: string, _options: object, callback) => callback(null, '127.0.0.1', 4),
  });
  // Goes through sessionRefused at the time of the 401, so a test can swap or remove the handler
  // after the source is built.
  remote = new RemoteSourceImpl(client, storage, {
    onSessionRefused: () => sessionRefused.end(storage),
  });
  remote.enable();
  registry = new BlocRegistry([provider(ProbeCubit, () => new ProbeCubit(remote))]);
  // The handler closes over this test's storage and registry, so it has to be set again whenever
  // they are rebuilt.
  sessionRefused.setHandler(() => signOut(storage, registry, { message: 'Unauthorized Access.' }));
  Object.assign(appConfig, {
    apiScheme: 'http',
    subDomain: 'brenvik',
    domainSuffix: `.localhost:${server.port}/api/`,
    isParent: true,
    currentUserId: '7',
  });
});

// The handler lives in a module variable and would otherwise carry on with an earlier test's
// registry.
afterEach(() => sessionRefused.setHandler(undefined));

/**
 * Polls every 5 ms for at most 200 rounds, about a second. It does not throw when time runs out;
 * the expectations after it then fail.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((r) => setTimeout(r, 5));
}

describe("the school server's 401", () => {
  it('shows its message, then signs the app out as "Log Out" does', async () => {
    server.state.addOverride({ path: '/api/super/getSchoolDetails', status: 401, body: {} });
    const probe = registry.get(ProbeCubit);
    const heard: string[] = [];
    probe.subscribe((s) => heard.push(s));
    await probe.load();
    // The sign-out may still be running when load returns. Opening the sign-in is the last step of
    // leaveSession, so once it is recorded the overlays, flags and holders are done.
    await until(() => jest.mocked(go).mock.calls.length > 0);

    // Exactly one state: the message gets out before the holder is closed, and nothing follows it.
    expect(heard).toEqual(['Unauthorized Access.']);
    expect([...items.keys()]).toEqual(['SUBDOMAIN']);
    expect([appConfig.isParent, appConfig.currentUserId]).toEqual([false, undefined]);
    expect(probe.isClosed).toBe(true);
    // The registry has let go of the closed holder and builds a new one for the next user.
    expect(registry.get(ProbeCubit)).not.toBe(probe);
    expect(go).toHaveBeenCalledWith('/login');
    expect(NewToastUtils.showToast).toHaveBeenCalledWith('Unauthorized Access.', {
      toastType: expect.objectContaining({ index: 1 }),
    });
  });

  it('after the sign-out, a further tap sends no token and signs out nothing again', async () => {
    server.state.addOverride({ path: '/api/super/getSchoolDetails', status: 401, body: {} });
    await registry.get(ProbeCubit).load();
    await until(() => jest.mocked(go).mock.calls.length > 0);
    await registry.get(ProbeCubit).load();
    // There is no event to wait for when nothing should happen, so a second sign-out is given a
    // short fixed time to show itself.
    await new Promise((r) => setTimeout(r, 30));
    expect(go).toHaveBeenCalledTimes(1);
    const last = server.state.requests[server.state.requests.length - 1];
    expect(last?.headers.authorization).toBeUndefined();
  });

  it("without the app's handler only the stored keys go", async () => {
    sessionRefused.setHandler(undefined);
    server.state.addOverride({ path: '/api/super/getSchoolDetails', status: 401, body: {} });
    await registry.get(ProbeCubit).load();
    // Without a handler the fallback is storage.logout alone, which leaves just the SUBDOMAIN key
    // and opens no page.
    await until(() => items.size === 1);
    expect([...items.keys()]).toEqual(['SUBDOMAIN']);
    expect(go).not.toHaveBeenCalled();
  });
});

describe('what is open when the session ends', () => {
  // Opens an empty overlay that the back action cannot close, and returns its id; only code that
  // closes it can make it go.
  const overlay = (kind: 'dialog' | 'sheet' = 'dialog') =>
    overlayStack.open(() => createElement(Fragment), { kind, backClosable: false });

  // The stack is shared by the module, so an overlay left by a failed test would spoil the counts
  // of the next.
  afterEach(() => overlayStack.clear());

  it('a 401 closes the confirmation and loader of the refused save, and the alert its error opened', async () => {
    server.state.addOverride({ path: '/api/super/getSchoolDetails', status: 401, body: {} });
    const probe = registry.get(ProbeCubit);
    const confirm = overlay();
    const loader = overlay();
    let alert: number | undefined;
    // As a screen does: the failed save's error opens an alert over its loader.
    probe.subscribe(() => {
      // Opened while the error state is being emitted, so the stack must be cleared after that
      // emit; clearing it as soon as the 401 arrived would leave this alert over the sign-in.
      alert = overlay();
    });
    await probe.load();
    expect(alert).toBeDefined();
    await until(() => jest.mocked(go).mock.calls.length > 0);
    expect([confirm, loader, alert].map((id) => overlayStack.isOpen(id ?? 0))).toEqual([
      false,
      false,
      false,
    ]);
    expect(overlayStack.entries()).toHaveLength(0);
  });

  it('"Log Out" closes every dialog and sheet before the keys go', async () => {
    overlay('sheet');
    overlay();
    // Starts at -1 so that a logout that was never called cannot pass for one that found no
    // overlays.
    let openWhileForgetting = -1;
    // Keeps the real method, bound to its object, before the spy takes its place; the keys are
    // still removed for real.
    const forget = storage.logout.bind(storage);
    jest.spyOn(storage, 'logout').mockImplementation(() => {
      // Counts the overlays at the moment the keys are about to go. A check after the sign-out
      // alone could not tell which came first.
      openWhileForgetting = overlayStack.entries().length;
      return forget();
    });
    await signOut(storage, registry);
    expect(openWhileForgetting).toBe(0);
    expect(overlayStack.entries()).toHaveLength(0);
    expect(go).toHaveBeenCalledWith('/login');
  });
});
