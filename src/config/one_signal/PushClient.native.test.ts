/*
 * Runs the phone client against a mocked OneSignal and a key-value store that outlives each
 * client, so a second client stands for a later start of the same install. The permission tests
 * steer two mocks, the platform's current answer and the prompt's result, and then count prompts.
 * The remaining tests cover the click listener and a missing device id.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { OneSignal } from 'react-native-onesignal';
import { createPushClient } from './PushClient';

const allowed = jest.mocked(OneSignal.Notifications.getPermissionAsync);
const prompt = jest.mocked(OneSignal.Notifications.requestPermission);

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, which is why the platform's answer is set
  // back to false below.
  jest.clearAllMocks();
  // The flag that the prompt was shown lives here; left over, it would make the next test get
  // false without a prompt.
  await AsyncStorage.clear();
  allowed.mockResolvedValue(false);
});

/** One start of the dashboard: a fresh client on the same install. */
const start = () => createPushClient().requestPermission();

describe('PushClient.requestPermission', () => {
  it('prompts once per install, never sending a user who declined to Settings', async () => {
    prompt.mockResolvedValue(false);
    expect(await start()).toBe(false);
    expect(await start()).toBe(false);
    expect(await start()).toBe(false);
    expect(prompt.mock.calls).toEqual([[false]]);
  });

  it('answers from the platform without a prompt once allowed, also after a later grant', async () => {
    prompt.mockResolvedValue(false);
    await start();
    // Stands for a grant made outside the prompt. The stored flag is already set, but the platform
    // is asked before the flag is read.
    allowed.mockResolvedValue(true);
    expect(await start()).toBe(true);
    expect(prompt).toHaveBeenCalledTimes(1);
  });

  it('never prompts when notifications are already allowed', async () => {
    allowed.mockResolvedValue(true);
    expect(await start()).toBe(true);
    expect(prompt).not.toHaveBeenCalled();
  });

  it('shows one prompt to two starts at once, and both hear the answer', async () => {
    let answer!: (granted: boolean) => void;
    // The executor runs at once, so `answer` is set before either start, and the prompt stays open
    // until the test calls it.
    prompt.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const first = start();
    const second = start();
    // Lets the permission and storage reads settle, so the prompt is open while both starts still
    // wait.
    await new Promise((resolve) => setTimeout(resolve, 0));
    answer(true);
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(prompt).toHaveBeenCalledTimes(1);
  });

  it('asks again after a reinstall, which clears the stored answer', async () => {
    prompt.mockResolvedValue(false);
    await start();
    await AsyncStorage.clear();
    await start();
    expect(prompt).toHaveBeenCalledTimes(2);
  });
});

describe('PushClient notifications', () => {
  it('hands over the opened title and removes exactly its listener', () => {
    const handler = jest.fn();
    const stop = createPushClient().onNotificationOpened(handler);
    const [[event, listener]] = jest.mocked(OneSignal.Notifications.addEventListener).mock.calls;
    expect(event).toBe('click');
    (listener as (e: { notification: { title?: string } }) => void)({
      notification: { title: 'Fee due' },
    });
    expect(handler).toHaveBeenCalledWith({ title: 'Fee due' });
    stop();
    expect(OneSignal.Notifications.removeEventListener).toHaveBeenCalledWith('click', listener);
  });

  it('reads no device id as none', async () => {
    jest.mocked(OneSignal.User.pushSubscription.getIdAsync).mockResolvedValueOnce(null);
    expect(await createPushClient().getDeviceId()).toBeUndefined();
  });
});
