/*
 * Checks that the cubit's list follows the last successful load: a load replaces it, a failure
 * leaves it, and an empty reply empties it. A fake repo hands out queued answers, so the order of
 * the arguments is the order of the loads.
 */
import { left, right } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { ClassSectionSubjectModel } from '../model/ClassSectionSubjectModel';
import type { ClassSectionSubRepo } from '../repo/ClassSectionSubRepo';
import { ClassSecSubCubit } from './ClassSecSubCubit';

type Answer = Awaited<ReturnType<ClassSectionSubRepo['getClassSectionSubject']>>;

/**
 * Each call takes one answer from the front of the queue; a call beyond the given answers gets a
 * Failure rather than undefined.
 */
const cubitAnswering = (...answers: Answer[]) =>
  new ClassSecSubCubit({
    getClassSectionSubject: async () => answers.shift() ?? left(new Failure('-')),
  });

const tree = (...classNames: string[]) =>
  right(
    ClassSectionSubjectModel.fromJson({
      status: true,
      data: classNames.map((name, i) => ({ class_id: `${i}`, class_name: name })),
    }),
  );

const classNames = (cubit: ClassSecSubCubit) => cubit.classSecSubList.map((c) => c.className);

describe('ClassSecSubCubit.classSecSubList', () => {
  it('is replaced whole by a load and kept through a failure', async () => {
    const cubit = cubitAnswering(tree('One', 'Two'), left(new Failure('down')), tree());
    await cubit.getClassSectionSubject();
    // Held by reference to prove that a later load assigns a new array instead of changing this
    // one, which must still hold One and Two after the empty load.
    const screenCopy = cubit.classSecSubList;
    await cubit.getClassSectionSubject();
    expect(String(cubit.state)).toBe('ClassSecSubState.error(error: down)');
    expect(classNames(cubit)).toEqual(['One', 'Two']);
    await cubit.getClassSectionSubject();
    expect(cubit.state.type).toBe('loaded');
    expect(classNames(cubit)).toEqual([]);
    expect(screenCopy.map((c) => c.className)).toEqual(['One', 'Two']);
  });
});
