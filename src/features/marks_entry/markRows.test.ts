/*
 * Tests how markRows turns a student reply into editable rows, checks them and builds the save
 * rows. Replies pass through ExamStdList.fromJson under the server's field names, so the model
 * mapping is exercised along with markSheet. The first block covers the texts a row opens with,
 * the second the checks and the save.
 */
import { markSheet, firstFailingRow, saveRows, maxMarkCheck } from './markRows';
import { ExamStdList } from './model/ExamStdList';

/**
 * The maxima are fixed at 100 for theory and 25 for practical, so a test varies only the group
 * type and the students.
 */
const reply = (type: string, students: Record<string, unknown>[]) =>
  ExamStdList.fromJson({
    status: true,
    data: {
      exam_group: { exam_group_type: type },
      subject_info: { theory_max: '100.00', practical_max: '25.00' },
      student_list: students,
    },
  });

/**
 * Each array runs attendance, optional, theory, practical, CAS. A final undefined means the row
 * has no CAS controller, whereas '' is a field that opens empty.
 */
const texts = (sheet: ReturnType<typeof markSheet>) =>
  sheet.rows.map((r) => [
    r.attendance.text,
    r.optional.text,
    r.theory.text,
    r.practical.text,
    r.cas?.text,
  ]);

describe('markSheet', () => {
  it('opens stored marks as they stand and missing or empty ones empty', () => {
    const sheet = markSheet(
      reply('gpa', [
        {
          id: '1',
          student_exam_id: '11',
          theory_marks: '45.00',
          practical_marks: 20,
          is_optional: '1',
        },
        { id: '2', student_exam_id: '12', theory_marks: '0.00', practical_marks: '' },
        { id: '3', student_exam_id: '13', attendance: 'Absent', theory_marks: '72.50' },
        // No exam record: present, not optional, nothing stored (a mark text is ignored).
        { id: '4', student_exam_id: '', theory_marks: '50.00' },
      ]),
      '111',
    );
    expect(sheet.withCas).toBe(false);
    // '45.00' drops its zero decimals and '72.50' keeps its own. A stored '0.00' opens as '0',
    // distinct from an empty mark. 'Absent' gives '0' despite its capital because the comparison
    // is lower-cased.
    expect(texts(sheet)).toEqual([
      ['1', '1', '45', '20', undefined],
      ['1', '0', '0', '', undefined],
      ['0', '0', '72.50', '', undefined],
      ['1', '0', '', '', undefined],
    ]);
  });

  it('gives a CAS group a CAS field per row', () => {
    const sheet = markSheet(
      reply('gpa_with_cas', [{ id: '1', student_exam_id: '11', cas_marks: '9.00' }]),
      '211',
    );
    expect(sheet.withCas).toBe(true);
    expect(sheet.rows[0].cas?.text).toBe('9');
  });
});

describe('checks and save rows', () => {
  it('checks every row, also absent ones only when marks are shown, and finds the first failing row', () => {
    const sheet = markSheet(
      reply('gpa_with_cas', [
        { id: '1', student_exam_id: '11', cas_marks: '5' },
        { id: '2', student_exam_id: '12', attendance: 'absent' },
        { id: '3', student_exam_id: '13', cas_marks: '5' },
      ]),
      '211',
    );
    // The absent student's empty CAS field is hidden, so it does not block the save.
    expect(firstFailingRow(sheet)).toBe(-1);
    // 101 is above the maximum of 100, so index 2 fails; 100 equals the limit and passes again
    // below.
    sheet.rows[2].theory.setText('101');
    expect(firstFailingRow(sheet)).toBe(2);
    sheet.rows[2].theory.setText('100');
    // A lone space does not count as a CAS mark, so the first row now fails.
    sheet.rows[0].cas?.setText(' ');
    expect(firstFailingRow(sheet)).toBe(0);
  });

  // The columns are mark, maximum and expected message. The message prints the maximum as
  // amountGen formats it, so '100.00' reads 100.
  it.each<[string | undefined, string | undefined, string | undefined]>([
    ['101', '100.00', 'must be <=100'],
    ['100', '100.00', undefined],
    ['', '100.00', undefined],
    ['30', '25.50', 'must be <=25.50'],
    ['30', undefined, undefined],
  ])('mark %p against %p', (mark, max, message) => {
    expect(maxMarkCheck(max)(mark)).toBe(message);
  });

  it('leaves out a row without a student id and sends the rest as they stand', () => {
    const sheet = markSheet(
      reply('gpa', [
        { student_exam_id: '10' },
        { id: '2', student_exam_id: '12', attendance: 'absent', theory_marks: '30' },
        { id: '3' },
      ]),
      '111',
    );
    // Student 2 is absent yet keeps the theory mark '30', because saveRows does not filter by
    // attendance. Student 3 has no exam record and is still sent, with an empty studentExamId.
    expect(saveRows(sheet)).toEqual([
      {
        studentExamId: '12',
        studentId: '2',
        attendance: '0',
        theoryMarks: '30',
        practicalMarks: '',
        isOptional: '0',
      },
      {
        studentExamId: '',
        studentId: '3',
        attendance: '1',
        theoryMarks: '',
        practicalMarks: '',
        isOptional: '0',
      },
    ]);
  });
});
