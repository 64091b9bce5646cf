/*
 * Serves read-only staff, timetable and schedule data to signed-in callers, plus the PDF behind
 * each schedule entry. The JSON routes read the current school's data, while every schedule
 * document is the same sample PDF, built once and shared.
 */
import { makeSamplePdf } from '../files/pdf';
import { signedIn } from './signedIn';
import type { RouteModule } from './types';

let pdf: Buffer | undefined;

/** Staff directory, class and teacher timetables, and the schedule documents. */
export const directoryRoutes: RouteModule = (app, { state }) => {
  // Looked up on each call because state.data depends on the school of the current request; a
  // value kept from registration would pin one school and outlive a reset.
  const data = () => state.data.directory;

  app.get('/api/super/staffDetails', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    return {
      status: true,
      message: 'Staff list',
      data: { roles: data().roles, staffs: data().staffs },
    };
  });

  app.post('/api/user/class_schedule', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const week = data().classWeeks[request.fake.field('student_id') ?? ''];
    if (!week) return { status: false, message: 'No schedule found.' };
    return { status: true, message: 'Class schedule', data: week };
  });

  // This server sends no "status" here.
  app.post('/api/super/getTeacherClassSchedule', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    return {
      message: 'Teacher schedule',
      data: data().teacherWeeks[request.fake.field('teacher_id') ?? ''] ?? [],
    };
  });

  app.get('/api/schedule/schedulelist', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const base = `${request.protocol}://${request.headers.host ?? 'localhost:4010'}`;
    return {
      status: true,
      message: 'Schedule list',
      data: data().schedules.map(({ id, title, file }) => ({
        id,
        title,
        pdf: `${base}/files/schedules/${file}.pdf`,
      })),
    };
  });

  app.get<{ Params: { name: string } }>('/files/schedules/:name', async (request, reply) => {
    // The name is checked for shape only, not against the schedule list: "class-five.pdf" gets the
    // sample, while digits or capitals give 404.
    if (!/^[a-z-]+\.pdf$/.test(request.params.name)) return reply.code(404).send('Not found');
    pdf ??= makeSamplePdf();
    return reply.type('application/pdf').send(pdf);
  });
};
