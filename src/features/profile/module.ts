/*
 * Sets up the profile feature: two repositories go into the container under their tokens, and four
 * cubits are offered as providers. The three profile cubits share the token of one repository,
 * while the editing cubit takes none. The exports below are what other code gets through this
 * entry.
 */
import { AuthStorageT, RemoteSourceT } from '@/config/di/tokens';
import { locator } from '@/config/di/locator';
import { provider } from '@/services/registry/BlocRegistry';
import { defineModule } from '@/services/registry/defineModule';
import { EditProfileCubit } from './cubit/EditProfileCubit';
import { ParentProfileCubit } from './cubit/ParentProfileCubit';
import { ProfileCubit } from './cubit/ProfileCubit';
import { StaffProfileCubit } from './cubit/StaffProfileCubit';
import { EditProfileRepoImpl } from './repo/EditProfileRepo';
import { ProfileRepoImpl } from './repo/ProfileRepo';
import { EditProfileRepoT, ProfileRepoT } from './tokens';

defineModule('profile', {
  services: (c) => {
    // The dependencies are looked up inside the factory, so they need to be registered only by the
    // time it runs.
    c.registerLazySingleton(
      ProfileRepoT,
      () => new ProfileRepoImpl(c.get(RemoteSourceT), c.get(AuthStorageT)),
    );
    c.registerLazySingleton(EditProfileRepoT, () => new EditProfileRepoImpl());
  },
  // Each factory asks the locator when it runs, so the repository tokens must be registered before
  // a profile cubit is built.
  holders: () => [
    provider(ProfileCubit, () => new ProfileCubit(locator.get(ProfileRepoT))),
    provider(ParentProfileCubit, () => new ParentProfileCubit(locator.get(ProfileRepoT))),
    provider(StaffProfileCubit, () => new StaffProfileCubit(locator.get(ProfileRepoT))),
    provider(EditProfileCubit, () => new EditProfileCubit()),
  ],
});

export { EditProfileCubit } from './cubit/EditProfileCubit';
export { ParentProfileCubit } from './cubit/ParentProfileCubit';
export { ProfileCubit } from './cubit/ProfileCubit';
export { StaffProfileCubit } from './cubit/StaffProfileCubit';
export { ProfileRepoT } from './tokens';
export { staffRoleOf } from '@/config/session/staffRoleOf';
