/** One student's row of a marks save, built by the screen at each save. */
export type SaveMarkReqModel = {
  studentExamId: string;
  studentId: string;
  /** "1" present, "0" absent. */
  attendance: string;
  theoryMarks: string;
  practicalMarks: string;
  /** Only for exam groups with CAS marks. */
  casMarks?: string;
  /** "1" when the subject is optional for the student. */
  isOptional: string;
};
