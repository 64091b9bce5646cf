/*
 * Lets homework screens and cubits be tested without a server. One function builds a repository of
 * jest mocks that succeed by default, and the other builds a registry whose cubits all work on the
 * repository it is given. A test usually creates the fake, changes the answers it cares about,
 * passes it to the registry and later inspects the calls on the same fake. It uses the global jest
 * object, so it can only be loaded in a Jest run.
 */
import { right } from '@/services/Either';
import { BlocRegistry, provider } from '@/services/registry/BlocRegistry';
import { AddHomeworkCubit } from '../cubit/AddHomeworkCubit';
import { DeleteHomeworkCubit } from '../cubit/DeleteHomeworkCubit';
import { EvaluateHomeworkCubit } from '../cubit/EvaluateHomeworkCubit';
import { HomeworkCubit } from '../cubit/HomeworkCubit';
import { HomeworkSubmissionListCubit } from '../cubit/HomeworkSubmissionListCubit';
import { SubjectListCubit } from '../cubit/SubjectListCubit';
import { SubmitHomeworkCubit } from '../cubit/SubmitHomeworkCubit';
import { TeacherHomeworkCubit } from '../cubit/TeacherHomeworkCubit';
import { GetStdHomeworkModel } from '../model/GetStdHomeworkModel';
import { HomeworkSubmissionListModel } from '../model/HomeworkSubmissionListModel';
import { SubjectListModel } from '../model/SubjectListModel';
import { TeacherHomeworkModel } from '../model/TeacherHomeworkModel';
import type { HomeworkRepo } from '../repo/HomeworkRepo';

/**
 * The keys come from HomeworkRepo, so a method added there stops this fake from compiling until it
 * is mocked too.
 */
type Mocked = { [K in keyof HomeworkRepo]: jest.Mock };

/** A repository of jest functions, each answering an empty success unless told otherwise. */
export function fakeHomeworkRepo(): Mocked {
  // The mocks are created anew on each call, so neither call counts nor changed answers pass from
  // one fake to the next.
  return {
    getStdHomework: jest.fn(async () => right(GetStdHomeworkModel.create({ data: [] }))),
    getSubjectList: jest.fn(async () => right(SubjectListModel.create({ data: [] }))),
    submitHomework: jest.fn(async () => right('Homework submitted.')),
    getTeacherHomework: jest.fn(async () => right(TeacherHomeworkModel.create({ data: [] }))),
    addHomework: jest.fn(async () => right('Homework created.')),
    deleteHomework: jest.fn(async () => right('Homework deleted.')),
    getsubmitHomeworkList: jest.fn(async () =>
      right(HomeworkSubmissionListModel.create({ data: [] })),
    ),
    evaluateHomework: jest.fn(async () => right('Feedback saved.')),
  };
}

/** The homework holders over `repo`, with any further providers a screen needs. */
export function homeworkRegistry(
  repo: HomeworkRepo,
  more: ConstructorParameters<typeof BlocRegistry>[0] = [],
): BlocRegistry {
  // The cubits share one repository, so a test sees the calls of all of them on the same mocks.
  // Further providers come after the homework ones.
  return new BlocRegistry([
    provider(HomeworkCubit, () => new HomeworkCubit(repo)),
    provider(SubjectListCubit, () => new SubjectListCubit(repo)),
    provider(SubmitHomeworkCubit, () => new SubmitHomeworkCubit(repo)),
    provider(TeacherHomeworkCubit, () => new TeacherHomeworkCubit(repo)),
    provider(AddHomeworkCubit, () => new AddHomeworkCubit(repo)),
    provider(DeleteHomeworkCubit, () => new DeleteHomeworkCubit(repo)),
    provider(HomeworkSubmissionListCubit, () => new HomeworkSubmissionListCubit(repo)),
    provider(EvaluateHomeworkCubit, () => new EvaluateHomeworkCubit(repo)),
    ...more,
  ]);
}
