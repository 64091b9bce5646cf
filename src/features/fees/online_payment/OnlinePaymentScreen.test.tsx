/*
 * Checks the payment screen without a real page or router: navigation is a set of jest mocks, and
 * the web view is a component that stores its latest props in mockView. The tests play the page's
 * part by calling onAddress and onMessage on those props, then look at the text on screen and at
 * the calls to go.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { appConfig } from '@/config/app_config';
import { go } from '@/config/routes/navigation';
import { renderWithHosts } from '@/custom_widget/testing/renderWithHosts';
import { NO_PAYMENT_PAGE, OnlinePaymentScreen } from './OnlinePaymentScreen';
import type { PaymentWebViewProps } from './PaymentWebView.types';

jest.mock('@/config/routes/navigation', () => ({
  go: jest.fn(),
  push: jest.fn(),
  pop: jest.fn(),
  canPop: () => true,
}));

/**
 * The mock prefix lets the hoisted jest.mock factory below refer to a variable outside itself.
 */
let mockView: PaymentWebViewProps | undefined;
jest.mock('./PaymentWebView', () => ({
  PaymentWebView: (props: PaymentWebViewProps) => {
    mockView = props;
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText>{`page ${props.address}`}</MockText>;
  },
}));

const start = 'https://pay.example.com/checkout?id=7';

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks does not touch this variable; without the reset, the cases expecting no web view
  // could see props left by an earlier test.
  mockView = undefined;
  Object.assign(appConfig, {
    apiScheme: 'https',
    subDomain: 'brenvik',
    domainSuffix: '.school.example/api/',
  });
});

describe('OnlinePaymentScreen', () => {
  it.each([undefined, 'javascript:alert(1)', 'file:///etc/passwd', 42])(
    'loads nothing for the argument %p',
    async (arg) => {
      renderWithHosts(<OnlinePaymentScreen arg={arg} />);
      await act(async () => undefined);
      expect(screen.getByText(NO_PAYMENT_PAGE)).toBeTruthy();
      expect(mockView).toBeUndefined();
    },
  );

  it('ends once on the gateway’s success address, trusting only its and the school’s origins', async () => {
    renderWithHosts(<OnlinePaymentScreen arg={start} />);
    await act(async () => undefined);
    expect(mockView?.origins).toEqual([
      'https://pay.example.com',
      'https://brenvik.school.example',
    ]);
    // Neither call may end the payment: the first address says success but lies on a foreign
    // origin, the second is the starting page itself.
    act(() => mockView?.onAddress('https://other.example/success'));
    act(() => mockView?.onAddress(start));
    expect(go).not.toHaveBeenCalled();
    act(() => mockView?.onAddress('https://pay.example.com/done/success'));
    // The screen has already ended on the success address, so this one is ignored and go stays at
    // one call.
    act(() => mockView?.onAddress('https://pay.example.com/done/error'));
    expect(screen.getByText('Success')).toBeTruthy();
    expect(go).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledWith('/dashboard');
  });

  it('shows a "Toaster" message as plain text and goes home on Home', async () => {
    renderWithHosts(<OnlinePaymentScreen arg={start} />);
    await act(async () => undefined);
    act(() => mockView?.onMessage('<b>Paid</b>'));
    expect(screen.getByText('<b>Paid</b>')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Home'));
    expect(go).toHaveBeenCalledWith('/dashboard');
    await act(async () => undefined);
  });
});
