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

  /**
   * Another class: its section is not chosen yet, and a reply still coming for the class before
   * is dropped.
   */
  selectClass(classId: string | undefined): void {
    this.classId = classId;
    this.sectionId = undefined;
    this.beginCall();
  }

  /** The class and section whose homework the next load asks for. */
  setIds(classId: string | undefined, sectionId: string | undefined): void {
    this.classId = classId;
    this.sectionId = sectionId;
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
