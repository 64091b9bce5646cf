/*
 * Checks the bottom offset of a floating button through a real screen, the PDF viewer with its
 * download button, and not by calling the hook alone. Each case sets the two things that cancel
 * the system bar's inset: a provider saying that the bottom edge is taken, and keyboard events.
 * The offset is then read back from the rendered styles. Everything runs once per platform.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Platform, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PDFViewScreen } from '@/features/pdf_view_screen/PDFViewScreen';
import { BottomEdgeTaken } from './useFloatingBottom';

// The document view draws nothing here, since only the button around it is under test.
jest.mock('@/features/pdf_view_screen/PdfDocumentView', () => ({ PdfDocumentView: () => null }));

// A phone with the home indicator or three-button navigation: 34 under the app.
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * iOS announces the keyboard before it moves, while Android reports it only afterwards, so each
 * platform's run emits its own pair of names.
 */
const events = {
  ios: { show: 'keyboardWillShow', hide: 'keyboardWillHide' },
  android: { show: 'keyboardDidShow', hide: 'keyboardDidHide' },
} as const;

// Paper draws the button inside a few views; the placed one carries the offset.
function downloadBottom(): unknown {
  // Climbs from the test id towards the root and stops at the first style that sets `bottom`. The
  // explicit comparison with undefined lets an offset of 0 count as found.
  let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId('pdf-download');
  while (node) {
    const bottom = StyleSheet.flatten(node.props.style)?.bottom;
    if (bottom !== undefined) return bottom;
    node = node.parent;
  }
  return undefined;
}

/**
 * `underTabBar` takes the place of a dashboard around the screen: true means that something else
 * already covers the bottom edge.
 */
async function renderViewer(underTabBar: boolean) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider>
        <BottomEdgeTaken.Provider value={underTabBar}>
          <PDFViewScreen
            args={{ url: 'https://school.example/a.pdf', filePrefix: 'routine_', title: 'Routine' }}
          />
        </BottomEdgeTaken.Provider>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  // Lets the icon font settle.
  await act(async () => undefined);
}

describe.each(['ios', 'android'] as const)('a floating button on %s', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  // The gap is 20 and the inset 34, so the button sits at 54 at the screen's edge and at 20 above
  // a tab bar.
  it.each([
    ['clears the system bar at the screen edge', false, 20 + 34],
    ['keeps its own gap above a tab bar that already clears it', true, 20],
  ])('%s', async (_, underTabBar, bottom) => {
    await renderViewer(underTabBar);
    expect(downloadBottom()).toBe(bottom);
  });

  it('drops the system bar while the keyboard is up, and takes it back after', async () => {
    await renderViewer(false);
    await act(async () => {
      DeviceEventEmitter.emit(events[os].show, { endCoordinates: { screenY: 544, height: 300 } });
    });
    // The keyboard now covers the system bar's area, so only the gap of 20 is left of the 54.
    expect(downloadBottom()).toBe(20);
    await act(async () => {
      DeviceEventEmitter.emit(events[os].hide, { endCoordinates: { screenY: 844, height: 0 } });
    });
    // Going back to 54 shows that the inset is left out only while the keyboard is up and is not
    // lost.
    expect(downloadBottom()).toBe(20 + 34);
  });
});
