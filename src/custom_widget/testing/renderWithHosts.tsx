import { act, render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { AppTheme } from '@/config/themes/AppTheme';
import { overlayStack } from '../overlay/overlayStack';
import { OverlayHost } from '../overlay/OverlayHost';
import { ToastHost } from '../toast/ToastHost';

/** Renders `ui` the way the app shell does: with the dialog layer and the toast layer. */
export function renderWithHosts(ui: ReactElement = <></>) {
  act(() => overlayStack.clear());
  return render(
    <>
      <PaperProvider theme={AppTheme.light()}>
        {ui}
        <OverlayHost />
      </PaperProvider>
      <ToastHost />
    </>,
  );
}
