/*
 * Registers the exam feature when imported: one repository in the container and four cubit
 * providers that draw on it.
 */
import { RemoteSourceT } from '@/config/di/tokens';
import { locator } from '@/config/di/locator';
import { provider } from '@/services/registry/BlocRegistry';
import { defineModule } from '@/services/registry/defineModule';
import { AdminTeacherExamListCubit } from './cubit/AdminTeacherExamListCubit';
import { DownloadMarksheetCubit } from './cubit/DownloadMarksheetCubit';
import { ExamCubit } from './cubit/ExamCubit';
import { ExamScheduleCubit } from './cubit/ExamScheduleCubit';
import { ExamRepoImpl } from './repo/ExamRepo';
import { ExamRepoT } from './tokens';

defineModule('exam', {
  // Built on first request, so RemoteSourceT need not be registered before this runs, only before
  // the repository is first fetched.
  services: (container) =>
    container.registerLazySingleton(
      ExamRepoT,
      () => new ExamRepoImpl(container.get(RemoteSourceT)),
    ),
  // The lookup sits inside each factory and runs when a cubit is made. The four cubits share the
  // single repository.
  holders: () => [
    provider(ExamCubit, () => new ExamCubit(locator.get(ExamRepoT))),
    provider(ExamScheduleCubit, () => new ExamScheduleCubit(locator.get(ExamRepoT))),
    provider(
      AdminTeacherExamListCubit,
      () => new AdminTeacherExamListCubit(locator.get(ExamRepoT)),
    ),
    provider(DownloadMarksheetCubit, () => new DownloadMarksheetCubit(locator.get(ExamRepoT))),
  ],
});

export { ExamScreen } from './ExamScreen';
export { AdminViewMarksheet } from './AdminViewMarksheet';
