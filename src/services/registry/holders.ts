import { locator } from '@/config/di/locator';
import {
  AuthStorageT,
  GetModuleRepoT,
  OMBRELschoolListRepoT,
  SignInRepoT,
} from '@/config/di/tokens';
import { GetModuleCubit } from '@/features/get_module/cubit/GetModuleCubit';
import { OmbrelSchoolListCubit } from '@/features/ombrel_school_list/cubit/OmbrelSchoolListCubit';
import { SignInCubit } from '@/features/sign_in/cubit/SignInCubit';
import { AuthenticatorCubit } from '@/features/splash/cubit/AuthenticatorCubit';
import { provider, type HolderProvider } from './BlocRegistry';

/** Every app-wide holder; each module adds its own providers here. */
export function appHolders(): HolderProvider[] {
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
  ];
}
