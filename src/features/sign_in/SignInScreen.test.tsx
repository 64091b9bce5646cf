import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { appConfig } from '@/config/app_config';
import { go, push } from '@/config/routes/navigation';
import { renderWithHosts } from '@/custom_widget/testing/renderWithHosts';
import { GetModuleCubit } from '@/features/get_module/cubit/GetModuleCubit';
import { GetModule } from '@/features/get_module/model/GetModule';
import { OmbrelSchoolListCubit } from '@/features/ombrel_school_list/cubit/OmbrelSchoolListCubit';
import { left, right } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { BlocRegistry, provider } from '@/services/registry/BlocRegistry';
import { MultipleBlocProvidersClass } from '@/services/registry/MultipleBlocProvidersClass';
import { SignInCubit } from './cubit/SignInCubit';
import { TeacherLoginModel } from './model/TeacherLoginModel';
import { SignInResult, type SignInRepo } from './repo/SignInRepo';
import { SignInScreen } from './SignInScreen';

jest.mock('@/config/routes/navigation', () => ({
  go: jest.fn(),
  push: jest.fn(),
  pop: jest.fn(),
  canPop: () => false,
}));

const signIn = jest.fn<ReturnType<SignInRepo['signIn']>, Parameters<SignInRepo['signIn']>>();
let modules = GetModule.fromJson({ allmodules: [{ id: '1', name: 'qrlogin', is_active: 'yes' }] });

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
  signIn.mockReset();
  jest.mocked(go).mockClear();
  jest.mocked(push).mockClear();
  Object.assign(appConfig, {
    flavorId: 'brenvik',
    isStudent: false,
    isParent: false,
    isStaff: false,
  });
  modules = GetModule.fromJson({ allmodules: [{ id: '1', name: 'qrlogin', is_active: 'yes' }] });
});

describe('SignInScreen', () => {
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
    fill(' teacher@demo.school', 'secret ');
    tapSignIn();
    await waitFor(() => expect(go).toHaveBeenCalledWith('/dashboard'));
    expect(signIn).toHaveBeenCalledWith(' teacher@demo.school', 'secret ');
    expect(appConfig.isStaff).toBe(true);
    expect(screen.getByText('Successfully logged in.')).toBeTruthy();
    expect(screen.queryByText('Setting up your accounts.')).toBeNull();
  });

  it('shows a refusal in an alert; "Ok" clears it and the progress dialog', async () => {
    signIn.mockResolvedValue(left(new Failure('Invalid Credentials')));
    await renderScreen();
    fill('asha', 'wrong-password');
    tapSignIn();
    expect(await screen.findByText('Invalid Credentials')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('Invalid Credentials')).toBeNull();
    expect(screen.queryByText('Setting up your accounts.')).toBeNull();
    expect(go).not.toHaveBeenCalled();
  });

  it.each([
    ['active', 'yes', true],
    ['inactive', 'no', false],
  ])('the QR entry follows the %s module', async (_name, active, shown) => {
    modules = GetModule.fromJson({ allmodules: [{ id: '1', name: 'qrlogin', is_active: active }] });
    await renderScreen();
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
    const field = () => screen.getByLabelText('Password');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(field().props.secureTextEntry).toBe(true);
  });
});
