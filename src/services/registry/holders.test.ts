/*
 * Builds registries from the real holder list and the shared container, and checks type by type
 * which holders a sign-out reset drops and which it keeps. The container is filled once for all
 * tests, while each row makes its own registry, so no instance carries over between rows.
 * ResetPasswordCubit is not in appHolders; its provider comes from the module import, and the
 * registry constructor collects it.
 */
import { configureDependencies } from '@/config/di/configureDependencies';
import { locator } from '@/config/di/locator';
import { PlayerIdCubit } from '@/config/one_signal/cubit/PlayerIdCubit';
import { AccountLoginCubit } from '@/features/account/cubit/AccountLoginCubit';
import { AdminClassCubit } from '@/features/admin_class_section/cubit/AdminClassCubit';
import { AdminSectionCubit } from '@/features/admin_class_section/cubit/AdminSectionCubit';
import { ClassSecSubCubit } from '@/features/class_sec_sub/cubit/ClassSecSubCubit';
import { GeneralSettingCubit } from '@/features/general_setting/cubit/GeneralSettingCubit';
import { PermissionCubit } from '@/features/permission/cubit/PermissionCubit';
import { GetRoleListCubit } from '@/features/role/cubit/GetRoleListCubit';
import { SchoolInfoCubit } from '@/features/school_info/cubit/SchoolInfoCubit';
import { GetModuleCubit } from '@/features/get_module/cubit/GetModuleCubit';
import { OmbrelSchoolListCubit } from '@/features/ombrel_school_list/cubit/OmbrelSchoolListCubit';
import { ResetPasswordCubit } from '@/features/reset_password/cubit/ResetPasswordCubit';
// Loaded on demand in the app; its holder joins the registry once its code has loaded.
import '@/features/reset_password/module';
import { SignInCubit } from '@/features/sign_in/cubit/SignInCubit';
import { AuthenticatorCubit } from '@/features/splash/cubit/AuthenticatorCubit';
import { StdInfoCubit } from '@/features/std_info/cubit/StdInfoCubit';
import { BlocRegistry, type AnyCubit, type HolderType } from './BlocRegistry';
import { appHolders } from './holders';

// Jest lifts this call above the imports, so code that imports the native storage package gets
// these fakes instead. Reads resolve to null, as they do when nothing is stored.
jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'unlocked-this-device',
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

beforeAll(() => {
  // The locator is shared, and importing a module may already have registered services in it, so
  // it is reset before being filled.
  locator.reset();
  configureDependencies();
});
afterAll(() => locator.reset());

describe('app-wide holders', () => {
  // Typing the rows as HolderType<AnyCubit> lets holders with different states and constructor
  // arguments share one table.
  it.each<[string, HolderType<AnyCubit>]>([
    ['PermissionCubit', PermissionCubit],
    ['GetRoleListCubit', GetRoleListCubit],
    ['PlayerIdCubit', PlayerIdCubit],
    ['AccountLoginCubit', AccountLoginCubit],
    ['SchoolInfoCubit', SchoolInfoCubit],
    ['GeneralSettingCubit', GeneralSettingCubit],
    ['ClassSecSubCubit', ClassSecSubCubit],
    ['AdminClassCubit', AdminClassCubit],
    ['AdminSectionCubit', AdminSectionCubit],
    ['StdInfoCubit', StdInfoCubit],
    ['AuthenticatorCubit', AuthenticatorCubit],
    ['SignInCubit', SignInCubit],
    ['ResetPasswordCubit', ResetPasswordCubit],
  ])('%s is made from the container and dropped at sign-out', (_name, type) => {
    const registry = new BlocRegistry(appHolders());
    const first = registry.get(type);
    // A union value without fields prints as "Name.initial()". The pattern is tied to the end
    // only, so it fits whatever the union is called.
    expect(String(first.state)).toMatch(/\.initial\(\)$/);
    registry.resetUserScoped();
    // `first` must be held from before the reset, since the registry no longer has the closed
    // instance.
    expect(first.isClosed).toBe(true);
    expect(registry.get(type)).not.toBe(first);
  });

  it.each<[string, HolderType<AnyCubit>]>([
    ['OmbrelSchoolListCubit', OmbrelSchoolListCubit],
    ['GetModuleCubit', GetModuleCubit],
  ])('%s belongs to the school and survives sign-out', (_name, type) => {
    const registry = new BlocRegistry(appHolders());
    const first = registry.get(type);
    registry.resetUserScoped();
    // toBe compares identity, so a new instance with an equal state would fail here.
    expect(registry.get(type)).toBe(first);
  });
});
