import { FormValidators } from '@/config/validators/FormValidators';
import { TextController } from '@/custom_widget/form/TextController';
import type { EcaStd, EcaStdListModel } from './model/EcaStdListModel';
import type { SaveEcaReqModel } from './model/SaveEcaReqModel';

export type EcaRow = {
  readonly key: string;
  readonly student: EcaStd;
  /** False for a student without an exam record: shown, never saved. */
  readonly usable: boolean;
  readonly mark: TextController;
};

/** The rows of one student reply, and the ECA title they were asked for (which a save sends). */
export type EcaSheet = { readonly rows: readonly EcaRow[]; readonly ecaId: string };

const filled = (text: string | undefined) => text !== undefined && text.trim() !== '';

export function ecaSheet(reply: EcaStdListModel, ecaId: string): EcaSheet {
  const rows = (reply.data ?? []).map(
    (student, i): EcaRow => ({
      key: `${student.studentExamId ?? ''}#${i}`,
      student,
      usable: filled(student.studentExamId),
      // Only a stored mark (one with its id) opens filled.
      mark: new TextController(filled(student.ecamarksId) ? (student.ecaMarks ?? '') : ''),
    }),
  );
  return { rows, ecaId };
}

export const ecaMarkCheck = (value: string | undefined) => FormValidators.requiredText(value);

/** The first saveable row whose mark is missing, over every row (also those out of view). */
export function firstEmptyRow(sheet: EcaSheet): number {
  return sheet.rows.findIndex((row) => row.usable && ecaMarkCheck(row.mark.text) !== undefined);
}

/** The save rows of the sheet as it stands, built afresh in one pass. */
export function ecaSaveRows(sheet: EcaSheet): SaveEcaReqModel[] {
  return sheet.rows
    .filter((row) => row.usable)
    .map((row) => ({
      ecaId: sheet.ecaId,
      marks: row.mark.text,
      studentExamId: row.student.studentExamId as string,
      id: row.student.ecamarksId ?? '',
    }));
}
