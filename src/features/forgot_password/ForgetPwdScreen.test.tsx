/*
 * Drives the password recovery screen by its labels and buttons, with the real cubit and
 * components on top of a mocked repository. The repository is registered in the locator once, and
 * the screen looks it up on each mount. Navigation is mocked too, so that leaving for the login
 * page can be checked. The mocks and the app flavour are shared by the tests, and beforeEach puts
 * them back to the answers of a normal recovery.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { appConfig } from '@/config/app_config';
import { locator } from '@/config/di/locator';
import { ForgotPwdRepoT } from '@/config/di/tokens';
import { go } from '@/config/routes/navigation';
import { renderWithHosts } from '@/custom_widget/testing/renderWithHosts';
import { OmbrelSchoolListCubit } from '@/features/ombrel_school_list/cubit/OmbrelSchoolListCubit';
import { left, right, type Either } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { BlocRegistry, provider } from '@/services/registry/BlocRegistry';
import { MultipleBlocProvidersClass } from '@/services/registry/MultipleBlocProvidersClass';
import { ForgetPwdScreen } from './ForgetPwdScreen';
import { VerifyOtpResult } from './model/VerifyOtpResult';
import type { ForgotPwdRepo } from './repo/ForgotPwdRepo';

// Jest lifts this call above the imports, so the screen already receives the mocked functions when
// it loads.
jest.mock('@/config/routes/navigation', () => ({
  go: jest.fn(),
  push: jest.fn(),
  pop: jest.fn(),
  canPop: () => false,
}));

const repo = {
  forgetPassword: jest.fn<ReturnType<ForgotPwdRepo['forgetPassword']>, [string]>(),
  verifyOtp: jest.fn<ReturnType<ForgotPwdRepo['verifyOtp']>, [string]>(),
  changePassword: jest.fn<ReturnType<ForgotPwdRepo['changePassword']>, [string, string]>(),
};
/**
 * Answers with a left, so no school is ever offered; the tests only count how often the list is
 * asked for.
 */
const getSchools = jest.fn(async () => left(new Failure('No Data.')));

/**
 * Builds a new registry for each render, so one test's school list state does not reach the next.
 */
function renderScreen() {
  const registry = new BlocRegistry([
    provider(
      OmbrelSchoolListCubit,
      () => new OmbrelSchoolListCubit({ getOMBRELschoolList: getSchools }),
    ),
  ]);
  return renderWithHosts(
    <MultipleBlocProvidersClass registry={registry}>
      <ForgetPwdScreen />
    </MultipleBlocProvidersClass>,
  );
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const press = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  // An empty async act lets the promises started by the press settle and their state changes
  // render before the next expectation.
  await act(async () => undefined);
};
const toast = (kind: 'success' | 'error') => screen.getByTestId(`toast-${kind}`);

beforeAll(() => {
  locator.reset();
  locator.registerLazySingleton(ForgotPwdRepoT, () => repo);
});
afterAll(() => locator.reset());
beforeEach(() => {
  // mockReset drops the implementations along with the recorded calls, which is why the defaults
  // are set again below. getSchools is only cleared, because its answer is given once at creation
  // and has to survive.
  Object.values(repo).forEach((f) => f.mockReset());
  getSchools.mockClear();
  jest.mocked(go).mockClear();
  // The flavour is global and the school network test changes it, so it is set again before each
  // test.
  appConfig.flavorId = 'brenvik';
  repo.forgetPassword.mockResolvedValue(right('A code has been sent to your email.'));
  // Only '4829' is accepted, and the '101' it yields is the id that changePassword is later
  // expected to receive.
  repo.verifyOtp.mockImplementation(async (code) =>
    code === '4829'
      ? right(new VerifyOtpResult('Code verified.', '101'))
      : left(new Failure('Invalid code.')),
  );
  repo.changePassword.mockResolvedValue(right('Password changed successfully.'));
});

describe('ForgetPwdScreen', () => {
  it('leads from the code request through a wrong and a right code to the new password', async () => {
    renderScreen();
    expect(screen.getByText('Forgot Password')).toBeTruthy();
    expect(screen.getByText('Recover your password')).toBeTruthy();
    type('Username/email', 'asha101');
    await press('GET CODE');
    expect(repo.forgetPassword).toHaveBeenCalledWith('asha101');
    expect(toast('success')).toHaveTextContent('A code has been sent to your email.');

    expect(screen.getByText('Verify Code')).toBeTruthy();
    type('Enter code', '12a3');
    // The letter is dropped as the text is entered, so '12a3' is held as '123'.
    expect(screen.getByLabelText('Enter code').props.value).toBe('123');
    await press('VERIFY');
    expect(toast('error')).toHaveTextContent('Invalid code.');
    expect(screen.getByText('Verify Code')).toBeTruthy();
    // A refused code is wiped, so the user starts again from an empty field.
    expect(screen.getByLabelText('Enter code').props.value).toBe('');

    type('Enter code', '4829');
    await press('VERIFY');
    expect(toast('success')).toHaveTextContent('Code verified.');
    expect(screen.getByText('Enter new password')).toBeTruthy();
    type('Enter Password', 'fresh pass');
    expect(screen.getByLabelText('Enter Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByLabelText('Enter Password').props.secureTextEntry).toBe(false);
    await press('CHANGE');
    // Nobody typed '101': it was carried over from the verification result.
    expect(repo.changePassword).toHaveBeenCalledWith('101', 'fresh pass');

    // Back at the first step, with the user name kept, under the success alert.
    expect(screen.getByText('Your password was changed successfully!')).toBeTruthy();
    expect(screen.getByText('Forgot Password')).toBeTruthy();
    expect(screen.getByLabelText('Username/email').props.value).toBe('asha101');
    fireEvent.press(screen.getByText('Ok'));
    // The alert's Ok button does the navigating, not the change of password itself.
    expect(go).toHaveBeenCalledWith('/login');
    expect(screen.queryByText('Your password was changed successfully!')).toBeNull();
  });

  it('a refused step shows the error and stays where it is', async () => {
    repo.forgetPassword.mockResolvedValue(left(new Failure('No account found.')));
    renderScreen();
    type('Username/email', 'ghost');
    await press('GET CODE');
    expect(toast('error')).toHaveTextContent('No account found.');
    expect(screen.getByText('Forgot Password')).toBeTruthy();

    repo.forgetPassword.mockResolvedValue(right('Sent.'));
    await press('GET CODE');
    type('Enter code', '4829');
    await press('VERIFY');
    // A rejected promise, unlike the left used above, must also end as an error of this step, with
    // the message of the thrown error.
    repo.changePassword.mockRejectedValue(new Error('Connection timeout with API server.'));
    type('Enter Password', 'x');
    await press('CHANGE');
    expect(toast('error')).toHaveTextContent('Connection timeout with API server.');
    expect(screen.getByText('Change Password')).toBeTruthy();
    // The typed password is kept after a failure, in contrast to a wrong code, so the user can
    // simply press again.
    expect(screen.getByLabelText('Enter Password').props.value).toBe('x');
  });

  it('empty fields send nothing at any step; a blank counts as text', async () => {
    renderScreen();
    await press('GET CODE');
    expect(toast('error')).toHaveTextContent('Field Empty');
    expect(repo.forgetPassword).not.toHaveBeenCalled();
    // The check is on length without trimming, so a single blank passes and is sent as it is.
    type('Username/email', ' ');
    await press('GET CODE');
    expect(repo.forgetPassword).toHaveBeenCalledWith(' ');

    await press('VERIFY');
    expect(toast('error')).toHaveTextContent('Field Empty');
    type('Enter code', '4829');
    await press('VERIFY');
    await press('CHANGE');
    expect(toast('error')).toHaveTextContent('Field Empty');
    // The first press on VERIFY had no text and never reached the repository, so only the second
    // one counts.
    expect(repo.verifyOtp).toHaveBeenCalledTimes(1);
    expect(repo.changePassword).not.toHaveBeenCalled();
  });

  it('while the code is asked for the button says so and ignores presses', async () => {
    let answer: (value: Either<Failure, string>) => void = () => undefined;
    // Keeps the request open by storing its resolve function; the cubit stays in its loading state
    // until the test calls answer.
    repo.forgetPassword.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderScreen();
    type('Username/email', 'asha101');
    await press('GET CODE');
    expect(toast('success')).toHaveTextContent('Sending otp...');
    // Finding the button by this name proves the changed label, and the single call expected next
    // proves that the press was ignored.
    await press('SENDING OTP');
    expect(repo.forgetPassword).toHaveBeenCalledTimes(1);
    await act(async () => answer(right('Sent.')));
    expect(screen.getByText('Verify Code')).toBeTruthy();
  });

  it('in the school network it loads the schools and needs one picked', async () => {
    // Has to equal networkFlavorId, otherwise the screen would neither load schools nor insist on
    // one, and the request would go out.
    appConfig.flavorId = 'tovanbel';
    renderScreen();
    await waitFor(() => expect(getSchools).toHaveBeenCalledTimes(1));
    type('Username/email', 'asha101');
    await press('GET CODE');
    // The user name is filled in here, so the complaint can only come from the school that was not
    // picked.
    expect(toast('error')).toHaveTextContent('Field Empty');
    expect(repo.forgetPassword).not.toHaveBeenCalled();
  });

  it('a single school loads no school list', async () => {
    renderScreen();
    // Gives the opening effect time to run; without the wait the expectation would pass before a
    // request had its chance.
    await act(async () => undefined);
    expect(getSchools).not.toHaveBeenCalled();
  });
});
