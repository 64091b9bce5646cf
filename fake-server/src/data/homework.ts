/*
 * Builds demo homework and submissions for one class section, with dates that move with the
 * current day. Each homework row holds offsets in days, which `dayFromToday` turns into a Bikram
 * Sambat and a Gregorian date. The submissions name their homework by ids that follow from the row
 * order, so the two lists have to be changed together.
 */
import NepaliDate from 'nepali-date-converter';

/** One homework a teacher set; dates are Bikram Sambat "yyyy-MM-dd". */
export interface DemoHomework {
  id: string;
  classId: string;
  sectionId: string;
  subjectId: string;
  subjectName: string;
  teacherName: string;
  description: string;
  homeworkDate: string;
  /** Same day in the Gregorian calendar, as the server writes "assign_date". */
  assignDate: string;
  submitDate: string;
  createDate: string;
  /** Addresses relative to the server, expanded per request. */
  documents: string[];
}

export interface DemoSubmission {
  homeworkId: string;
  studentId: string;
  files: { submitId: string; path: string; date: string; dateNepali: string }[];
  message: string;
  evaluated: boolean;
  remark?: string;
  evaluatedDate?: string;
}

export interface HomeworkData {
  homework: DemoHomework[];
  submissions: DemoSubmission[];
  /** Files sent in submissions and creations, served under /files/uploads/. */
  uploads: Record<string, { contentType: string; data: Buffer }>;
  /**
   * Starts at 301, clear of the seeded homework ids 201 to 207.
   */
  nextId: number;
}

/** Today's date moved by `days`, in both calendars. */
export function dayFromToday(days: number): { bs: string; ad: string } {
  const when = new Date();
  // `setDate` rolls over month ends: on the 2nd, an offset of -6 gives a day in the month before.
  when.setDate(when.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    bs: new NepaliDate(when).format('YYYY-MM-DD'),
    ad: `${when.getFullYear()}-${pad(when.getMonth() + 1)}-${pad(when.getDate())}`,
  };
}

// Class Five A's subject ids in the school structure.
const subjects = {
  english: { id: '11', name: 'English' },
  maths: { id: '12', name: 'Mathematics' },
  science: { id: '13', name: 'Science' },
};

export function createHomeworkData(): HomeworkData {
  // Each row holds the subject key, the text, the day it was set, the day it is due and the
  // documents. Both days are offsets from today, so -5 and -1 mean set five days ago and due
  // yesterday.
  const rows: [keyof typeof subjects, string, number, number, string[]][] = [
    ['english', 'Write an essay of 200 words on "My School".', -6, 4, ['/files/sample.pdf']],
    ['maths', 'Solve exercise 4.2, questions 1 to 10.', -5, -1, []],
    ['science', 'Draw and label the parts of a flower.', -4, 3, ['/files/sample.png']],
    ['english', 'Learn the new words of lesson 6 and use each in a sentence.', -3, 5, []],
    ['maths', 'Make a table of multiples of 7 up to 70.', -2, 6, ['/files/sample.pdf']],
    ['science', 'Note down the weather for one week.', -1, 7, []],
    ['maths', 'Revise fractions: exercise 3.1.', -8, -2, []],
  ];
  // Ids count from 201 in row order. A row put in the middle would leave the submissions below
  // pointing at other homework.
  const homework = rows.map(([subject, description, setDay, dueDay, documents], i) => {
    const set = dayFromToday(setDay);
    return {
      id: String(201 + i),
      classId: '5',
      sectionId: '2',
      subjectId: subjects[subject].id,
      subjectName: subjects[subject].name,
      teacherName: 'Sita Karki',
      description,
      homeworkDate: set.bs,
      assignDate: set.ad,
      submitDate: dayFromToday(dueDay).bs,
      createDate: `${set.ad} 09:00:00`,
      documents,
    };
  });
  // Leaving out `evaluated` makes a submission that still waits: the flag is false, and remark and
  // date are undefined. The submit id joins both ids, as in "202-101", so it is unique for one
  // submission per student and homework.
  const submitted = (
    homeworkId: string,
    studentId: string,
    day: number,
    path: string,
    evaluated?: { remark: string; day: number },
  ): DemoSubmission => {
    const when = dayFromToday(day);
    return {
      homeworkId,
      studentId,
      files: [{ submitId: `${homeworkId}-${studentId}`, path, date: when.ad, dateNepali: when.bs }],
      message: 'homework',
      evaluated: evaluated !== undefined,
      remark: evaluated?.remark,
      evaluatedDate: evaluated ? dayFromToday(evaluated.day).bs : undefined,
    };
  };
  return {
    homework,
    submissions: [
      // Asha: one evaluated, one waiting for the teacher.
      submitted('202', '101', -2, '/files/sample.pdf', {
        remark: 'Well done, neat work.',
        day: -1,
      }),
      submitted('203', '101', -1, '/files/sample.png'),
      // Bikash: one evaluated, one submitted.
      submitted('201', '102', -3, '/files/sample.pdf'),
      submitted('207', '102', -4, '/files/sample.png', {
        remark: 'Check question 3 again.',
        day: -3,
      }),
      // Nabin, same class.
      submitted('201', '103', -2, '/files/sample.png'),
    ],
    uploads: {},
    nextId: 301,
  };
}
