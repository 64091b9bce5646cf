/*
 * Checks the homework cubits against fake repositories: what they refuse to send, which of two
 * crossing replies they keep, and how a failure reads as text. The crossing tests hold each reply
 * back as a function, so the test picks the order of the answers.
 */
import { left, right } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { TeacherHomeworkModel } from '../model/TeacherHomeworkModel';
import { HomeworkSubmissionListModel } from '../model/HomeworkSubmissionListModel';
import type { HomeworkRepo } from '../repo/HomeworkRepo';
import { DeleteHomeworkCubit } from './DeleteHomeworkCubit';
import { HomeworkSubmissionListCubit } from './HomeworkSubmissionListCubit';
import { TeacherHomeworkCubit } from './TeacherHomeworkCubit';

/**
 * The cast lets a test supply just the methods it uses; calling one left out throws a TypeError.
 */
function fakeRepo(overrides: Partial<HomeworkRepo>): HomeworkRepo {
  return overrides as HomeworkRepo;
}

/**
 * Collects the text of each state published after subscribing; the expected list below starts at
 * loading, so the initial state is not among them.
 */
function record<S>(cubit: { subscribe(l: (s: S) => void): () => void }): string[] {
  const seen: string[] = [];
  cubit.subscribe((s) => seen.push(String(s)));
  return seen;
}

describe('homework holders', () => {
  it('refuse to load a class without a section, sending nothing', async () => {
    const getTeacherHomework = jest.fn();
    const cubit = new TeacherHomeworkCubit(fakeRepo({ getTeacherHomework }));
    const seen = record(cubit);
    // Only the section stays unset, so the class check passes and the section check throws.
    cubit.classId = '5';
    await cubit.getTeacherHomework();
    expect(seen).toEqual([
      'TeacherHomeworkState.loading()',
      'TeacherHomeworkState.error(error: The section is missing.)',
    ]);
    expect(getTeacherHomework).not.toHaveBeenCalled();
  });

  it('publish only the latest class and section when replies cross', async () => {
    const replies: ((m: TeacherHomeworkModel) => void)[] = [];
    const cubit = new TeacherHomeworkCubit(
      fakeRepo({
        // Each call parks its resolver: index 0 belongs to section 2 and index 1 to section 3.
        getTeacherHomework: () => new Promise((resolve) => replies.push((m) => resolve(right(m)))),
      }),
    );
    cubit.classId = '5';
    cubit.sectionId = '2';
    const first = cubit.getTeacherHomework();
    cubit.sectionId = '3';
    const second = cubit.getTeacherHomework();
    // The newer call is answered first. If stale replies were kept, "A", arriving last, would
    // replace "B".
    replies[1](TeacherHomeworkModel.create({ status: true, message: 'B' }));
    replies[0](TeacherHomeworkModel.create({ status: true, message: 'A' }));
    await Promise.all([first, second]);
    expect(cubit.state.type === 'loaded' && cubit.state.data.message).toBe('B');
  });

  it("drop another homework's submissions asked for earlier", async () => {
    const replies: (() => void)[] = [];
    const cubit = new HomeworkSubmissionListCubit(
      fakeRepo({
        // The id comes back as the message, so the state's text tells whose reply was kept.
        getsubmitHomeworkList: (id) =>
          new Promise((resolve) =>
            replies.push(() => resolve(right(HomeworkSubmissionListModel.create({ message: id })))),
          ),
      }),
    );
    const a = cubit.getsubmitHomeworkList('201');
    const b = cubit.getsubmitHomeworkList('202');
    replies[1]();
    replies[0]();
    await Promise.all([a, b]);
    expect(String(cubit.state)).toMatch(/message: 202/);
  });

  it('show a refusal with the server message in the specified text form', async () => {
    // The repository reports a refusal by returning a left, not by throwing.
    const cubit = new DeleteHomeworkCubit(
      fakeRepo({ deleteHomework: async () => left(new Failure('Not yours')) }),
    );
    await cubit.deleteHomework('201');
    expect(String(cubit.state)).toBe('DeleteHomeworkState.error(error: Not yours)');
  });
});
