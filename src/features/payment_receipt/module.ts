/*
 * Registers the feature when it is imported: the repository as a lazy singleton and the cubit with
 * a factory that takes that repository from the locator. The screen is exported from here too.
 */
import { RemoteSourceT } from '@/config/di/tokens';
import { locator } from '@/config/di/locator';
import { provider } from '@/services/registry/BlocRegistry';
import { defineModule } from '@/services/registry/defineModule';
import { PaymentReceiptCubit } from './cubit/PaymentReceiptCubit';
import { PaymentReceiptRepoImpl } from './repo/PaymentReceiptRepo';
import { PaymentReceiptRepoT } from './tokens';

// The repository is registered and looked up under the same token, so a change to one side must be
// made on the other.
defineModule('payment_receipt', {
  services: (container) =>
    container.registerLazySingleton(
      PaymentReceiptRepoT,
      () => new PaymentReceiptRepoImpl(container.get(RemoteSourceT)),
    ),
  holders: () => [
    provider(PaymentReceiptCubit, () => new PaymentReceiptCubit(locator.get(PaymentReceiptRepoT))),
  ],
});

export { PaymentReceiptScreen } from './PaymentReceiptScreen';
