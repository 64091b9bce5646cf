/*
 * Registers the bill receipt repository under its token and provides the cubit that uses it. The
 * cubit's factory looks the repository up only when it runs, so the service must be registered by
 * then.
 */
import { RemoteSourceT } from '@/config/di/tokens';
import { locator } from '@/config/di/locator';
import { provider } from '@/services/registry/BlocRegistry';
import { defineModule } from '@/services/registry/defineModule';
import { BillReceiptCubit } from './cubit/BillReceiptCubit';
import { BillReceiptRepoImpl } from './repo/BillReceiptRepo';
import { BillReceiptRepoT } from './tokens';

defineModule('bill_receipt', {
  services: (container) =>
    container.registerLazySingleton(
      BillReceiptRepoT,
      () => new BillReceiptRepoImpl(container.get(RemoteSourceT)),
    ),
  holders: () => [
    provider(BillReceiptCubit, () => new BillReceiptCubit(locator.get(BillReceiptRepoT))),
  ],
});

export { BillReceiptScreen } from './BillReceiptScreen';
