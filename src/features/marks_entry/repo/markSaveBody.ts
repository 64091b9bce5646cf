import type { FormPair } from '@/services/RemoteSource';
import type { SaveMarkReqModel } from '../model/SaveMarkReqModel';

/**
 * The marks save form: "subject_id", then each student's keys in row order (six, seven with CAS).
 * A student listed twice keeps the place of the first row and the values of the last.
 */
export function markSaveBody(
  withCas: boolean,
  rows: readonly SaveMarkReqModel[],
  subjectId: string,
): FormPair[] {
  const fields = new Map<string, string>([['subject_id', subjectId]]);
  for (const row of rows) {
    const id = row.studentId;
    fields.set(`student_exam_id[${id}]`, row.studentExamId);
    fields.set(`student[${id}]`, id);
    fields.set(`attendance[${id}]`, row.attendance);
    fields.set(`theory_marks[${id}]`, row.theoryMarks);
    fields.set(`practical_marks[${id}]`, row.practicalMarks);
    if (withCas) fields.set(`cas_marks[${id}]`, row.casMarks ?? '');
    fields.set(`is_optional[${id}]`, row.isOptional);
  }
  return [...fields];
}
