/*
 * Registers the fees feature: one lazily built repository shared through the container, and the
 * cubits that work on it. It also passes on the feature's screens.
 */
import { RemoteSourceT } from '@/config/di/tokens';
import { locator } from '@/config/di/locator';
import { provider } from '@/services/registry/BlocRegistry';
import { defineModule } from '@/services/registry/defineModule';
import { AdminGetStdFeeCubit } from './cubit/AdminGetStdFeeCubit';
import { OnlinePaymentCubit } from './cubit/OnlinePaymentCubit';
import { StdFeeCubit } from './cubit/StdFeeCubit';
import { StdFeeRepoImpl } from './repo/StdFeeRepo';
import { StdFeeRepoT } from './tokens';

defineModule('fees', {
  services: (container) =>
    container.registerLazySingleton(
      StdFeeRepoT,
      () => new StdFeeRepoImpl(container.get(RemoteSourceT)),
    ),
  // Each factory looks the repository up when it runs, not when this list is made, so the service
  // above has to be registered by then.
  holders: () => [
    provider(StdFeeCubit, () => new StdFeeCubit(locator.get(StdFeeRepoT))),
    provider(OnlinePaymentCubit, () => new OnlinePaymentCubit(locator.get(StdFeeRepoT))),
    provider(AdminGetStdFeeCubit, () => new AdminGetStdFeeCubit(locator.get(StdFeeRepoT))),
  ],
});

export { StdFeeScreen } from './StdFeeScreen';
export { OnlinePaymentScreen } from './online_payment/OnlinePaymentScreen';
export { AdminViewStdFees } from './AdminViewStdFees';
