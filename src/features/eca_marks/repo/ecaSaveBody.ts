import type { FormPair } from '@/services/RemoteSource';
import type { SaveEcaReqModel } from '../model/SaveEcaReqModel';

/**
 * Four keys per student exam id, in row order. A student listed twice keeps the place of the
 * first row and the values of the last.
 */
export function ecaSaveBody(rows: readonly SaveEcaReqModel[]): FormPair[] {
  const fields = new Map<string, string>();
  for (const row of rows) {
    const s = row.studentExamId;
    fields.set(`ecadetail_id[${s}]`, row.ecaId);
    fields.set(`marks[${s}]`, row.marks);
    fields.set(`student_exam_id[${s}]`, s);
    fields.set(`id[${s}]`, row.id);
  }
  return [...fields];
}
