/*
 * Pairs each app-wide cubit class with a factory that takes its repositories or storage from the
 * shared locator. Building the list creates no holder: the registry runs a factory at the first
 * lookup of its type and reuses the result. At sign-out the user-scoped holders are closed and
 * forgotten, so their factories run again on the next lookup, while the others keep their instance
 * and state. The container therefore has to be filled before the first lookup, not before the list
 * is built.
 */
import { locator } from '@/config/di/locator';
import {
  AccountRepoT,
  AdminClassSectionRepoT,
  ClassSectionSubRepoT,
  GeneralSettingRepoT,
  GetRoleListRepoT,
  OneSignalRepoT,
  PermissionRepoT,
  SchoolInfoRepoT,
  StdInfoRepoT,
  AuthStorageT,
  GetModuleRepoT,
  OMBRELschoolListRepoT,
  SignInRepoT,
} from '@/config/di/tokens';
import { PlayerIdCubit } from '@/config/one_signal/cubit/PlayerIdCubit';
import { AccountLoginCubit } from '@/features/account/cubit/AccountLoginCubit';
import { AdminClassCubit } from '@/features/admin_class_section/cubit/AdminClassCubit';
import { AdminSectionCubit } from '@/features/admin_class_section/cubit/AdminSectionCubit';
import { ClassSecSubCubit } from '@/features/class_sec_sub/cubit/ClassSecSubCubit';
import { GeneralSettingCubit } from '@/features/general_setting/cubit/GeneralSettingCubit';
import { GetModuleCubit } from '@/features/get_module/cubit/GetModuleCubit';
import { PermissionCubit } from '@/features/permission/cubit/PermissionCubit';
import { GetRoleListCubit } from '@/features/role/cubit/GetRoleListCubit';
import { SchoolInfoCubit } from '@/features/school_info/cubit/SchoolInfoCubit';
import { StdInfoCubit } from '@/features/std_info/cubit/StdInfoCubit';
import { OmbrelSchoolListCubit } from '@/features/ombrel_school_list/cubit/OmbrelSchoolListCubit';
import { SignInCubit } from '@/features/sign_in/cubit/SignInCubit';
import { AuthenticatorCubit } from '@/features/splash/cubit/AuthenticatorCubit';
import { provider, type HolderProvider } from './BlocRegistry';

/** Every app-wide holder; each module adds its own providers here. */
export function appHolders(): HolderProvider[] {
  // Keep each locator.get inside its arrow function: looking up StdInfoCubit then asks for
  // StdInfoRepoT at that moment, whereas a call outside would run while the list is being built.
  // AuthenticatorCubit and SignInCubit give no option and are still user-scoped, because provider
  // defaults to true; a holder that must outlive sign-out needs an explicit false. The registry
  // keys providers by class and keeps the first, so a second entry for the same class would be
  // ignored.
  return [
    provider(AuthenticatorCubit, () => new AuthenticatorCubit(locator.get(AuthStorageT))),
    provider(SignInCubit, () => new SignInCubit(locator.get(SignInRepoT))),
    // The school list and module report belong to the school, not to the signed-in user.
    provider(
      OmbrelSchoolListCubit,
      () => new OmbrelSchoolListCubit(locator.get(OMBRELschoolListRepoT)),
      { userScoped: false },
    ),
    provider(GetModuleCubit, () => new GetModuleCubit(locator.get(GetModuleRepoT)), {
      userScoped: false,
    }),
    provider(StdInfoCubit, () => new StdInfoCubit(locator.get(StdInfoRepoT)), {
      userScoped: true,
    }),
    provider(GeneralSettingCubit, () => new GeneralSettingCubit(locator.get(GeneralSettingRepoT)), {
      userScoped: true,
    }),
    provider(ClassSecSubCubit, () => new ClassSecSubCubit(locator.get(ClassSectionSubRepoT)), {
      userScoped: true,
    }),
    provider(GetRoleListCubit, () => new GetRoleListCubit(locator.get(GetRoleListRepoT)), {
      userScoped: true,
    }),
    provider(AdminSectionCubit, () => new AdminSectionCubit(locator.get(AdminClassSectionRepoT)), {
      userScoped: true,
    }),
    provider(AdminClassCubit, () => new AdminClassCubit(locator.get(AdminClassSectionRepoT)), {
      userScoped: true,
    }),
    provider(
      PlayerIdCubit,
      () => new PlayerIdCubit(locator.get(OneSignalRepoT), locator.get(AuthStorageT)),
      { userScoped: true },
    ),
    provider(PermissionCubit, () => new PermissionCubit(locator.get(PermissionRepoT)), {
      userScoped: true,
    }),
    provider(SchoolInfoCubit, () => new SchoolInfoCubit(locator.get(SchoolInfoRepoT)), {
      userScoped: true,
    }),
    provider(AccountLoginCubit, () => new AccountLoginCubit(locator.get(AccountRepoT)), {
      userScoped: true,
    }),
  ];
}
