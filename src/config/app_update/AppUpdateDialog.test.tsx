/*
 * Runs the update check with a stub checker and looks for the prompt on the screen that
 * renderWithHosts draws. The cases are a newer store version, one that is equal, older or unknown,
 * and an app without a package name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { appConfig } from '@/config/app_config';
import { overlayStack } from '@/custom_widget/overlay/overlayStack';
import { renderWithHosts } from '@/custom_widget/testing/renderWithHosts';
import { AppUpdateDialog } from './AppUpdateDialog';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

const link = 'https://play.google.com/store/apps/details?id=com.quillora.brenvik&hl=en';

/**
 * Hands back the local version it was given, so the comparison uses the 1.2.9 set below. Undefined
 * imitates a store that told nothing.
 */
function checker(storeVersion: string | undefined) {
  return {
    getVersionStatus: jest.fn(async (_pkg: string, localVersion: string) =>
      storeVersion === undefined ? undefined : { localVersion, storeVersion, appStoreLink: link },
    ),
  };
}

beforeEach(() => {
  // appConfig is shared by the whole module and one test blanks these details, so they are set
  // anew each time.
  appConfig.appDetails = {
    appName: 'Brenvik School',
    version: '1.2.9',
    packageName: 'com.quillora.brenvik',
  };
  renderWithHosts();
});

describe('AppUpdateDialog', () => {
  it('shows a prompt that stays and opens the store listing', async () => {
    await act(() => new AppUpdateDialog(checker('1.3.0')).advancedStatusCheck());
    expect(screen.getByText('App Update')).toBeTruthy();
    expect(screen.getByText('New Update Available')).toBeTruthy();
    act(() => {
      // Back must not close the prompt; the press below would fail if it did.
      overlayStack.handleBack();
    });
    fireEvent.press(screen.getByText('Update Now'));
    expect(Linking.openURL).toHaveBeenCalledWith(link);
    // Opening the store does not close the prompt either.
    expect(screen.getByText('App Update')).toBeTruthy();
  });

  it.each([['1.2.9'], ['1.0.0'], [undefined]])('store version %p shows nothing', async (store) => {
    await act(() => new AppUpdateDialog(checker(store)).advancedStatusCheck());
    expect(screen.queryByText('App Update')).toBeNull();
  });

  it('asks nothing without a package name', async () => {
    appConfig.appDetails = { appName: '', version: '', packageName: '' };
    const c = checker('9.9.9');
    await act(() => new AppUpdateDialog(c).advancedStatusCheck());
    expect(c.getVersionStatus).not.toHaveBeenCalled();
  });
});
