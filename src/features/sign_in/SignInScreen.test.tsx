/*
 * Drives the sign-in screen as a user would: fills the fields, taps, then looks at messages,
 * dialogs and navigation. The cubits and their registry are real, while the repos and the
 * navigation module are replaced. A test scripts the sign-in reply through `signIn` and the module
 * report through `modules`, and must do so before the step that asks for it. `beforeEach` sets
 * this shared state again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { appConfig } from '@/config/app_config';
import { go, push } from '@/config/routes/navigation';
import { DialogUtils } from '@/custom_widget/custom_dialog/DialogUtils';
import { renderWithHosts } from '@/custom_widget/testing/renderWithHosts';
import { GetModuleCubit } from '@/features/get_module/cubit/GetModuleCubit';
import { GetModule } from '@/features/get_module/model/GetModule';
import { OmbrelSchoolListCubit } from '@/features/ombrel_school_list/cubit/OmbrelSchoolListCubit';
import { left, right } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { mismatch } from '@/services/json';
import { UNREADABLE_REPLY_MESSAGE } from '@/services/unreadableReply';
import { BlocRegistry, provider } from '@/services/registry/BlocRegistry';
import { MultipleBlocProvidersClass } from '@/services/registry/MultipleBlocProvidersClass';
import { SignInCubit } from './cubit/SignInCubit';
import { TeacherLoginModel } from './model/TeacherLoginModel';
import { ParentLoginModel } from './model/ParentLoginModel';
import { StdLoginModel } from './model/StdLoginModel';
import { SignInReplyError, SignInResult, type SignInRepo } from './repo/SignInRepo';
import { SignInScreen } from './SignInScreen';

// Jest hoists this call above the imports, so the screen and the tests get the same stubs, and
// `go` and `push` can be checked without a navigator.
jest.mock('@/config/routes/navigation', () => ({
  go: jest.fn(),
  push: jest.fn(),
  pop: jest.fn(),
  canPop: () => false,
}));

/**
 * Typed from `SignInRepo`, so a scripted answer that the real method could not give fails type
 * checking.
 */
const signIn = jest.fn<ReturnType<SignInRepo['signIn']>, Parameters<SignInRepo['signIn']>>();
let modules = GetModule.fromJson({ allmodules: [{ id: '1', name: 'qrlogin', is_active: 'yes' }] });

/**
 * Each call builds a new registry, so no cubit state passes from one test to the next. `getModule`
 * reads `modules` when it is called, so a value assigned before rendering takes effect.
 */
async function renderScreen() {
  const registry = new BlocRegistry([
    provider(SignInCubit, () => new SignInCubit({ signIn })),
    provider(GetModuleCubit, () => new GetModuleCubit({ getModule: async () => right(modules) })),
    provider(
      OmbrelSchoolListCubit,
      () => new OmbrelSchoolListCubit({ getOMBRELschoolList: async () => left(new Failure('x')) }),
    ),
  ]);
  renderWithHosts(
    <MultipleBlocProvidersClass registry={registry}>
      <SignInScreen />
    </MultipleBlocProvidersClass>,
  );
  // Let the module report that the screen asks for on opening arrive.
  await act(async () => undefined);
}

function fill(user: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Username/email'), user);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

const tapSignIn = () => fireEvent.press(screen.getByTestId('sign-in-button'));

beforeEach(() => {
  // `mockReset` also drops the scripted answers, so a reply set by one test cannot serve the next.
  // `go` and `push` only need their recorded calls cleared.
  signIn.mockReset();
  jest.mocked(go).mockClear();
  jest.mocked(push).mockClear();
  // A successful sign-in writes to the global `appConfig`, so the role flags are put back. The
  // flavour chosen here is not the network one, so no school has to be picked.
  Object.assign(appConfig, {
    flavorId: 'brenvik',
    isStudent: false,
    isParent: false,
    isStaff: false,
  });
  modules = GetModule.fromJson({ allmodules: [{ id: '1', name: 'qrlogin', is_active: 'yes' }] });
});

describe('SignInScreen', () => {
  // Four characters is the least that passes: 'abc' and 'ab' bring up the password message, 'abcd'
  // does not. One failing field is enough to hold back the request.
  it.each([
    ['', 'abc', ['Enter username or email', 'Enter minimum of 4 characters']],
    ['', 'abcd', ['Enter username or email']],
    ['asha', 'ab', ['Enter minimum of 4 characters']],
  ])('user %p and password %p: shows the messages and sends nothing', async (user, pw, shown) => {
    await renderScreen();
    fill(user, pw);
    tapSignIn();
    for (const message of shown) expect(screen.getByText(message)).toBeTruthy();
    expect(await screen.findByText('Fields Empty')).toBeTruthy();
    expect(signIn).not.toHaveBeenCalled();
  });

  it('signs in with the texts as typed, then toasts and goes to the dashboard', async () => {
    signIn.mockResolvedValue(right(new SignInResult('admin', TeacherLoginModel.fromJson({}))));
    await renderScreen();
    // The space before the name and the one after the password must reach the repo untouched, so
    // trimming anywhere on the way would fail this test.
    fill(' teacher@demo.school', 'secret ');
    tapSignIn();
    await waitFor(() => expect(go).toHaveBeenCalledWith('/dashboard'));
    expect(signIn).toHaveBeenCalledWith(' teacher@demo.school', 'secret ');
    expect(appConfig.isStaff).toBe(true);
    expect(screen.getByText('Successfully logged in.')).toBeTruthy();
    expect(screen.queryByText('Setting up your accounts.')).toBeNull();
  });

  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['student', { data: { id: '101', user_type: 'student' } }, '101'],
    ['parent', { data: { id: '7', user_type: 'parent', student_id: [] } }, '7'],
  ])('a fresh %s sign-in sets currentUserId as a resume does', async (role, json, id) => {
    const model =
      role === 'student' ? StdLoginModel.fromJson(json) : ParentLoginModel.fromJson(json);
    signIn.mockResolvedValue(right(new SignInResult(role as 'student' | 'parent', model)));
    await renderScreen();
    fill('asha', 'secret');
    tapSignIn();
    await waitFor(() => expect(go).toHaveBeenCalledWith('/dashboard'));
    // The id is the one in the reply's `data`: '101' for the student, '7' for the parent.
    expect(appConfig.currentUserId).toBe(id);
  });

  it('a staff sign-in leaves currentUserId as it was', async () => {
    // Cleared here because `beforeEach` leaves this field alone and the sign-ins above have set
    // it.
    appConfig.currentUserId = undefined;
    signIn.mockResolvedValue(
      right(new SignInResult('admin', TeacherLoginModel.fromJson({ data: { id: '9' } }))),
    );
    await renderScreen();
    fill('teacher', 'secret');
    tapSignIn();
    await waitFor(() => expect(go).toHaveBeenCalledWith('/dashboard'));
    expect(appConfig.currentUserId).toBeUndefined();
  });

  it('closes only its own progress dialog, never one opened above it meanwhile', async () => {
    // The resolver is taken out of the promise so that the reply stays pending until a second
    // dialog is open. The initial function is only a placeholder: the executor runs as soon as the
    // promise is built and replaces it.
    let answer: (value: Awaited<ReturnType<SignInRepo['signIn']>>) => void = () => undefined;
    signIn.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderScreen();
    fill('asha', 'wrong-password');
    tapSignIn();
    expect(await screen.findByText('Setting up your accounts.')).toBeTruthy();
    // Opened after the screen's own dialog and so above it; code that closed whichever dialog is
    // on top would remove this one instead.
    act(() => void DialogUtils.showLoaderDialog({ message: 'Another wait' }));
    await act(async () => answer(left(new Failure('Invalid Credentials'))));
    // A dialog beneath another can be hidden from ordinary queries. Without this option the null
    // check below could pass while the progress dialog was still open.
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByText('Setting up your accounts.', hidden)).toBeNull();
    expect(screen.getByText('Another wait', hidden)).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('Invalid Credentials')).toBeNull();
    expect(screen.getByText('Another wait')).toBeTruthy();
  });

  it.each([
    ['a wrong type', mismatch(5, 'String', 'token')],
    ['an unreadable body', new SignInReplyError()],
  ])('%s in the reply reads as the shared sentence', async (_case, error) => {
    // Rejects instead of answering `left`: an error thrown while reading the reply must also end
    // in an alert, with the same sentence for both kinds.
    signIn.mockRejectedValue(error);
    await renderScreen();
    fill('asha', 'secret');
    tapSignIn();
    expect(await screen.findByText(UNREADABLE_REPLY_MESSAGE)).toBeTruthy();
  });

  it('shows a refusal in an alert; "Ok" clears it and the progress dialog', async () => {
    signIn.mockResolvedValue(left(new Failure('Invalid Credentials')));
    await renderScreen();
    fill('asha', 'wrong-password');
    tapSignIn();
    expect(await screen.findByText('Invalid Credentials')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('Invalid Credentials')).toBeNull();
    // The alert closes first and this is checked after it, so a progress dialog left underneath
    // would be found here.
    expect(screen.queryByText('Setting up your accounts.')).toBeNull();
    expect(go).not.toHaveBeenCalled();
  });

  it.each([
    ['active', 'yes', true],
    ['inactive', 'no', false],
  ])('the QR entry follows the %s module', async (_name, active, shown) => {
    modules = GetModule.fromJson({ allmodules: [{ id: '1', name: 'qrlogin', is_active: active }] });
    await renderScreen();
    // `queryByText` gives null for a missing text, so the comparison yields a boolean to set
    // against `shown`. The leading space is part of the label.
    expect(screen.queryByText(' Scan QR to sign in') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText(' Scan QR to sign in'));
      expect(push).toHaveBeenCalledWith('/qrLogin');
    }
  });

  it('the forgot-password link opens the recovery screen', async () => {
    await renderScreen();
    fireEvent.press(screen.getByText('FORGOT PASSWORD'));
    expect(push).toHaveBeenCalledWith('/forgetPassword');
  });

  it('the eye shows the password and a second tap hides it again', async () => {
    await renderScreen();
    // A function, so each check queries the tree as it stands after the last tap.
    const field = () => screen.getByLabelText('Password');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(field().props.secureTextEntry).toBe(true);
  });
});
