import { Cubit } from '@/services/Cubit';
import type { ExamRepo } from '../repo/ExamRepo';
import { DownloadMarksheetState } from './DownloadMarksheetState';

/** The address of one student's marksheet for one exam. */
export class DownloadMarksheetCubit extends Cubit<DownloadMarksheetState> {
  constructor(private readonly repo: ExamRepo) {
    super(DownloadMarksheetState.initial());
  }

  downloadMarksheet(examId: string, studentId: string): Promise<void> {
    return this.loadLatest(DownloadMarksheetState, () =>
      this.repo.downloadMarksheet(examId, studentId),
    );
  }

  /** Back to "nothing asked", so a screen opened later does not show an earlier marksheet. */
  reset(): void {
    this.beginCall();
    this.emit(DownloadMarksheetState.initial());
  }
}
