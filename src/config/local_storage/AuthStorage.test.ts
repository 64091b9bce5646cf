/*
 * Runs AuthStorage over the phone secure storage, with the native module replaced by an in-memory
 * map. The tests read that map directly to see which key names are written and which survive each
 * kind of clearing. A separate failing storage shows that errors reach the caller.
 */
import { AuthStorage } from './AuthStorage';
import { createSecureStorage } from './SecureStorage';

const mockItems = new Map<string, string>();
/**
 * Counts deletions under way at once; the peak tells sequential clearing from parallel clearing.
 */
const mockActivity = { inFlight: 0, maxInFlight: 0 };

jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 7,
  getItemAsync: jest.fn(async (key: string) => mockItems.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    mockItems.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockActivity.inFlight++;
    mockActivity.maxInFlight = Math.max(mockActivity.maxInFlight, mockActivity.inFlight);
    // The delay keeps a deletion open long enough for a parallel one to overlap and raise the
    // peak.
    await new Promise((resolve) => setTimeout(resolve, 1));
    mockItems.delete(key);
    mockActivity.inFlight--;
  }),
}));

const KEPT_AT_LOGOUT = ['SUBDOMAIN'];

// Written out rather than taken from the module, so a key dropped there is caught here.
const EVERY_KEY = [
  'TOKEN',
  '_userType',
  '_uId',
  '_roleID',
  '_userName',
  '_userImage',
  'studentId',
  'studentIds',
  'studentList',
  'SUBDOMAIN',
  'onesignalDeviceID',
  'accountToken',
  'accountUrl',
  'accountTokenExpiry',
];

function fillEveryKey(): void {
  // Each value names its key, so no key is left absent before a clearing test.
  for (const key of EVERY_KEY) mockItems.set(key, `value of ${key}`);
}

describe('AuthStorage', () => {
  let auth: AuthStorage;

  beforeEach(() => {
    mockItems.clear();
    // Only the peak needs a reset, as the running count returns to zero when every deletion has
    // finished.
    mockActivity.maxInFlight = 0;
    auth = new AuthStorage(createSecureStorage());
  });

  it('writes under the shared key names, readable only on this unlocked device', async () => {
    await auth.setStudents('[1,2]');
    await auth.setAccountTokenExpiryDate('2030-01-01');
    await auth.setroleID('3');

    expect(Object.fromEntries(mockItems)).toEqual({
      studentIds: '[1,2]',
      accountTokenExpiry: '2030-01-01',
      _roleID: '3',
    });
    const SecureStore = jest.requireMock<{ setItemAsync: jest.Mock }>('expo-secure-store');
    for (const call of SecureStore.setItemAsync.mock.calls) {
      // 7 is the mocked accessibility constant, so this proves the option is passed on with each
      // write.
      expect(call[2]).toEqual({ keychainAccessible: 7 });
    }
  });

  it('reads the platform store on every call and gives undefined when absent', async () => {
    expect(await auth.getUserToken()).toBeUndefined();
    await auth.setUserToken('first');
    // Changes the store behind the object's back: a cached token would still read 'first'.
    mockItems.set('TOKEN', 'changed elsewhere');
    expect(await auth.getUserToken()).toBe('changed elsewhere');
  });

  it('logout deletes every key of the user one at a time, the children too, and keeps the school', async () => {
    fillEveryKey();
    await auth.logout();
    expect([...mockItems.keys()].sort()).toEqual([...KEPT_AT_LOGOUT].sort());
    // Deleting the 13 logout keys in parallel would push this peak to 13; awaiting each one keeps
    // it at 1.
    expect(mockActivity.maxInFlight).toBe(1);
  });

  it('clearAccountToken forgets the accounting token, expiry and address only', async () => {
    fillEveryKey();
    await auth.clearAccountToken();
    // The filter follows the order of EVERY_KEY, so the expected list does too, whatever order the
    // deletions ran in.
    expect(EVERY_KEY.filter((key) => !mockItems.has(key))).toEqual([
      'accountToken',
      'accountUrl',
      'accountTokenExpiry',
    ]);
  });

  it('logout on an empty store completes', async () => {
    await expect(auth.logout()).resolves.toBeUndefined();
    expect(mockItems.size).toBe(0);
  });

  it('clear wipes every key', async () => {
    fillEveryKey();
    await auth.clear();
    expect(mockItems.size).toBe(0);
  });

  it('does not hide storage errors', async () => {
    const failing = new AuthStorage({
      read: () => Promise.reject(new Error('keychain locked')),
      write: () => Promise.reject(new Error('keychain locked')),
      delete: () => Promise.reject(new Error('keychain locked')),
    });
    await expect(failing.getUserToken()).rejects.toThrow('keychain locked');
    await expect(failing.setUserToken('x')).rejects.toThrow('keychain locked');
    // Logout stops at the first deletion that fails and passes the error on, leaving the remaining
    // keys untouched.
    await expect(failing.logout()).rejects.toThrow('keychain locked');
  });
});
