/*
 * Registers the homework feature and exports its screens, so importing a screen from here also
 * runs the registration. The services part binds the repo to its token, and the holders part lists
 * the cubits, each built with that repo. The remote source must be registered before the repo is
 * first asked for.
 */
import { locator } from '@/config/di/locator';
import { RemoteSourceT } from '@/config/di/tokens';
import { defineModule } from '@/services/registry/defineModule';
import { provider } from '@/services/registry/BlocRegistry';
import { AddHomeworkCubit } from './cubit/AddHomeworkCubit';
import { DeleteHomeworkCubit } from './cubit/DeleteHomeworkCubit';
import { EvaluateHomeworkCubit } from './cubit/EvaluateHomeworkCubit';
import { HomeworkCubit } from './cubit/HomeworkCubit';
import { HomeworkSubmissionListCubit } from './cubit/HomeworkSubmissionListCubit';
import { SubjectListCubit } from './cubit/SubjectListCubit';
import { SubmitHomeworkCubit } from './cubit/SubmitHomeworkCubit';
import { TeacherHomeworkCubit } from './cubit/TeacherHomeworkCubit';
import { HomeworkRepoImpl } from './repo/HomeworkRepo';
import { HomeworkRepoT } from './tokens';

defineModule('homework', {
  // The factory runs on the first request for the repo, not at registration, and the eight cubits
  // then share that one instance.
  services: (container) =>
    container.registerLazySingleton(
      HomeworkRepoT,
      () => new HomeworkRepoImpl(container.get(RemoteSourceT)),
    ),
  holders: () => {
    // A function rather than a value, so the lookup waits until a cubit is built. By then the repo
    // must be reachable through locator.
    const repo = () => locator.get(HomeworkRepoT);
    return [
      provider(HomeworkCubit, () => new HomeworkCubit(repo())),
      provider(SubjectListCubit, () => new SubjectListCubit(repo())),
      provider(SubmitHomeworkCubit, () => new SubmitHomeworkCubit(repo())),
      provider(TeacherHomeworkCubit, () => new TeacherHomeworkCubit(repo())),
      provider(AddHomeworkCubit, () => new AddHomeworkCubit(repo())),
      provider(DeleteHomeworkCubit, () => new DeleteHomeworkCubit(repo())),
      provider(HomeworkSubmissionListCubit, () => new HomeworkSubmissionListCubit(repo())),
      provider(EvaluateHomeworkCubit, () => new EvaluateHomeworkCubit(repo())),
    ];
  },
});

export { GetStdHomeworkScreen } from './get_std_homework/GetStdHomeworkScreen';
export { HomeworkDetailScreen } from './homework_detail/HomeworkDetailScreen';
export { GetTeacherHomeworkScreen } from './get_teacher_homework/GetTeacherHomeworkScreen';
export { AddHomeworkScreen } from './add_homework/AddHomeworkScreen';
export { HomeworkSubmissionListScreen } from './homework_submission_list/HomeworkSubmissionListScreen';
export { HomeworkEvaluationScreen } from './evaluation_screen/HomeworkEvaluationScreen';
