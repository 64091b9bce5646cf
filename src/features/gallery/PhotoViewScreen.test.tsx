/*
 * Tests the photo viewer's buttons, its download name, its failure message and its effect on the
 * status bar. Navigation, the clock and the download helper are replaced, so the tests see the
 * exact calls the screen makes without leaving it or saving a file.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { NativeModules } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { pop } from '@/config/routes/navigation';
import { Utils } from '@/config/utils/Utils';
import { renderWithHosts } from '@/custom_widget/testing/renderWithHosts';
import { PhotoViewScreen } from './PhotoViewScreen';

jest.mock('@/config/routes/navigation', () => ({ pop: jest.fn() }));
// A fixed time makes the whole file name predictable, so the download test can compare it exactly.
jest.mock('@/config/utils/bsTimeStamp', () => ({ bsTimeStamp: () => '2080-01-15T10:20:30.123' }));
jest.mock('@/config/utils/Utils', () => ({
  Utils: { fileDownloadBoth: jest.fn().mockResolvedValue({ kind: 'saved', fileName: 'x' }) },
}));

const settle = () => act(async () => undefined);

// Clearing forgets recorded calls but keeps the implementations, so the download mock still
// resolves in later tests.
beforeEach(() => jest.clearAllMocks());

describe('PhotoViewScreen', () => {
  it('without the close flag offers only the download', async () => {
    renderWithHosts(<PhotoViewScreen args={{ imageUrl: 'https://s/a.png', showClose: false }} />);
    await settle();
    expect(screen.getByLabelText('Download')).toBeTruthy();
    expect(screen.queryByLabelText('Close')).toBeNull();
  });

  it('with the close flag offers both, and close returns to the previous screen', async () => {
    renderWithHosts(<PhotoViewScreen args={{ imageUrl: 'https://s/a.png', showClose: true }} />);
    await settle();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // The extension keeps its letter case, and neither the dots in a query such as
  // "photo.png?token=a.b/c" nor the one in the folder "v2.1" may be mistaken for it.
  it.each([
    ['https://s/uploads/photo.JPG', 'JPG'],
    ['https://s/uploads/photo.png?token=a.b/c', 'png'],
    ['https://s/v2.1/photo', ''],
  ])('saves %s as an image_ file with the extension %j from its path', async (imageUrl, ext) => {
    renderWithHosts(<PhotoViewScreen args={{ imageUrl, showClose: false }} />);
    await settle();
    fireEvent.press(screen.getByLabelText('Download'));
    expect(Utils.fileDownloadBoth).toHaveBeenCalledWith(
      ext,
      'image_2080-01-15T10:20:30.123',
      imageUrl,
    );
  });

  // No image error is fired here, so the message has to come from the check of the address itself.
  it('says so when the picture cannot be shown', async () => {
    renderWithHosts(<PhotoViewScreen args={{ imageUrl: '', showClose: true }} />);
    await settle();
    expect(screen.getByText('The picture could not be loaded.')).toBeTruthy();
  });

  it('turns the status bar light over its black page, and dark again once it closes', async () => {
    const statusBar = jest.mocked(NativeModules.StatusBarManager.setStyle);
    // The status bar applies the latest style on the next turn of the event loop.
    const applied = async () => {
      // Waiting one turn inside act lets the pending style be applied first; the last recorded
      // call is then the style in force.
      await act(() => new Promise((resolve) => setImmediate(resolve)));
      return statusBar.mock.calls.at(-1)?.[0];
    };
    // This dark bar plays the part of the app's own, which must take effect again once the viewer
    // is gone.
    const view = renderWithHosts(<StatusBar style="dark" />);
    expect(await applied()).toBe('dark-content');
    view.rerender(
      <>
        <StatusBar style="dark" />
        <PhotoViewScreen args={{ imageUrl: 'https://s/a.png', showClose: true }} />
      </>,
    );
    expect(await applied()).toBe('light-content');
    view.rerender(<StatusBar style="dark" />);
    expect(await applied()).toBe('dark-content');
  });

  it('leaves the status bar alone when drawn inside a tile', async () => {
    const statusBar = jest.mocked(NativeModules.StatusBarManager.setStyle);
    renderWithHosts(
      <>
        <StatusBar style="dark" />
        <PhotoViewScreen args={{ imageUrl: 'https://s/a.png', showClose: false }} embedded />
      </>,
    );
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    // Looks through all the recorded calls and not just the last, so a brief switch to light would
    // fail too.
    expect(statusBar.mock.calls.map((call: unknown[]) => call[0])).not.toContain('light-content');
  });
});
