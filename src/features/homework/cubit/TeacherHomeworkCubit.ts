import { Cubit } from '@/services/Cubit';
import { MissingValueError, type HomeworkRepo } from '../repo/HomeworkRepo';
import { TeacherHomeworkState } from './TeacherHomeworkState';

/** The homework of one class and section; the teacher's list screen sets the two ids. */
export class TeacherHomeworkCubit extends Cubit<TeacherHomeworkState> {
  classId: string | undefined;
  sectionId: string | undefined;

  constructor(private readonly repo: HomeworkRepo) {
    super(TeacherHomeworkState.initial());
  }

  /** Loads for the ids held now; a reply for ids since replaced is dropped. */
  getTeacherHomework(): Promise<void> {
    const { classId, sectionId } = this;
    return this.loadLatest(TeacherHomeworkState, async () => {
      if (!classId) throw new MissingValueError('class');
      if (!sectionId) throw new MissingValueError('section');
      return this.repo.getTeacherHomework(classId, sectionId);
    });
  }
}
