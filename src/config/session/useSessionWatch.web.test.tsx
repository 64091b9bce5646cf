/*
 * Runs the browser session watcher against hand-made storage events instead of a real second tab.
 * A test sets the shared user flags, mounts the watcher through `watch()`, fires one change, then
 * checks the navigation mock and the registry reset. The flags must be set before the change
 * fires, because the watcher reads them at that moment.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { appConfig, clearUserFlags } from '@/config/app_config';
import { go } from '@/config/routes/navigation';
import { overlayStack } from '@/custom_widget/overlay/overlayStack';
import { BlocRegistry } from '@/services/registry/BlocRegistry';
import { MultipleBlocProvidersClass } from '@/services/registry/MultipleBlocProvidersClass';
import { useSessionWatch } from './useSessionWatch.web';

jest.mock('@/config/routes/navigation', () => ({ go: jest.fn() }));

type StorageChange = { key: string | null; oldValue: string | null; newValue: string | null };

function Watcher() {
  useSessionWatch();
  return null;
}

/** Mounts the watcher in a "browser" and returns what another tab's storage change would do. */
function watch() {
  // Only 'storage' listeners are kept, so `change` can call the watcher's handler directly with a
  // plain object.
  const listeners: ((event: StorageChange) => void)[] = [];
  const win = window as unknown as Record<string, unknown>;
  win.addEventListener = (type: string, listener: (event: StorageChange) => void) => {
    if (type === 'storage') listeners.push(listener);
  };
  win.removeEventListener = jest.fn();
  const registry = new BlocRegistry([]);
  // The spy still runs the real reset; it only counts the calls.
  const reset = jest.spyOn(registry, 'resetUserScoped');
  render(
    <MultipleBlocProvidersClass registry={registry}>
      <Watcher />
    </MultipleBlocProvidersClass>,
  );
  return { change: (event: StorageChange) => listeners.forEach((l) => l(event)), reset };
}

describe('useSessionWatch in a browser', () => {
  beforeEach(() => {
    jest.mocked(go).mockClear();
  });
  // The flags live in one shared object, so a leftover `isParent` would count as signed in for the
  // row that only sets `isStudent` to false.
  afterEach(clearUserFlags);

  // In the last row the old and new values are equal, both null. It still counts, because equal
  // values are ignored only for a named key.
  it.each([
    ['signed out there', { key: 'secure.TOKEN', oldValue: 'a', newValue: null }],
    ['signed in anew there', { key: 'secure.TOKEN', oldValue: 'a', newValue: 'b' }],
    ['cleared everything there', { key: null, oldValue: null, newValue: null }],
  ])('another tab %s: this one drops its user and shows the sign-in', (_, event) => {
    appConfig.isParent = true;
    appConfig.userName = 'Asha';
    const { change, reset } = watch();
    overlayStack.open(() => <></>, { kind: 'sheet' });
    overlayStack.open(() => <></>, { backClosable: false });
    change(event);
    expect(overlayStack.entries()).toHaveLength(0);
    expect(go).toHaveBeenCalledWith('/login');
    expect(appConfig.isParent).toBe(false);
    expect(appConfig.userName).toBeUndefined();
    expect(reset).toHaveBeenCalledTimes(1);
  });

  // The first row stops at the key check although a user is signed in. The second has the right
  // key and a real change, but no user flag is set.
  it.each([
    ['another key changed', true, { key: 'secure.SUBDOMAIN', oldValue: 'a', newValue: 'b' }],
    ['this tab is signed out', false, { key: 'secure.TOKEN', oldValue: 'a', newValue: null }],
  ])('nothing happens when %s', (_, signedIn, event) => {
    appConfig.isStudent = signedIn;
    const { change, reset } = watch();
    change(event);
    expect(go).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
  });
});
