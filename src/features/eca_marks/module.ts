/*
 * Registers the ECA marks feature when it is imported: one repo, made on first use, and the three
 * cubits that share it. The cubits look the repo up only when they are created, so `services` must
 * have run by then.
 */
import { locator } from '@/config/di/locator';
import { RemoteSourceT } from '@/config/di/tokens';
import { provider } from '@/services/registry/BlocRegistry';
import { defineModule } from '@/services/registry/defineModule';
import { EcaMarkListCubit } from './cubit/EcaMarkListCubit';
import { EcaStdListCubit } from './cubit/EcaStdListCubit';
import { SaveEcaCubit } from './cubit/SaveEcaCubit';
import { EcaMarksRepoImpl } from './repo/EcaMarksRepo';
import { EcaMarksRepoT } from './tokens';

defineModule('eca_marks', {
  // Being lazy, the repo asks for `RemoteSourceT` at first use and not at registration.
  services: (container) =>
    container.registerLazySingleton(
      EcaMarksRepoT,
      () => new EcaMarksRepoImpl(container.get(RemoteSourceT)),
    ),
  holders: () => [
    provider(EcaMarkListCubit, () => new EcaMarkListCubit(locator.get(EcaMarksRepoT))),
    provider(EcaStdListCubit, () => new EcaStdListCubit(locator.get(EcaMarksRepoT))),
    provider(SaveEcaCubit, () => new SaveEcaCubit(locator.get(EcaMarksRepoT))),
  ],
});

export { EcaMarkScreen } from './EcaMarkScreen';
