/*
 * Registers read endpoints for school details, settings, classes, sections and students. Each
 * handler first passes signedIn, then reads the current school's part of state.data and reshapes
 * it into a status, message and data envelope. A failed lookup or a missing field comes back as
 * status false in an ordinary 200 reply, while the 401 is left to signedIn.
 */
import { withPictures } from './profile';
import { signedIn } from './signedIn';
import type { RouteModule } from './types';

/** School details, settings and the class, section, subject and student lookups. */
export const schoolStructureRoutes: RouteModule = (app, { state }) => {
  // A function, not a stored value: state.data depends on the school of the running request and is
  // rebuilt after a reset, so a value taken at registration would go stale.
  const data = () => state.data.schoolStructure;

  app.get('/api/super/getSchoolDetails', async (request, reply) => {
    // signedIn has already sent the 401 when it returns false; returning reply tells Fastify the
    // answer is handled, so no second one is sent.
    if (!signedIn(request, reply)) return reply;
    return { status: true, message: 'School details', data: data().schoolDetails };
  });

  app.get('/api/super/general_setting', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    return { status: true, message: 'General settings', data: data().generalSettings };
  });

  app.get('/api/super/getClassSectionList', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    return {
      status: true,
      message: 'Class section list',
      data: data().classes.map((c) => ({
        class_id: c.id,
        class_name: c.name,
        section: c.sections.map((s) => ({
          section_id: s.id,
          section_name: s.name,
          subject: s.subjects.map((sub) => ({ subject_id: sub.id, subject_name: sub.name })),
        })),
      })),
    };
  });

  app.get('/api/super/class', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    // Drops the nested sections and passes the other class fields on under their own names.
    return {
      status: true,
      message: 'Class list',
      data: data().classes.map(({ sections: _sections, ...row }) => row),
    };
  });

  const sectionsOf = (classId: string) => {
    const found = data().classes.find((c) => c.id === classId);
    if (!found) return { status: false, message: 'No class found.' };
    return {
      status: true,
      message: 'Section list',
      data: found.sections.map((s) => ({
        section_id: s.id,
        section_name: s.name,
        class_name: found.name,
      })),
    };
  };
  app.get('/api/super/section/', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    return sectionsOf('');
  });
  app.get<{ Params: { classId: string } }>(
    '/api/super/section/:classId',
    async (request, reply) => {
      if (!signedIn(request, reply)) return reply;
      return sectionsOf(request.params.classId);
    },
  );

  app.post('/api/super/student_details', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const classId = request.fake.field('class_id') ?? '';
    const sectionId = request.fake.field('section_id') ?? '';
    if (classId === '' || sectionId === '') {
      return { status: false, message: 'Class and section are required.' };
    }
    // Both ids must match exactly, as strings. They are then left out of the rows, since the
    // caller already sent them.
    const rows = data()
      .students.filter((s) => s.class_id === classId && s.section_id === sectionId)
      .map(({ class_id: _c, section_id: _s, ...row }) => withPictures(row, request));
    return { status: true, message: 'Student list', data: rows };
  });
};
