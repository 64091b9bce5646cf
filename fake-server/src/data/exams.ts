/** Exams, schedules, marksheets, marks-entry groups and ECA marks; made afresh on every reset. */

export interface DemoExam {
  id: string;
  exam: string;
  published: boolean;
}

export interface DemoPaper {
  /**
   * Papers carry fixed dates, which don't move with the current day as those of the calendar do.
   */
  subject_name: string;
  date_from: string;
  time_from: string;
  duration: string;
  credit_hours: string;
  room_no: string;
  max_marks: string;
  min_marks: string;
  pra_max_marks: string;
  pra_min_marks: string;
}

export interface MarkStudent {
  id: string;
  admission_no: string;
  roll_no: string;
  name: string;
  firstname: string;
  middlename: string | null;
  lastname: string;
}

export interface MarkSubject {
  subject_id: string;
  subject_name: string;
}

export interface MarkExam {
  exam_id: string;
  exam_name: string;
  /** A closed term refuses saves. */
  closed: boolean;
  subject_list: MarkSubject[];
  eca_lists: { eca_title: string; eca_id: string }[];
}

export interface MarkGroup {
  exam_group_id: string;
  exam_group_name: string;
  exam_group_type: 'gpa' | 'gpa_with_cas';
  section_list: { section_id: string; section_name: string }[];
  exam_list: MarkExam[];
}

/** The marks stored for one student in one subject of one exam. */
export interface StoredMark {
  student_exam_id: string;
  /**
   * The seeded values are "Absent" and "present", with different capitals.
   */
  attendance: string;
  theory_marks: string;
  /**
   * Seeds mix numbers and text here, such as 20 and "18.00", so a reader must accept both; an
   * empty string also occurs.
   */
  practical_marks: string | number;
  /**
   * Seeded only for groups of type `gpa_with_cas`; null for the others.
   */
  cas_marks: string | null;
  is_optional: string;
}

export interface StoredEca {
  ecamarks_id: string;
  eca_marks: string;
}

export interface ExamsData {
  exams: DemoExam[];
  /**
   * Keyed by the ids in `exams` ("1" to "3"), which are not the `exam_id` values of the
   * marks-entry groups ("11", "12", "21").
   */
  papers: Record<string, DemoPaper[]>;
  groups: MarkGroup[];
  /** Students by marks-entry section id. */
  sections: Record<string, MarkStudent[]>;
  /** Student exam records by "examId|studentId"; a student without one has no record. */
  records: Record<string, string>;
  /** Stored marks by "subjectId|studentId". */
  marks: Record<string, StoredMark>;
  /** Stored ECA marks by "ecaId|studentExamId". */
  eca: Record<string, StoredEca>;
  /**
   * After seeding this is 512: twelve ECA marks have taken 500 to 511.
   */
  nextEcaId: number;
  /**
   * Starts at 900000, above the seeded record ids, the highest of which is 211499.
   */
  nextRecordId: number;
}

const firstNames = [
  'Aarav',
  'Binita',
  'Chandan',
  'Dipika',
  'Gita',
  'Hemant',
  'Ishan',
  'Januka',
  'Kabir',
  'Laxmi',
  'Manish',
  'Nirmala',
  'Om',
  'Prakash',
  'Rojina',
  'Sagar',
  'Tara',
  'Ujjwal',
  'Yamuna',
  'Zenith',
];
const lastNames = ['Adhikari', 'Basnet', 'Gurung', 'Karki', 'Magar', 'Rai', 'Shrestha', 'Thapa'];

function student(id: string, roll: number, first: string, last: string): MarkStudent {
  return {
    id,
    admission_no: `A-2080-${id}`,
    roll_no: String(roll),
    name: `${first} ${last}`,
    firstname: first,
    middlename: null,
    lastname: last,
  };
}

/**
 * Names come from the id, not from the place in the list: 201 gives index 1 in both name lists, so
 * Binita Basnet. The pairs repeat every 40 ids, so in the section of 500 a name does not identify
 * a student; the id does.
 */
function generated(firstId: number, count: number, firstRoll: number): MarkStudent[] {
  return Array.from({ length: count }, (_, i) => {
    const n = firstId + i;
    return student(
      String(n),
      firstRoll + i,
      firstNames[n % firstNames.length],
      lastNames[n % lastNames.length],
    );
  });
}

function paper(
  subject: string,
  date: string,
  time: string,
  room: string,
  duration = '3 hrs',
): DemoPaper {
  return {
    subject_name: subject,
    date_from: date,
    time_from: time,
    duration,
    credit_hours: '4',
    room_no: room,
    max_marks: '100.00',
    min_marks: '40.00',
    pra_max_marks: '25.00',
    pra_min_marks: '10.00',
  };
}

/**
 * One array shared by two exams and by every call of `createExamsData`, so it must not be changed
 * in place: the change would show in both exams and outlast a reset.
 */
const eca = [
  { eca_title: 'Music', eca_id: '4' },
  { eca_title: 'Sports', eca_id: '5' },
];

export function createExamsData(): ExamsData {
  // The id ranges of the sections don't overlap. That matters because records and marks are keyed
  // by student id without the section.
  const sections: Record<string, MarkStudent[]> = {
    // Class Five A holds the demo students who sign in.
    '2': [
      student('101', 7, 'Asha', 'Shrestha'),
      student('102', 8, 'Bikash', 'Shrestha'),
      student('103', 9, 'Nabin', 'Gurung'),
      ...generated(201, 7, 10),
    ],
    '3': [student('104', 1, 'Pooja', 'Tamang'), ...generated(301, 7, 2)],
    '1': [student('105', 3, 'Kiran', 'Rai'), ...generated(401, 8, 4)],
    // One large section, for long sheets.
    '9': generated(1000, 500, 1),
  };
  const groups: MarkGroup[] = [
    {
      exam_group_id: '1',
      exam_group_name: 'Class Five (GPA)',
      exam_group_type: 'gpa',
      section_list: [
        { section_id: '2', section_name: 'A' },
        { section_id: '3', section_name: 'B' },
      ],
      exam_list: [
        {
          exam_id: '11',
          exam_name: 'First Terminal',
          closed: false,
          subject_list: [
            { subject_id: '111', subject_name: 'English' },
            { subject_id: '112', subject_name: 'Mathematics' },
            { subject_id: '113', subject_name: 'Science' },
          ],
          eca_lists: eca,
        },
        {
          exam_id: '12',
          exam_name: 'Second Terminal',
          closed: true,
          subject_list: [
            { subject_id: '121', subject_name: 'English' },
            { subject_id: '122', subject_name: 'Mathematics' },
          ],
          eca_lists: [],
        },
      ],
    },
    {
      exam_group_id: '2',
      exam_group_name: 'Class Four (GPA with CAS)',
      exam_group_type: 'gpa_with_cas',
      section_list: [
        { section_id: '1', section_name: 'A' },
        { section_id: '9', section_name: 'Big' },
      ],
      exam_list: [
        {
          exam_id: '21',
          exam_name: 'First Terminal',
          closed: false,
          subject_list: [
            { subject_id: '211', subject_name: 'English' },
            { subject_id: '212', subject_name: 'Mathematics' },
          ],
          eca_lists: eca,
        },
      ],
    },
  ];

  // Every student has an exam record except the last two of each small section.
  const records: Record<string, string> = {};
  // Subject ids differ from term to term ("111", "121"), so the key needs no exam id.
  const marks: Record<string, StoredMark> = {};
  const ecaMarks: Record<string, StoredEca> = {};
  let nextEcaId = 500;
  for (const group of groups) {
    for (const { section_id } of group.section_list) {
      // A section id without a student list adds nothing.
      const list = sections[section_id] ?? [];
      // Section "2" has ten students, so eight get a record; the section of 500 gets one for each.
      // With fewer than two students the `slice` below yields none.
      const withRecords = list.length > 100 ? list.length : list.length - 2;
      for (const exam of group.exam_list) {
        list.slice(0, withRecords).forEach((s, i) => {
          // Padding the student id to four digits keeps exam and student apart: exam 11 and
          // student 101 give "110101", exam 21 and student 1000 give "211000".
          const recordId = `${exam.exam_id}${s.id.padStart(4, '0')}`;
          records[`${exam.exam_id}|${s.id}`] = recordId;
          // Stored marks only for the first subject of each term, so others open empty.
          const subject = exam.subject_list[0];
          // The limit of 6 matches the length of the value lists below. The rows cover different
          // cases: index 1 is absent with zero marks, index 3 has empty marks and index 4 is
          // optional. In section "2" two students have a record but no mark.
          if (subject && i < 6) {
            marks[`${subject.subject_id}|${s.id}`] = {
              student_exam_id: recordId,
              attendance: i === 1 ? 'Absent' : 'present',
              theory_marks: ['45.00', '0.00', '72.50', '', '88', '61.00'][i],
              practical_marks: [20, '0.00', '18.00', '', '22.00', 15][i],
              cas_marks: group.exam_group_type === 'gpa_with_cas' ? '9.00' : null,
              is_optional: i === 4 ? '1' : '0',
            };
          }
          // Only the first three students get a mark, and only for the first ECA; an exam with an
          // empty ECA list is skipped.
          if (i < 3 && exam.eca_lists.length > 0) {
            // The record id stands in the key because exams 11 and 21 share the same ECA ids; it
            // tells the exam as well as the student.
            ecaMarks[`${exam.eca_lists[0].eca_id}|${recordId}`] = {
              ecamarks_id: String(nextEcaId++),
              eca_marks: ['A+', 'B', 'Good'][i],
            };
          }
        });
      }
    }
  }

  return {
    exams: [
      { id: '1', exam: 'First Terminal', published: true },
      { id: '2', exam: 'Second Terminal', published: true },
      { id: '3', exam: 'Final', published: false },
    ],
    papers: {
      '1': [
        paper('English', '2083-04-10', '10:00:00', '101'),
        paper('Mathematics', '2083-04-12', '10:00:00', '101'),
        paper('Science', '2083-04-14', '13:30:00', '102', '2 hrs'),
      ],
      '2': [
        paper('English', '2083-08-05', '10:00:00', '103'),
        paper('Mathematics', '2083-08-07', '13:30:00', '103'),
      ],
      '3': [
        paper('English', '2083-12-02', '10:00:00', 'Hall'),
        paper('Mathematics', '2083-12-04', '10:00:00', 'Hall'),
        paper('Science', '2083-12-06', '13:30:00', 'Hall'),
        paper('Nepali', '2083-12-08', '10:00:00', 'Hall'),
      ],
    },
    groups,
    sections,
    records,
    marks,
    eca: ecaMarks,
    nextEcaId,
    nextRecordId: 900000,
  };
}
