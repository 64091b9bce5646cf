/*
 * Runs the screen with the real cubit and a real AuthStorage over an in-memory store, while the
 * repository's method and the navigation are mocks. The tests fill the fields, press the button,
 * and then look at the toasts, the navigation calls and the keys left in the store. Store, mocks
 * and appConfig are shared, so a signed-in student is set up again before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { appConfig } from '@/config/app_config';
import { locator } from '@/config/di/locator';
import { AuthStorageT } from '@/config/di/tokens';
import { AuthStorage } from '@/config/local_storage/AuthStorage';
import { go, push } from '@/config/routes/navigation';
import { renderWithHosts } from '@/custom_widget/testing/renderWithHosts';
import { left, right, type Either } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { BlocRegistry, provider } from '@/services/registry/BlocRegistry';
import { MultipleBlocProvidersClass } from '@/services/registry/MultipleBlocProvidersClass';
import { MemorySecureStorage } from '@/testing/MemorySecureStorage';
import { ResetPasswordCubit } from './cubit/ResetPasswordCubit';
import { ResetPasswordScreen } from './ResetPasswordScreen';

jest.mock('@/config/routes/navigation', () => ({
  go: jest.fn(),
  push: jest.fn(),
  pop: jest.fn(),
  canPop: () => false,
}));

const resetPassword = jest.fn<Promise<Either<Failure, string>>, [string, string]>();
const secure = new MemorySecureStorage();
/**
 * Rebuilt before each test, so the screen meets a cubit in its initial state.
 */
let registry: BlocRegistry;

function renderScreen() {
  return renderWithHosts(
    <MultipleBlocProvidersClass registry={registry}>
      <ResetPasswordScreen />
    </MultipleBlocProvidersClass>,
  );
}

function fill(old: string, next: string, confirmation: string) {
  fireEvent.changeText(screen.getByLabelText('Enter old password'), old);
  fireEvent.changeText(screen.getByLabelText('Enter new password'), next);
  fireEvent.changeText(screen.getByLabelText('Confirm password'), confirmation);
}

/**
 * Names are in capitals here although the screen passes "Reset". The empty async act lets promises
 * started by the press settle before the test looks at the result.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await act(async () => undefined);
};

beforeAll(() => {
  locator.reset();
  // The screen asks the locator for this storage while rendering, so it has to be registered
  // first.
  locator.registerLazySingleton(AuthStorageT, () => new AuthStorage(secure));
});
afterAll(() => locator.reset());
beforeEach(() => {
  secure.items.clear();
  Object.entries({ TOKEN: 't', _userType: 'STUDENT', SUBDOMAIN: 'brenvik' }).forEach(([k, v]) =>
    secure.items.set(k, v),
  );
  registry = new BlocRegistry([
    provider(ResetPasswordCubit, () => new ResetPasswordCubit({ resetPassword })),
  ]);
  resetPassword.mockReset();
  // Must follow mockReset, which would otherwise drop this default answer.
  resetPassword.mockResolvedValue(right('Password changed successfully.'));
  jest.mocked(go).mockClear();
  jest.mocked(push).mockClear();
  Object.assign(appConfig, { isStudent: true, isParent: false, isStaff: false });
});

describe('ResetPasswordScreen', () => {
  it.each<[string, [string, string, string], string]>([
    ['no old password', ['', 'abcd', 'abcd'], 'Field Empty'],
    ['no confirmation', ['old', 'abcd', ''], 'Field Empty'],
    ['a confirmation with a trailing blank', ['old', 'abcd', 'abcd '], "Password doesn't match."],
    ['a confirmation in other letter case', ['old', 'abcd', 'ABCD'], "Password doesn't match."],
  ])('%s sends nothing and says why in an error toast', async (_case, fields, message) => {
    renderScreen();
    fill(...fields);
    await press('RESET');
    expect(screen.getByTestId('toast-error')).toHaveTextContent(message);
    expect(resetPassword).not.toHaveBeenCalled();
  });

  it('a success signs out, keeping the school, and goes to the sign-in', async () => {
    renderScreen();
    // The old password is a single blank: its length is 1, so it passes the empty check and must
    // be sent as typed.
    fill(' ', 'n3w pass', 'n3w pass');
    await press('RESET');
    expect(resetPassword).toHaveBeenCalledWith(' ', 'n3w pass');
    expect(screen.getByTestId('toast-success')).toHaveTextContent('Password changed successfully.');
    // The screen does not wait for its own sign-out, so the test has to poll for the navigation.
    await waitFor(() => expect(go).toHaveBeenCalledWith('/login'));
    expect(secure.snapshot()).toEqual({ SUBDOMAIN: 'brenvik' });
    expect(appConfig.isStudent).toBe(false);
  });

  it('a refusal keeps the user signed in and the fields filled', async () => {
    resetPassword.mockResolvedValue(left(new Failure('Old password does not match.')));
    renderScreen();
    fill('wrong', 'n3w pass', 'n3w pass');
    await press('RESET');
    expect(screen.getByTestId('toast-error')).toHaveTextContent('Old password does not match.');
    expect(screen.getByLabelText('Enter old password').props.value).toBe('wrong');
    expect(secure.items.get('TOKEN')).toBe('t');
    expect(go).not.toHaveBeenCalled();
  });

  it('while a change runs the button reads "Resetting..." and ignores presses', async () => {
    // Keeps the promise's resolver, so the test decides when the running change ends.
    let answer: (value: Either<Failure, string>) => void = () => undefined;
    resetPassword.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderScreen();
    fill('old', 'new1', 'new1');
    await press('RESET');
    // The state is still loading, so this press must return early and the call count stays at 1.
    await press('RESETTING...');
    expect(resetPassword).toHaveBeenCalledTimes(1);
    await act(async () => answer(left(new Failure('No.'))));
    expect(screen.getByRole('button', { name: 'RESET' })).toBeTruthy();
  });

  it('reacts to what happens after it opens, not to a change that ended before', async () => {
    // The registry hands the screen this same cubit, so it is already loaded at the first render.
    // A listener that also fired for the current state would sign the user out at once.
    await registry.get(ResetPasswordCubit).resetPassword('a', 'b');
    renderScreen();
    await act(async () => undefined);
    expect(go).not.toHaveBeenCalled();
    expect(secure.items.get('TOKEN')).toBe('t');
  });

  it('"Forgot Password" signs out, then opens the recovery over the sign-in', async () => {
    renderScreen();
    fireEvent.press(screen.getByText('Forgot Password'));
    await waitFor(() => expect(push).toHaveBeenCalledWith('/forgetPassword'));
    expect(go).toHaveBeenCalledWith('/login');
    // Jest numbers calls across all mocks with one counter, so the order of two different mocks
    // can be compared.
    expect(jest.mocked(go).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(push).mock.invocationCallOrder[0],
    );
    expect(secure.items.has('TOKEN')).toBe(false);
  });
});
