/*
 * Wires the gallery into the app: importing it runs defineModule, which takes the repository
 * registration and the list of cubit providers. It also re-exports the cubits and the repository
 * token, so other code can reach them through this one entry.
 */
import { locator } from '@/config/di/locator';
import { AuthStorageT, RemoteSourceT } from '@/config/di/tokens';
import { provider } from '@/services/registry/BlocRegistry';
import { defineModule } from '@/services/registry/defineModule';
import { AddGalleryCubit } from './cubit/AddGalleryCubit';
import { AdminGalleryCubit } from './cubit/AdminGalleryCubit';
import { DeleteGalleryCubit } from './cubit/DeleteGalleryCubit';
import { RemoteGalleryCubit } from './cubit/RemoteGalleryCubit';
import { StdGalleryCubit } from './cubit/StdGalleryCubit';
import { GalleryRepoImpl } from './repo/GalleryRepo';
import { GalleryRepoT } from './tokens';

defineModule('gallery', {
  services: (c) => {
    // The repository is built on first request and then shared; its two dependencies are looked up
    // at that moment, not at registration.
    c.registerLazySingleton(
      GalleryRepoT,
      () => new GalleryRepoImpl(c.get(RemoteSourceT), c.get(AuthStorageT)),
    );
  },
  // Each factory asks the locator only when it runs, so the repository must be registered before
  // the first of these cubits is created, not before this list is read.
  holders: () => [
    provider(AdminGalleryCubit, () => new AdminGalleryCubit(locator.get(GalleryRepoT))),
    provider(StdGalleryCubit, () => new StdGalleryCubit(locator.get(GalleryRepoT))),
    provider(RemoteGalleryCubit, () => new RemoteGalleryCubit(locator.get(GalleryRepoT))),
    provider(AddGalleryCubit, () => new AddGalleryCubit(locator.get(GalleryRepoT))),
    provider(DeleteGalleryCubit, () => new DeleteGalleryCubit()),
  ],
});

export { AddGalleryCubit } from './cubit/AddGalleryCubit';
export { AdminGalleryCubit } from './cubit/AdminGalleryCubit';
export { DeleteGalleryCubit } from './cubit/DeleteGalleryCubit';
export { RemoteGalleryCubit } from './cubit/RemoteGalleryCubit';
export { StdGalleryCubit } from './cubit/StdGalleryCubit';
export { GalleryRepoT } from './tokens';
