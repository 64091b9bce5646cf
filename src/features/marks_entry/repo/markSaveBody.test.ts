/*
 * Pins the order and content of the form that markSaveBody builds. Each case turns the returned
 * pairs into key=value strings, so one array comparison checks the values and their order
 * together.
 */
import { markSaveBody } from './markSaveBody';

const row = (studentId: string, theoryMarks: string, casMarks?: string) => ({
  studentExamId: `e${studentId}`,
  studentId,
  attendance: '1',
  theoryMarks,
  practicalMarks: '',
  casMarks,
  isOptional: '0',
});

const keys = (pairs: readonly (readonly [string, string])[]) => pairs.map(([k, v]) => `${k}=${v}`);

describe('markSaveBody', () => {
  it('sends the subject first, then six keys per student in row order', () => {
    expect(keys(markSaveBody(false, [row('7', '45'), row('9', '')], '111'))).toEqual([
      'subject_id=111',
      'student_exam_id[7]=e7',
      'student[7]=7',
      'attendance[7]=1',
      'theory_marks[7]=45',
      'practical_marks[7]=',
      'is_optional[7]=0',
      'student_exam_id[9]=e9',
      'student[9]=9',
      'attendance[9]=1',
      'theory_marks[9]=',
      'practical_marks[9]=',
      'is_optional[9]=0',
    ]);
  });

  it('puts the CAS key between the practical and the optional key', () => {
    // Cutting at 5 drops subject_id and the student's first four keys, so the rest starts at
    // practical_marks.
    expect(keys(markSaveBody(true, [row('7', '45', '8')], '211')).slice(5)).toEqual([
      'practical_marks[7]=',
      'cas_marks[7]=8',
      'is_optional[7]=0',
    ]);
  });

  it('sends a student listed twice once, in the first place, with the later values', () => {
    const body = keys(markSaveBody(false, [row('7', '10'), row('9', '20'), row('7', '30')], '1'));
    // Two students make 1 + 2 × 6 = 13 pairs; a separate block for the repeated 7 would make 19.
    expect(body).toHaveLength(13);
    expect(body.slice(1, 7)).toContain('theory_marks[7]=30');
    expect(body[7]).toBe('student_exam_id[9]=e9');
  });
});
