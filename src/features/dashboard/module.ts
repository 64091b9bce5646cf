// The Home tab reads their holders, so they are registered first.
import '@/features/gallery/module';
import '@/features/profile/module';
import { locator } from '@/config/di/locator';
import { AuthStorageT, RemoteSourceT } from '@/config/di/tokens';
import { BannerCubit } from '@/features/banner/cubit/BannerCubit';
import { BannerRepoImpl } from '@/features/banner/repo/BannerRepo';
import { provider } from '@/services/registry/BlocRegistry';
import { defineModule } from '@/services/registry/defineModule';
import { DashboardCubit } from './cubit/DashboardCubit';
import { DashboardRepoImpl } from './repo/DashboardRepo';
import { BannerRepoT, DashboardRepoT } from './tokens';

// The banner repository and its cubit are wired here too, beside the dashboard's own pair.
defineModule('dashboard', {
  services(container) {
    // The dependencies are looked up inside the factory, so the remote source and the storage are
    // needed when the repository is built, not when it is registered.
    container.registerLazySingleton(
      DashboardRepoT,
      () => new DashboardRepoImpl(container.get(RemoteSourceT), container.get(AuthStorageT)),
    );
    container.registerLazySingleton(
      BannerRepoT,
      () => new BannerRepoImpl(container.get(RemoteSourceT)),
    );
  },
  // Each cubit takes its repository from the locator inside its create function, so the services
  // above must be registered before a holder is created.
  holders: () => [
    provider(DashboardCubit, () => new DashboardCubit(locator.get(DashboardRepoT))),
    provider(BannerCubit, () => new BannerCubit(locator.get(BannerRepoT))),
  ],
});

export { DashboardScreen } from './DashboardScreen';
