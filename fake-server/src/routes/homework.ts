/*
 * Carries homework from creation through hand-in to evaluation, for students on the "user" routes
 * and teachers on the "super" ones. Homework, submissions and uploaded bytes sit in shared state,
 * tied together by homework id, student id and upload path. Creating homework or handing it in
 * stores the files first and keeps only their paths; the row builders turn those into addresses,
 * which the last route serves. A student must hand in before feedback can be saved, and the
 * student's list then shows the remark.
 */
import type { FastifyRequest } from 'fastify';

import { dayFromToday, type DemoHomework, type DemoSubmission } from '../data/homework';
import type { UploadedFile } from '../types';
import { signedIn } from './signedIn';
import type { RouteModule } from './types';

/** Homework lists, hand-ins, creation, deletion, submissions and evaluation. */
export const homeworkRoutes: RouteModule = (app, { state }) => {
  // These read state afresh on each call. Deleting homework assigns new arrays, so a reference
  // held from start-up would go on showing the old list.
  const data = () => state.data.homework;
  const students = () => state.data.schoolStructure.students;
  const classes = () => state.data.schoolStructure.classes;

  // Addresses are the server's own, whatever port it runs on.
  const address = (request: FastifyRequest, path: string) =>
    `http://${request.headers.host ?? 'localhost'}${path}`;

  // Stores the bytes and returns the path to fetch them by. The id in front keeps equal file names
  // apart: with nextId at 12, "my plan.pdf" is kept as "12-my_plan.pdf" and nextId becomes 13. A
  // file without a name becomes "12-file".
  const keepUpload = (file: UploadedFile): string => {
    const id = data().nextId++;
    const safe = file.fileName.replace(/[^A-Za-z0-9._-]/g, '_') || 'file';
    const name = `${id}-${safe}`;
    data().uploads[name] = { contentType: file.contentType, data: file.data };
    return `/files/uploads/${encodeURIComponent(name)}`;
  };

  // Student and homework together identify a submission; submit_homework refuses a second one for
  // the pair, so the first match is the only one it can have added.
  const submissionOf = (homeworkId: string, studentId: string) =>
    data().submissions.find((s) => s.homeworkId === homeworkId && s.studentId === studentId);

  // An unknown id gives undefined, which the callers turn into a failure message or blank columns.
  const studentRow = (id: string | undefined) =>
    students().find((s) => s['id'] === id) as Record<string, string> | undefined;

  // Builds the student's view of one piece of homework by joining it with that student's
  // submission. Without a submission, completed and evaluated are 0 and both lists are empty. A
  // submission with three files gives three submit_data entries, each repeating the same message.
  const forStudent = (request: FastifyRequest, hw: DemoHomework, studentId: string) => {
    const sub = submissionOf(hw.id, studentId);
    return {
      homework_id: hw.id,
      class_name: classes().find((c) => c.id === hw.classId)?.name ?? '',
      section_name:
        classes()
          .find((c) => c.id === hw.classId)
          ?.sections.find((s) => s.id === hw.sectionId)?.name ?? '',
      subject_name: hw.subjectName,
      teacher_name: hw.teacherName,
      assign_date: hw.assignDate,
      assign_date_nepali: hw.homeworkDate,
      submission_date: hw.submitDate,
      submission_time: '16:00:00',
      homework_document: hw.documents[0] ? address(request, hw.documents[0]) : null,
      multiple_document: hw.documents.map((d) => address(request, d)),
      homework_description: hw.description,
      completed: sub ? 1 : 0,
      submit_data: (sub?.files ?? []).map((f) => ({
        submit_id: f.submitId,
        submit_message: sub?.message ?? '',
        submit_doc: address(request, f.path),
        submit_date: f.date,
        submit_date_nepali: f.dateNepali,
      })),
      evaluated: sub?.evaluated ? 1 : 0,
      evaluate_data: sub?.evaluated
        ? [
            {
              evaluate_date: sub.evaluatedDate ?? null,
              evaluation_status: 'Evaluated',
              evalutaion_remark: sub.remark ?? '',
              evalutaion_description: sub.remark ?? '',
            },
          ]
        : [],
    };
  };

  // Newest homework first. Comparing the dates as text works because year, month and day are
  // zero-padded and in that order. filter has already made a new array, so sort leaves the stored
  // order alone.
  const ofClass = (classId: string | undefined, sectionId: string | undefined) =>
    data()
      .homework.filter((h) => h.classId === classId && h.sectionId === sectionId)
      .sort((a, b) => (a.homeworkDate < b.homeworkDate ? 1 : -1));

  app.post('/api/user/getHomework', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const row = studentRow(request.fake.field('student_id'));
    if (!row) return { success: false, message: 'Student not found.' };
    // A class without homework gives a successful empty list here, whereas viewHomework answers
    // the same case with status false. This route also reports through success where the others
    // use status, so a shared answer helper would change what clients read.
    const list = ofClass(row['class_id'], row['section_id']);
    return {
      success: true,
      message: 'Homework list',
      data: list.map((hw) => forStudent(request, hw, row['id'])),
    };
  });

  app.post('/api/user/getSubject', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const row = studentRow(request.fake.field('student_id'));
    if (!row) return { status: false, message: 'Student not found.' };
    // Subjects hang on the section, not on the class, so two sections of one class can have
    // different lists. A class or section that isn't found gives an empty list.
    const section = classes()
      .find((c) => c.id === row['class_id'])
      ?.sections.find((s) => s.id === row['section_id']);
    return {
      status: true,
      message: 'Subject list',
      data: (section?.subjects ?? []).map((s) => ({ subject_id: s.id, name: s.name })),
    };
  });

  app.post('/api/user/submit_homework', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const studentId = request.fake.field('student_id');
    const hw = data().homework.find((h) => h.id === request.fake.field('homework_id'));
    const row = studentRow(studentId);
    if (!hw || !row) return { status: false, message: 'Homework not found.' };
    const today = dayFromToday(0);
    // The deadline day itself still counts: with 2081-04-10 as the deadline, a hand-in on
    // 2081-04-10 passes and one on 2081-04-11 is refused. Both sides must be in the same calendar,
    // hence bs and not ad.
    if (hw.submitDate < today.bs) {
      return { status: false, message: 'The deadline for this homework has passed.' };
    }
    const files = request.fake.body.files.filter((f) => f.field === 'file[]');
    if (files.length === 0) return { status: false, message: 'Please attach a file.' };
    // Has to come before keepUpload runs below, since that stores bytes and uses up ids; a refused
    // hand-in then leaves nothing behind.
    if (submissionOf(hw.id, row['id'])) {
      return { status: false, message: 'This homework is already submitted.' };
    }
    // File ids are built from homework, student and position, so student 9's two files for
    // homework 4 become "4-9-0" and "4-9-1". They stay unique only while each student has one
    // submission per homework.
    const submission: DemoSubmission = {
      homeworkId: hw.id,
      studentId: row['id'],
      message: request.fake.field('message') ?? '',
      evaluated: false,
      files: files.map((f, i) => ({
        submitId: `${hw.id}-${row['id']}-${i}`,
        path: keepUpload(f),
        date: today.ad,
        dateNepali: today.bs,
      })),
    };
    data().submissions.push(submission);
    return { status: true, message: 'Homework submitted.' };
  });

  // The teacher's view of the homework itself, without any submission data; getSubmitHomework
  // supplies that separately.
  const teacherRow = (request: FastifyRequest, hw: DemoHomework) => {
    const klass = classes().find((c) => c.id === hw.classId);
    return {
      id: hw.id,
      subject_id: hw.subjectId,
      subject_name: hw.subjectName,
      description: hw.description,
      document: hw.documents[0] ? address(request, hw.documents[0]) : null,
      multiple_document: hw.documents.map((d) => address(request, d)),
      homework_date: hw.homeworkDate,
      submit_date: hw.submitDate,
      create_date: hw.createDate,
      class_id: hw.classId,
      class_name: klass?.name ?? '',
      section_id: hw.sectionId,
      section_name: klass?.sections.find((s) => s.id === hw.sectionId)?.name ?? '',
    };
  };

  app.post('/api/super/viewHomework', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const classId = request.fake.field('class_id');
    const sectionId = request.fake.field('section_id');
    if (!classId || !sectionId)
      return { status: false, message: 'Class and section are required.' };
    const list = ofClass(classId, sectionId);
    if (list.length === 0) return { status: false, message: 'No homework found.' };
    return {
      status: true,
      message: 'Homework list',
      data: list.map((hw) => teacherRow(request, hw)),
    };
  });

  app.post('/api/super/createHomework', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const field = (name: string) => request.fake.field(name) ?? '';
    // Each lookup searches inside the previous result, so a section of another class, or a subject
    // the section doesn't have, fails just like a missing one.
    const klass = classes().find((c) => c.id === field('class_id'));
    const section = klass?.sections.find((s) => s.id === field('section_id'));
    const subject = section?.subjects.find((s) => s.id === field('subject_id'));
    if (!klass || !section || !subject) {
      return { status: false, message: 'Class, section and subject are required.' };
    }
    const date = field('homework_date');
    const deadline = field('submit_date');
    // The shape matters beyond display: ofClass sorts by homework_date and submit_homework
    // compares the deadline, both as plain text.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || !/^\d{4}-\d{2}-\d{2}$/.test(deadline)) {
      return { status: false, message: 'The dates are not valid.' };
    }
    const today = dayFromToday(0);
    // Uploads draw on the same counter as homework and are stored first. With nextId at 20 and two
    // documents, the files take 20 and 21 and the homework gets 22.
    const documents = request.fake.body.files
      .filter((f) => /^document\[\d+\]$/.test(f.field))
      .map(keepUpload);
    data().homework.push({
      id: String(data().nextId++),
      classId: klass.id,
      sectionId: section.id,
      subjectId: subject.id,
      subjectName: subject.name,
      teacherName: 'Sita Karki',
      description: field('description'),
      homeworkDate: date,
      assignDate: today.ad,
      submitDate: deadline,
      createDate: `${today.ad} 10:00:00`,
      documents,
    });
    return { status: true, message: 'Homework created.' };
  });

  app.post('/api/super/deleteHomework', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const id = request.fake.field('homework_id');
    const before = data().homework.length;
    data().homework = data().homework.filter((h) => h.id !== id);
    // An unchanged length means no homework had this id, so the submissions are left untouched.
    if (data().homework.length === before) return { status: false, message: 'Homework not found.' };
    // Submissions refer to homework by id only, so they have to be removed along with it or they
    // would stay in state with no homework to belong to.
    data().submissions = data().submissions.filter((s) => s.homeworkId !== id);
    return { status: true, message: 'Homework deleted.' };
  });

  app.post('/api/super/getSubmitHomework', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const id = request.fake.field('homework_id');
    if (!data().homework.some((h) => h.id === id)) {
      return { status: false, message: 'Homework not found.' };
    }
    return {
      status: true,
      message: 'Submission list',
      data: data()
        .submissions.filter((s) => s.homeworkId === id)
        .map((s) => {
          // The student is looked up at read time, so a changed name shows at once, and a student
          // no longer listed gives blank columns instead of an error.
          const row = studentRow(s.studentId);
          return {
            homework_id: s.homeworkId,
            student_id: s.studentId,
            student_name: row?.['fname'] ?? '',
            admission_no: row?.['admission_no'] ?? '',
            roll_no: row?.['roll_no'] ?? '',
            submit_message: s.message,
            submit_assignment: s.files.map((f) => ({
              submit_id: f.submitId,
              submit_doc: address(request, f.path),
              submit_date: f.date,
              submit_date_nepali: f.dateNepali,
            })),
            evaluated: s.evaluated ? 1 : 0,
            evaluated_data: s.evaluated
              ? [
                  {
                    evaluated_date: s.evaluatedDate ?? null,
                    evaluation_status: 'Evaluated',
                    evaluation_remark: s.remark ?? '',
                    evaluation_description: s.remark ?? '',
                  },
                ]
              : [],
          };
        }),
    };
  });

  app.post('/api/super/saveHomeworkFeedback', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const sub = submissionOf(
      request.fake.field('homework_id') ?? '',
      request.fake.field('student_id') ?? '',
    );
    if (!sub) return { status: false, message: 'Submission not found.' };
    const remark = request.fake.field('remark') ?? '';
    if (remark.trim() === '') return { status: false, message: 'Please add a remark.' };
    // sub is the stored object, so these assignments are the save itself. Saving again replaces
    // the earlier remark and date. The remark is kept as typed; trimming serves only the blank
    // check.
    sub.evaluated = true;
    sub.remark = remark;
    sub.evaluatedDate = dayFromToday(0).bs;
    return { status: true, message: 'Feedback saved.' };
  });

  app.get<{ Params: { name: string } }>('/files/uploads/:name', async (request, reply) => {
    const file = data().uploads[request.params.name];
    if (!file) return reply.code(404).send({ error: 'Not found' });
    // Uploads arrive typed as octet-stream; the name's extension says what they hold.
    const ext = request.params.name.split('.').pop()?.toLowerCase() ?? '';
    const byExt: Record<string, string> = {
      pdf: 'application/pdf',
      png: 'image/png',
      jpg: 'image/jpeg',
      jpeg: 'image/jpeg',
    };
    // The extension wins over the stored type: "12-Plan.PDF" is sent as application/pdf. A name
    // without a listed extension, such as "12-file", falls back to the type it arrived with.
    return reply.type(byExt[ext] ?? file.contentType).send(file.data);
  });
};
