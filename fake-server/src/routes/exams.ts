/*
 * Serves exam lists, schedules and marksheets, and takes in subject marks and ECA marks. Saved
 * marks go into the current school's in-memory data, from which the student-list routes read them
 * back. The two kinds of marks meet in the exam record id: saving subject marks creates one per
 * exam and student when none exists, and ECA marks are stored under that id. An ECA row therefore
 * shows stored marks only once its student has a record for the exam.
 */
import type { FastifyRequest } from 'fastify';

import { makeSamplePdf } from '../files/pdf';
import { signedIn } from './signedIn';
import type { RouteModule } from './types';

/**
 * Absolute addresses follow the host the caller used, so they keep working on another port; the
 * fallback applies only when no Host header came.
 */
function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

/** Fields named "name[id]", in arrival order, as [id, value]. */
function bracketed(request: FastifyRequest, name: string): [string, string][] {
  const out: [string, string][] = [];
  for (const [key, value] of request.fake.body.fields) {
    // The first group is greedy, so the split falls at the last bracket pair: "a[b][c]" gives the
    // name "a[b]" and the id "c". Empty brackets give an empty id, and a plain field without
    // brackets is skipped.
    const match = /^(.+)\[(.*)\]$/.exec(key);
    if (match && match[1] === name) out.push([match[2], value]);
  }
  return out;
}

/** Exam lists, schedules and marksheets; marks entry; ECA marks. */
export const examsRoutes: RouteModule = (app, { state }) => {
  // A function rather than a stored value, since state.data is chosen by the school of the request
  // being handled.
  const data = () => state.data.exams;
  // A missing field reads as an empty string, so the checks below treat absent and blank alike.
  const field = (request: FastifyRequest, name: string) => request.fake.field(name) ?? '';

  app.post('/api/user/examList', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    if (field(request, 'student_id') === '') {
      return { status: false, message: 'Student is required.' };
    }
    // Only "1" narrows the list to published exams; any other value, or none, returns unpublished
    // ones too.
    const published = field(request, 'exam_status') === '1';
    const exams = data()
      .exams.filter((e) => !published || e.published)
      .map(({ id, exam }) => ({ id, exam }));
    if (exams.length === 0) return { status: true, message: 'No exam found.', data: [] };
    return { status: true, message: 'Exam list', data: exams };
  });

  // Shared by the student and staff routes. An exam with an empty list of papers still succeeds
  // with no rows; only an id without an entry fails.
  const schedule = (examId: string) => {
    const rows = data().papers[examId];
    if (!rows) return { status: false, message: 'No exam found.' };
    return { status: true, message: 'Exam schedule', data: rows };
  };

  app.post('/api/user/examSchedule', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    return schedule(field(request, 'exam_id'));
  });

  app.post('/api/super/examSchedule', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    // Class and section must be present but do not filter anything: the papers depend on the exam
    // id alone.
    if (field(request, 'class_id') === '' || field(request, 'section_id') === '') {
      return { status: false, message: 'Class and section are required.' };
    }
    return schedule(field(request, 'exam_id'));
  });

  app.post('/api/super/examListByClassSection', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const classId = field(request, 'class_id');
    const classes = state.data.schoolStructure.classes;
    const known = classes.find((c) => c.id === classId);
    if (!known) return { status: false, message: 'No class found.' };
    // A class without sections has no exams yet.
    if (known.sections.length === 0) return { status: true, message: 'No exam found.', data: [] };
    const published = field(request, 'exam_status') === '1';
    return {
      status: true,
      message: 'Exam list',
      data: data()
        .exams.filter((e) => !published || e.published)
        .map(({ id, exam }) => ({ id, exam })),
    };
  });

  app.post('/api/user/getMarksheet', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const studentId = field(request, 'student_id');
    // Ids are compared as text, so "07" does not find the exam with id "7".
    const exam = data().exams.find((e) => e.id === field(request, 'exam_id'));
    if (!exam || studentId === '') return { status: false, message: 'No marksheet found.' };
    // Tested after the exam is known to exist, so a caller can tell an unpublished result from a
    // wrong exam id.
    if (!exam.published) return { status: false, message: 'Result is not published yet.' };
    return {
      status: true,
      message: 'Marksheet',
      data: `${origin(request)}/files/marksheet/${encodeURIComponent(studentId)}_${exam.id}.pdf`,
    };
  });

  app.get<{ Params: { name: string } }>('/files/marksheet/:name', async (request, reply) => {
    // The greedy first group leaves the last underscore as the separator: "S_7_12.pdf" means
    // student "S_7" and exam "12". The file name must keep the form getMarksheet builds, or its
    // links end in 404.
    const match = /^([\w-]+)_(\d+)\.pdf$/.exec(request.params.name);
    // When the pattern fails, match is null and the lookup is skipped, so exam is null too and the
    // next line answers 404.
    const exam = match && data().exams.find((e) => e.id === match[2]);
    if (!match || !exam) return reply.code(404).send({ error: 'Not found' });
    const pdf = makeSamplePdf(['Marksheet', `Student ${match[1]}`, exam.exam]);
    return reply
      .type('application/pdf')
      .header('content-disposition', `inline; filename="marksheet_${match[1]}.pdf"`)
      .send(pdf);
  });

  // ---- Marks entry ----

  const examOfSubject = (subjectId: string) => {
    for (const group of data().groups) {
      for (const exam of group.exam_list) {
        if (exam.subject_list.some((s) => s.subject_id === subjectId)) return { group, exam };
      }
    }
    return undefined;
  };

  app.get('/api/super/getExamGroup', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    // Each group and exam is rebuilt field by field, so server-side details such as the closed
    // flag and the group type do not reach the client.
    return {
      status: true,
      message: 'Exam groups',
      data: data().groups.map((g) => ({
        exam_group_id: g.exam_group_id,
        exam_group_name: g.exam_group_name,
        section_list: g.section_list,
        exam_list: g.exam_list.map((e) => ({
          exam_id: e.exam_id,
          exam_name: e.exam_name,
          subject_list: e.subject_list,
        })),
      })),
    };
  });

  app.post('/api/super/getExamGroupExamSubjectStudent', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const examId = field(request, 'exam_group_exam_id');
    const subjectId = field(request, 'exam_group_exam_subject_id');
    const found = examOfSubject(subjectId);
    const students = data().sections[field(request, 'section_id')];
    // The subject decides the exam, and the exam id sent must agree with it. Without this test, a
    // subject of one exam could be listed with the record ids of another.
    if (!found || found.exam.exam_id !== examId || !students) {
      return { status: false, message: 'No students found for this choice.' };
    }
    const { group, exam } = found;
    const subject = exam.subject_list.find((s) => s.subject_id === subjectId);
    return {
      status: true,
      message: 'Student list',
      data: {
        exam_group: {
          exam_group_name: group.exam_group_name,
          subjectgroup: null,
          exam_group_type: group.exam_group_type,
          exam_group_id: group.exam_group_id,
          id: exam.exam_id,
          exam: exam.exam_name,
          session_id: '16',
          date_from: '2083-04-10',
          date_to: null,
          description: null,
          use_exam_roll_no: '0',
          is_publish: '0',
          is_active: '1',
          created_at: '2083-03-01 10:00:00',
          updated_at: null,
          workingdays: null,
          session: '2083',
        },
        subject_info: {
          id: subjectId,
          name: subject?.subject_name ?? null,
          date_from: '2083-04-10',
          start_time: '10:00:00',
          duration: '3 hrs',
          room_no: '101',
          theory_max: '100.00',
          theory_min: '40.00',
          practical_max: '25.00',
          practical_min: '10.00',
        },
        student_list: students.map((s) => {
          // Marks are keyed by subject and student, such as "31|12". With no entry yet, the marks
          // come back as null, while an entry saved with a blank mark returns an empty string, so
          // the two cases stay distinct.
          const stored = data().marks[`${subjectId}|${s.id}`];
          return {
            id: s.id,
            admission_no: s.admission_no,
            roll_no: s.roll_no,
            name: s.name,
            student_exam_id: data().records[`${examId}|${s.id}`] ?? null,
            attendance: stored?.attendance ?? null,
            theory_marks: stored?.theory_marks ?? null,
            practical_marks: stored?.practical_marks ?? null,
            cas_marks: stored?.cas_marks ?? null,
            is_optional: stored?.is_optional ?? '0',
            note: null,
          };
        }),
      },
    };
  });

  app.post('/api/super/saveExamGroupExamSubjectMarks', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const subjectId = field(request, 'subject_id');
    const found = examOfSubject(subjectId);
    if (!found) return { status: false, message: 'No subject found.' };
    // The exam is found through the subject, so the closed flag is enforced before anything is
    // written and a refused save changes no marks.
    if (found.exam.closed) {
      return { status: false, message: 'Marks entry for this exam term is closed.' };
    }
    // Picks a student's value by the id in the brackets, not by position, so the fields may arrive
    // in any order. The first of several duplicates wins, and a missing one gives an empty string.
    const value = (name: string, id: string) =>
      bracketed(request, name).find(([key]) => key === id)?.[1] ?? '';
    // Here the student ids are the values and the bracket keys are ignored: with student[0]=12,
    // the marks are then read from theory_marks[12].
    const ids = bracketed(request, 'student').map(([, id]) => id);
    if (ids.length === 0) return { status: false, message: 'No marks to save.' };
    for (const id of ids) {
      const recordKey = `${found.exam.exam_id}|${id}`;
      // The record id sent by the client comes first, then the one stored for this exam and
      // student. The || operator lets a blank sent id fall through to the stored one.
      let record = value('student_exam_id', id) || data().records[recordKey];
      // The counter moves only when neither source had an id: at 900 this student gets "900" and
      // the next new one "901".
      if (!record) record = String(data().nextRecordId++);
      // Stored per exam, not per subject, so later saves for other subjects and the ECA list find
      // the same record.
      data().records[recordKey] = record;
      // Replaces the whole entry instead of merging: a mark left out of the form becomes blank
      // even if one was saved before. Attendance counts as absent only for "0", so a missing value
      // means present.
      data().marks[`${subjectId}|${id}`] = {
        student_exam_id: record,
        attendance: value('attendance', id) === '0' ? 'absent' : 'present',
        theory_marks: value('theory_marks', id),
        practical_marks: value('practical_marks', id),
        cas_marks: found.group.exam_group_type === 'gpa_with_cas' ? value('cas_marks', id) : null,
        is_optional: value('is_optional', id) === '1' ? '1' : '0',
      };
    }
    return { status: true, message: 'Marks saved.' };
  });

  // ---- ECA marks ----

  app.get('/api/super/getEcaLists', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    return {
      status: true,
      message: 'ECA list',
      data: data().groups.map((g) => ({
        exam_group_id: g.exam_group_id,
        exam_group_name: g.exam_group_name,
        section: g.section_list,
        exam_list: g.exam_list.map((e) => ({
          exam_id: e.exam_id,
          exam: e.exam_name,
          eca_lists: e.eca_lists,
        })),
      })),
    };
  });

  app.post('/api/super/getEcaStudentMarksLists', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const examId = field(request, 'exam_id');
    const ecaId = field(request, 'ecatitle_id');
    const students = data().sections[field(request, 'section_id')];
    // Searches the exams of all groups, then looks for the title inside the chosen exam only, so
    // an ECA id belonging to another exam is refused.
    const exam = data()
      .groups.flatMap((g) => g.exam_list)
      .find((e) => e.exam_id === examId);
    const title = exam?.eca_lists.find((e) => e.eca_id === ecaId);
    if (!students || !title)
      return { status: false, message: 'No students found for this choice.' };
    return {
      status: true,
      message: 'ECA students',
      data: students.map((s) => {
        // ECA marks are keyed by title and record id, not by student id. A student without a
        // record gets an empty id and null marks, and no lookup is made.
        const record = data().records[`${examId}|${s.id}`] ?? '';
        const stored = record ? data().eca[`${ecaId}|${record}`] : undefined;
        return {
          student_exam_id: record,
          admission_no: s.admission_no,
          roll_no: s.roll_no,
          firstname: s.firstname,
          middlename: s.middlename,
          lastname: s.lastname,
          ecadetail_name: title.eca_title,
          ecamarks_id: stored?.ecamarks_id ?? null,
          eca_marks: stored?.eca_marks ?? null,
        };
      }),
    };
  });

  app.post('/api/super/saveEcaMarks', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    // The bracket key is a row label that ties the fields together, unlike in subject marks, where
    // it is the student id. With student_exam_id[0]=900 and marks[0]=8, row "0" stores 8 for
    // record 900.
    const records = bracketed(request, 'student_exam_id');
    if (records.length === 0) return { status: false, message: 'No marks to save.' };
    const value = (name: string, key: string) =>
      bracketed(request, name).find(([k]) => k === key)?.[1] ?? '';
    for (const [key, record] of records) {
      const ecaId = value('ecadetail_id', key);
      const existing = value('id', key);
      // Saving the same title and record again overwrites the entry. A sent id is kept, and only a
      // blank one draws a new number from the counter.
      data().eca[`${ecaId}|${record}`] = {
        ecamarks_id: existing || String(data().nextEcaId++),
        eca_marks: value('marks', key),
      };
    }
    return { status: true, message: 'ECA marks saved.' };
  });
};
