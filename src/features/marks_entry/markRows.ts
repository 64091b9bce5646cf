import { amountGen } from '@/config/utils/dateFormatters';
import { TextController } from '@/custom_widget/form/TextController';
import { FormValidators } from '@/config/validators/FormValidators';
import type { ExamStdList, StudentList, SubjectInfo } from './model/ExamStdList';
import type { SaveMarkReqModel } from './model/SaveMarkReqModel';

/** One student's row: the student and the texts of its fields. */
export type MarkRow = {
  readonly key: string;
  readonly student: StudentList;
  /** False for a row the server sent without a student id: shown, never saved. */
  readonly usable: boolean;
  readonly attendance: TextController;
  readonly optional: TextController;
  readonly theory: TextController;
  readonly practical: TextController;
  /** Only in exam groups with CAS marks. */
  readonly cas?: TextController;
};

/** The sheet of one student reply: its rows, whether it takes CAS marks, and the maxima. */
export type MarkSheet = {
  readonly rows: readonly MarkRow[];
  readonly withCas: boolean;
  readonly subjectInfo?: SubjectInfo;
  /** The subject the sheet was loaded for, which its save sends. */
  readonly subjectId: string;
};

const present = (id: string | undefined) => id !== undefined && id.trim() !== '';

/** A stored mark as the field opens it: nothing stored opens empty, never as an invented 0. */
function storedMark(value: unknown): string {
  if (value === undefined || value === null) return '';
  const text = typeof value === 'string' ? value : String(value);
  return text.trim() === '' ? '' : amountGen(text);
}

function optionalFlag(value: unknown): string {
  if (value === undefined || value === null || value === '') return '0';
  return String(value);
}

export function markSheet(reply: ExamStdList, subjectId: string): MarkSheet {
  const data = reply.data;
  const withCas = data?.examGroup?.examGroupType === 'gpa_with_cas';
  const rows = (data?.studentList ?? []).map((student, i): MarkRow => {
    const recorded = present(student.studentExamId);
    const absent = recorded && (student.attendance ?? '').toLowerCase() === 'absent';
    return {
      key: `${student.id ?? ''}#${i}`,
      student,
      usable: present(student.id),
      attendance: new TextController(absent ? '0' : '1'),
      optional: new TextController(recorded ? optionalFlag(student.isOptional) : '0'),
      theory: new TextController(recorded ? storedMark(student.theoryMarks) : ''),
      practical: new TextController(recorded ? storedMark(student.practicalMarks) : ''),
      cas: withCas ? new TextController(recorded ? storedMark(student.casMarks) : '') : undefined,
    };
  });
  return { rows, withCas, subjectInfo: data?.subjectInfo, subjectId };
}

const asNumber = (text: string | undefined) => {
  if (text === undefined || text.trim() === '') return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
};

/**
 * "must be <=" and the maximum when the mark is above it. An empty mark passes (it is sent
 * empty; the server decides), and so does any mark when the subject has no readable maximum.
 */
export function maxMarkCheck(max: string | undefined) {
  return (value: string | undefined): string | undefined => {
    const mark = asNumber(value);
    const limit = asNumber(max);
    if (mark === undefined || limit === undefined || mark <= limit) return undefined;
    return `must be <=${amountGen(max)}`;
  };
}

export const casMarkCheck = (value: string | undefined) => FormValidators.requiredText(value);

/** Whether the row's mark fields are shown (and so checked): a present student with an id. */
export const showsMarks = (row: MarkRow) => row.usable && row.attendance.text !== '0';

/** The first row whose marks fail a check, over every row (also those scrolled out of view). */
export function firstFailingRow(sheet: MarkSheet): number {
  const theory = maxMarkCheck(sheet.subjectInfo?.theoryMax);
  const practical = maxMarkCheck(sheet.subjectInfo?.practicalMax);
  return sheet.rows.findIndex(
    (row) =>
      showsMarks(row) &&
      (theory(row.theory.text) !== undefined ||
        practical(row.practical.text) !== undefined ||
        (row.cas !== undefined && casMarkCheck(row.cas.text) !== undefined)),
  );
}

/** The save rows of the sheet as it stands, built afresh: one per row with a student id. */
export function saveRows(sheet: MarkSheet): SaveMarkReqModel[] {
  const out: SaveMarkReqModel[] = [];
  for (const row of sheet.rows) {
    if (!row.usable) continue;
    const id = row.student.studentExamId;
    out.push({
      studentExamId: present(id) ? (id as string) : '',
      studentId: row.student.id as string,
      attendance: row.attendance.text,
      theoryMarks: row.theory.text,
      practicalMarks: row.practical.text,
      ...(row.cas ? { casMarks: row.cas.text } : {}),
      isOptional: row.optional.text,
    });
  }
  return out;
}
