/*
 * Registers the marks-entry repository and its cubits when the module is loaded, and re-exports
 * the screen.
 */
import { locator } from '@/config/di/locator';
import { RemoteSourceT } from '@/config/di/tokens';
import { provider } from '@/services/registry/BlocRegistry';
import { defineModule } from '@/services/registry/defineModule';
import { ExamFilterCubit } from './cubit/ExamFilterCubit';
import { ExamStdListCubit } from './cubit/ExamStdListCubit';
import { SaveMarkCubit } from './cubit/SaveMarkCubit';
import { MarkEntryRepoImpl } from './repo/MarkEntryRepo';
import { MarkEntryRepoT } from './tokens';

defineModule('marks_entry', {
  // RemoteSourceT is looked up inside the factory, so it is needed only once the repository is
  // first requested.
  services: (container) =>
    container.registerLazySingleton(
      MarkEntryRepoT,
      () => new MarkEntryRepoImpl(container.get(RemoteSourceT)),
    ),
  // Each lookup sits inside its factory, so the repository is resolved when a cubit is built.
  holders: () => [
    provider(ExamFilterCubit, () => new ExamFilterCubit(locator.get(MarkEntryRepoT))),
    provider(ExamStdListCubit, () => new ExamStdListCubit(locator.get(MarkEntryRepoT))),
    provider(SaveMarkCubit, () => new SaveMarkCubit(locator.get(MarkEntryRepoT))),
  ],
});

export { MarksEntryScreen } from './MarksEntryScreen';
