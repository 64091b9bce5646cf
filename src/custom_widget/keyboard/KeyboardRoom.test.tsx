/*
 * Mounts a field inside the room and follows the room's bottom padding through one cycle on each
 * platform: layout, focus, keyboard up, blur, keyboard down. The keyboard is played by events
 * emitted by hand, so the order of the steps is the test's own. The padding read back joins two
 * sources, the keyboard's overlap and the bar claimed while the field has the focus.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Platform, StyleSheet, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { CustomTextField } from '../CustomTextField';
import { TextController } from '../form/TextController';
import { KeyboardRoom } from './KeyboardRoom';

// A 844-high window; the keyboard covers its lowest 300.
const up = { endCoordinates: { screenX: 0, screenY: 544, width: 390, height: 300 } };

// iOS moves the room as the keyboard starts to move; Android tells only once it is up.
const events = {
  ios: { show: 'keyboardWillShow', hide: 'keyboardWillHide' },
  android: { show: 'keyboardDidShow', hide: 'keyboardDidHide' },
} as const;

function room() {
  // Flattened because the style may be a nested array; no padding at all counts as 0.
  return StyleSheet.flatten(screen.getByTestId('keyboard-room').props.style).paddingBottom ?? 0;
}

describe.each(['ios', 'android'] as const)('KeyboardRoom on %s', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  async function emit(name: string, event: unknown) {
    await act(async () => {
      DeviceEventEmitter.emit(name, event);
    });
  }

  it('lifts the pay bar above the keyboard and above the bar of the focused amount', async () => {
    render(
      <PaperProvider>
        <KeyboardRoom>
          <CustomTextField
            label="Amount"
            hintText="Enter the amount"
            controller={new TextController()}
            validator={() => undefined}
          />
          <Text>PAY</Text>
        </KeyboardRoom>
      </PaperProvider>,
    );
    // No native layout runs here, so the frame is handed in; without it there is no height to
    // measure the overlap from.
    fireEvent(screen.getByTestId('keyboard-room'), 'layout', {
      persist: () => undefined,
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
    await act(async () => undefined);
    expect(room()).toBe(0);

    // The field takes the focus first, then the keyboard comes up: keyboard and bar.
    fireEvent(screen.getByLabelText('Amount'), 'focus');
    await emit(events[os].show, up);
    // The overlap is 844 - 544 = 300, and the bar's 45 comes on top as the vertical offset.
    expect(room()).toBe(300 + 45);

    fireEvent(screen.getByLabelText('Amount'), 'blur');
    await emit(events[os].hide, { endCoordinates: { ...up.endCoordinates, screenY: 844 } });
    expect(room()).toBe(0);
  });
});
