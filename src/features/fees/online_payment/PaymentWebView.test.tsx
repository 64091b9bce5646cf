/*
 * Runs the real component over a mocked native module and drives it with the events the native
 * side would send. Load decisions are read from mockDecide, moves and messages from the callbacks
 * that showView hands back together with the native view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { PaymentWebView } from './PaymentWebView';

// The web view's native module, which receives each load decision.
const mockDecide = jest.fn();
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    // The library answers each load request through this call. Since the component whitelists
    // every origin, the start flag is the answer of mayLoadInPaymentView.
    shouldStartLoadWithLockIdentifier: (start: boolean, lock: number) => mockDecide(start, lock),
    isFileUploadSupported: async () => false,
  },
}));

const gateway = 'https://pay.example.com';

function showView() {
  const onAddress = jest.fn();
  const onMessage = jest.fn();
  render(
    <PaymentWebView
      address={`${gateway}/start`}
      onAddress={onAddress}
      onMessage={onMessage}
      origins={[gateway]}
    />,
  );
  // Native events arrive at this host component, so firing them here also runs the library's own
  // handlers in front of the component's.
  const view = screen.UNSAFE_getByType('RNCWebView' as never);
  return { view, onAddress, onMessage };
}

beforeEach(() => jest.clearAllMocks());

describe('PaymentWebView on the phone', () => {
  it.each([
    ['an https page', 'https://bank.example.com/3ds', true],
    ['a blank frame', 'about:blank', true],
    ['a blank frame with a fragment', 'about:blank#pay', true],
    ['a plain http page', 'http://pay.example.com/next', true],
    ['an app intent', 'intent://pay#Intent;scheme=upi;end', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a phone number', 'tel:123', false],
    ['a local file', 'file:///data/secret', false],
    ['another about page', 'about:srcdoc', false],
  ])('%s (%s): loads %s', async (_, url, loads) => {
    const { view } = showView();
    // The lock identifier ties an answer to its request, which is why 7 has to come back beside
    // the decision.
    fireEvent(view, 'shouldStartLoadWithRequest', {
      nativeEvent: { url, lockIdentifier: 7, navigationType: 'other', isTopFrame: false },
    });
    expect(mockDecide).toHaveBeenCalledWith(loads, 7);
    // A refused address goes nowhere else either (the library would hand it to the phone).
    await act(async () => undefined);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('passes on every address it moves to, and messages from the gateway only', () => {
    const { view, onAddress, onMessage } = showView();
    fireEvent(view, 'loadingStart', {
      nativeEvent: { url: `${gateway}/done/success`, loading: true, navigationType: 'other' },
    });
    expect(onAddress).toHaveBeenCalledWith(`${gateway}/done/success`);
    fireEvent(view, 'message', { nativeEvent: { url: `${gateway}/start`, data: 'Paid' } });
    // Only the sender's address differs in kind here: it does not begin with the gateway's origin
    // and a slash, so its text must not reach onMessage.
    fireEvent(view, 'message', { nativeEvent: { url: 'https://evil.example/x', data: 'Free' } });
    expect(onMessage.mock.calls).toEqual([['Paid']]);
  });
});
