import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Platform, Text } from 'react-native';
import { pressBack } from '../testing/pressBack';
import { renderWithHosts } from '../testing/renderWithHosts';
import { overlayStack } from './overlayStack';

// What lies beneath the overlays: the navigator's own back handling, registered first.
const beneath = jest.fn(() => true);
let beneathSub: { remove(): void };
beforeEach(() => {
  beneath.mockClear();
  beneathSub = BackHandler.addEventListener('hardwareBackPress', beneath);
  renderWithHosts();
});
// Without this, the listeners of earlier tests would stay registered and share the same mock.
afterEach(() => beneathSub.remove());

/**
 * Opening notifies the mounted host, so it runs inside `act`; `void` drops the returned id, which
 * `act` has no use for.
 */
const openSheet = (text: string, options: Parameters<typeof overlayStack.open>[1] = {}) =>
  act(() => void overlayStack.open(() => <Text>{text}</Text>, { kind: 'sheet', ...options }));

describe('OverlayHost and the back button', () => {
  if (Platform.OS === 'android') {
    it('closes the topmost sheet only, and leaves the screen beneath alone', () => {
      openSheet('Choose a class');
      openSheet('Choose a section');
      pressBack();
      expect(screen.queryByText('Choose a section')).toBeNull();
      expect(screen.getByText('Choose a class')).toBeOnTheScreen();
      expect(beneath).not.toHaveBeenCalled();
    });

    // In both cases `handleBack` returns true although nothing closes, which is what keeps the
    // press from `beneath`.
    it.each<[string, { backClosable?: boolean; onBack?: jest.Mock }]>([
      ['back may not close', { backClosable: false }],
      ['has its own back action (run instead)', { onBack: jest.fn() }],
    ])('a sheet that %s stays, and the press goes no further', (_, options) => {
      openSheet('Uploading', options);
      pressBack();
      expect(screen.getByText('Uploading')).toBeOnTheScreen();
      if (options.onBack) expect(options.onBack).toHaveBeenCalledTimes(1);
      expect(beneath).not.toHaveBeenCalled();
    });

    // With an empty stack `handleBack` returns false, so the older listener is asked next.
    it('hands the press on to the screen when no overlay is open', () => {
      pressBack();
      expect(beneath).toHaveBeenCalledTimes(1);
    });
  } else {
    it('has no back button on iOS: a sheet stays until its own controls close it', () => {
      openSheet('Choose a class');
      pressBack();
      expect(screen.getByText('Choose a class')).toBeOnTheScreen();
    });
  }
});
