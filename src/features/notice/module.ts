/*
 * Registers the notice feature's repository and cubits under one module name and re-exports its
 * screens, so importing this module brings in both. The repository is a lazy singleton, built over
 * the remote source when it is first asked for. Each cubit's factory looks it up by token only
 * when it runs, so listing the holders builds nothing.
 */
import { RemoteSourceT } from '@/config/di/tokens';
import { defineModule } from '@/services/registry/defineModule';
import { provider } from '@/services/registry/BlocRegistry';
import { locator } from '@/config/di/locator';
import { AddNoticeCubit } from './cubit/AddNoticeCubit';
import { DelNoticeCubit } from './cubit/DelNoticeCubit';
import { NoticeCubit } from './cubit/NoticeCubit';
import { NoticeRepoImpl } from './repo/NoticeRepo';
import { NoticeRepoT } from './tokens';

defineModule('notice', {
  services: (container) =>
    container.registerLazySingleton(
      NoticeRepoT,
      () => new NoticeRepoImpl(container.get(RemoteSourceT)),
    ),
  holders: () => [
    provider(NoticeCubit, () => new NoticeCubit(locator.get(NoticeRepoT))),
    provider(AddNoticeCubit, () => new AddNoticeCubit(locator.get(NoticeRepoT))),
    provider(DelNoticeCubit, () => new DelNoticeCubit(locator.get(NoticeRepoT))),
  ],
});

export { NoticeScreen } from './NoticeScreen';
export { NoticeDetailScreen } from './NoticeDetailScreen';
export { AddNoticeScreen } from './AddNoticeScreen';
export { EditNoticeScreen } from './EditNoticeScreen';
