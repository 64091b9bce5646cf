import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';
import { appConfig } from '@/config/app_config';
import { go } from '@/config/routes/navigation';
import { isSwitchOn } from '@/custom_widget/testing/isSwitchOn';
import { renderWithHosts } from '@/custom_widget/testing/renderWithHosts';
import { GetModuleCubit } from '@/features/get_module/cubit/GetModuleCubit';
import { GetModule } from '@/features/get_module/model/GetModule';
import { OmbrelSchoolListCubit } from '@/features/ombrel_school_list/cubit/OmbrelSchoolListCubit';
import { SignInCubit } from '@/features/sign_in/cubit/SignInCubit';
import { StdLoginModel } from '@/features/sign_in/model/StdLoginModel';
import { TeacherLoginModel } from '@/features/sign_in/model/TeacherLoginModel';
import { SignInResult, type SignInRepo } from '@/features/sign_in/repo/SignInRepo';
import { SignInScreen } from '@/features/sign_in/SignInScreen';
import { left, right } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { BlocRegistry, provider } from '@/services/registry/BlocRegistry';
import { MultipleBlocProvidersClass } from '@/services/registry/MultipleBlocProvidersClass';
import type { QrScannerProps } from './components/QrScannerProps';
import { ScanQrScreen } from './ScanQrScreen';

// Where the app is; the mocked go() moves it, as the real one would.
let mockRoute = 'qrLogin';
// Jest lifts this call above the imports and lets the factory refer to outer variables only if
// their names begin with "mock".
jest.mock('@/config/routes/navigation', () => ({
  go: jest.fn((path: string) => {
    // Drops the slash: "/dashboard" becomes "dashboard", the name getCurrentRoute then reports. A
    // second screen asking for the route therefore sees that the first has already left.
    mockRoute = path.slice(1);
  }),
  push: jest.fn(),
  pop: jest.fn(),
  canPop: () => false,
  navigationRef: { getCurrentRoute: () => ({ name: mockRoute }) },
}));

// The scanner stand-in: tests hand it codes the way the camera would.
const mockScanner: { props?: QrScannerProps; mounts: number } = { mounts: 0 };
jest.mock('./components/QrScanner', () => ({
  QrScanner: (props: QrScannerProps) => {
    // React is required in here because the lifted factory may not use the imported one.
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    // The empty dependency list counts mounts, not renders, so the number rises only when the
    // screen gives the scanner a new key.
    useEffect(() => {
      mockScanner.mounts += 1;
    }, []);
    // Replaced on every render, so tests call the newest onCode and see the newest paused and
    // torch values.
    mockScanner.props = props;
    return null;
  },
}));

/** A code seen by the camera; a paused scanner reports nothing. */
function scan(text: string | undefined) {
  // act applies the state changes before it returns, so the next scan meets the updated paused
  // flag.
  act(() => {
    if (!mockScanner.props?.paused) mockScanner.props?.onCode(text);
  });
}

const signIn = jest.fn<ReturnType<SignInRepo['signIn']>, Parameters<SignInRepo['signIn']>>();
const credentials = JSON.stringify({ username: 'asha101', password: 'pw-secret' });
const student = new SignInResult(
  'student',
  StdLoginModel.fromJson({ message: 'Login Successfully' }),
);

/**
 * Both screens get one registry and so one SignInCubit, which is how a sign-in started by the
 * scanner also reaches the sign-in screen. The other two providers get repositories that answer
 * without a server.
 */
function renderScreens({ withSignIn }: { withSignIn: boolean }) {
  const registry = new BlocRegistry([
    provider(SignInCubit, () => new SignInCubit({ signIn })),
    provider(
      GetModuleCubit,
      () => new GetModuleCubit({ getModule: async () => right(GetModule.fromJson({})) }),
    ),
    provider(
      OmbrelSchoolListCubit,
      () => new OmbrelSchoolListCubit({ getOMBRELschoolList: async () => left(new Failure('x')) }),
    ),
  ]);
  renderWithHosts(
    <MultipleBlocProvidersClass registry={registry}>
      {withSignIn ? <SignInScreen /> : null}
      <ScanQrScreen />
    </MultipleBlocProvidersClass>,
  );
}

/**
 * An async act lets the waiting promise callbacks run and applies the state they set.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  // Undoes the fake timers of the restart test, which would otherwise stay on for the tests after
  // it.
  jest.useRealTimers();
  signIn.mockReset();
  // Cleared, not reset: a reset would also drop the implementation that moves mockRoute.
  jest.mocked(go).mockClear();
  mockRoute = 'qrLogin';
  mockScanner.mounts = 0;
  // The object is shared and changed by a sign-in. isParent starts as true so that tests can see a
  // student or staff sign-in leave it alone.
  Object.assign(appConfig, {
    flavorId: 'brenvik',
    isStudent: false,
    isParent: true,
    isStaff: false,
  });
});

describe('ScanQrScreen', () => {
  it.each([
    ['plain text', 'hello'],
    ['a JSON array', '["asha101","pw"]'],
    ['an object without "username"', '{"user":"asha101","password":"pw"}'],
    ['an object without "password"', '{"username":"asha101"}'],
    ['an empty user name', '{"username":"","password":"pw-secret"}'],
    ['an empty password', '{"username":"asha101","password":""}'],
  ])('%s is an invalid QR; after "Ok" the next code is handled at once', async (_case, text) => {
    signIn.mockResolvedValue(left(new Failure('Invalid Credentials')));
    renderScreens({ withSignIn: false });
    scan(text);
    expect(screen.getByText('Invalid QR')).toBeTruthy();
    expect(signIn).not.toHaveBeenCalled();
    // The scanner is paused by now, so this second scan is dropped and the alert count stays at
    // one.
    scan(text);
    expect(screen.getAllByText('Invalid QR')).toHaveLength(1);
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('Invalid QR')).toBeNull();
    // No time has passed since "Ok", so codes are let in without waiting for the camera's restart.
    scan(credentials);
    expect(signIn).toHaveBeenCalledWith('asha101', 'pw-secret');
    await settle();
  });

  it('two detections of one code in the same moment start one sign-in', async () => {
    signIn.mockResolvedValue(right(student));
    renderScreens({ withSignIn: false });
    // Calls onCode twice with no render between, bypassing the paused check in scan(). State would
    // still hold its old value at the second call; only the ref can stop it.
    act(() => {
      mockScanner.props?.onCode(credentials);
      mockScanner.props?.onCode(credentials);
    });
    await settle();
    expect(signIn).toHaveBeenCalledTimes(1);
  });

  it('a code without text is ignored', async () => {
    signIn.mockResolvedValue(right(student));
    renderScreens({ withSignIn: false });
    scan(undefined);
    expect(screen.queryByText('Invalid QR')).toBeNull();
    // Had the missing text marked the screen busy, this scan would have been dropped.
    scan(credentials);
    expect(signIn).toHaveBeenCalledTimes(1);
    await settle();
  });

  it.each([
    ['over the sign-in screen', true],
    ['on its own', false],
  ])('a success %s goes to the dashboard once', async (_case, withSignIn) => {
    signIn.mockResolvedValue(right(student));
    renderScreens({ withSignIn });
    scan(credentials);
    await settle();
    // With both screens mounted, whichever moves first changes mockRoute, and the count shows that
    // the other does not go again.
    expect(go).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledWith('/dashboard');
    expect(appConfig).toMatchObject({ isStudent: true, isParent: true });
    expect(screen.getByTestId('toast-success')).toHaveTextContent('Login Successfully');
    expect(screen.queryByText('Setting up your accounts.')).toBeNull();
  });

  it('a staff role sets only the staff flag', async () => {
    // The empty reply carries no message, so this sign-in also takes the path without a toast.
    signIn.mockResolvedValue(right(new SignInResult('admin', TeacherLoginModel.fromJson({}))));
    renderScreens({ withSignIn: false });
    scan(credentials);
    await settle();
    expect(appConfig).toMatchObject({ isStudent: false, isParent: true, isStaff: true });
  });

  it.each([
    [
      'a refusal',
      () => signIn.mockResolvedValue(left(new Failure('Invalid Credentials'))),
      'Invalid Credentials',
    ],
    [
      'a transport failure',
      () => signIn.mockRejectedValue(new Error('Connection timeout with API server.')),
      'Connection timeout with API server.',
    ],
  ])(
    '%s shows its own message once, and "Ok" leaves the scanner clear',
    async (_case, arrange, message) => {
      // The mock is set here and not in the table, because the table is built before beforeEach
      // resets signIn.
      arrange();
      renderScreens({ withSignIn: true });
      scan(credentials);
      await settle();
      // The sign-in screen reacts to the same error, so a count of one shows that its dialog was
      // closed before the scanner's own alert opened.
      expect(screen.getAllByText(message)).toHaveLength(1);
      expect(screen.queryByText('Invalid QR')).toBeNull();
      expect(screen.queryByText('Setting up your accounts.')).toBeNull();
      fireEvent.press(screen.getByText('Ok'));
      expect(screen.queryByText(message)).toBeNull();
      expect(screen.queryByTestId('loader-dialog')).toBeNull();
      expect(go).not.toHaveBeenCalled();
      // A second call to signIn proves that the failure and "Ok" left the screen ready for another
      // attempt.
      scan(credentials);
      expect(signIn).toHaveBeenCalledTimes(2);
      await settle();
    },
  );

  it('starts the camera again a second after "Ok", and on a pull', () => {
    // Switched on before "Ok" is pressed, since the restart timer must be created on the fake
    // clock to be advanced by hand.
    jest.useFakeTimers();
    renderScreens({ withSignIn: false });
    expect(mockScanner.mounts).toBe(1);
    scan('nonsense');
    fireEvent.press(screen.getByText('Ok'));
    // 999 ms falls one short of the 1000 ms delay, so the count stays at 1; the next millisecond
    // makes it 2.
    act(() => jest.advanceTimersByTime(999));
    expect(mockScanner.mounts).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(mockScanner.mounts).toBe(2);
    // A pull restarts the camera directly, with no timer to advance.
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    expect(mockScanner.mounts).toBe(3);
  });

  it('the flash switch shows the torch only once the camera has switched it', () => {
    renderScreens({ withSignIn: false });
    // A function, so that each use finds the switch as last rendered.
    const flash = () => screen.getByLabelText('Flash');
    fireEvent(flash(), 'valueChange', true);
    expect(mockScanner.props?.torch).toBe(true);
    // The request has reached the scanner, but the switch follows only what onTorchChanged
    // reports.
    expect(isSwitchOn(flash())).toBe(false);
    act(() => mockScanner.props?.onTorchChanged(true));
    expect(isSwitchOn(flash())).toBe(true);
  });
});
