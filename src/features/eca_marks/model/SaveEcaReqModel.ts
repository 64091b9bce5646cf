/** One student's row of an ECA save. */
export type SaveEcaReqModel = {
  readonly ecaId: string;
  readonly marks: string;
  readonly studentExamId: string;
  /** The stored mark's id, or empty text when none is stored. */
  readonly id: string;
};
