import { Cubit } from '@/services/Cubit';
import type { ClassSectionSubjectData } from '../model/ClassSectionSubjectData';
import type { ClassSectionSubRepo } from '../repo/ClassSectionSubRepo';
import { ClassSecSubState } from './ClassSecSubState';

/** The staff member's classes, sections and subjects; screens copy `classSecSubList`. */
export class ClassSecSubCubit extends Cubit<ClassSecSubState> {
  /** The tree of the last successful load, in the server's order; a failed load keeps it. */
  classSecSubList: readonly ClassSectionSubjectData[] = [];

  constructor(private readonly repo: ClassSectionSubRepo) {
    super(ClassSecSubState.initial());
  }

  getClassSectionSubject(): Promise<void> {
    return this.load(
      {
        ...ClassSecSubState,
        loaded: (model) => {
          this.classSecSubList = [...(model.data ?? [])];
          return ClassSecSubState.loaded(model);
        },
      },
      () => this.repo.getClassSectionSubject(),
    );
  }
}
