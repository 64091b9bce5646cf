/*
 * Keeps the notice board in shared state, where staff add, change and delete notices and both
 * sides read the same list in the same order. Receivers are stored as role ids; only the staff
 * listing resolves them to names.
 */
import type { NoticeRecord } from '../data/notices';
import { signedIn } from './signedIn';
import type { RouteModule } from './types';

/** The notice board: read (students and parents, staff), add or update, delete. */
export const noticesRoutes: RouteModule = (app, { state }) => {
  const data = () => state.data.notices;
  const roleName = (id: string) => state.data.access.roles.find((r) => r.id === id)?.name ?? '';
  // Drops the stored role ids from the row, so readers on the "user" route don't get them and
  // staff get role_list instead.
  const plain = ({ roles: _roles, ...row }: NoticeRecord) => row;

  app.get('/api/user/notice_board', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    return { status: true, message: 'Notice board', data: data().notices.map(plain) };
  });

  app.get('/api/super/getNoticeBoard', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    return {
      status: true,
      message: 'Notice board',
      data: data().notices.map((n) => ({
        ...plain(n),
        role_list: n.roles.map((id) => ({ role_id: id, name: roleName(id) })),
      })),
    };
  });

  app.post('/api/super/addNotice', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const f = request.fake;
    const title = f.field('title') ?? '';
    const message = f.field('message') ?? '';
    const date = f.field('date') ?? '';
    // Receivers arrive as role[0], role[1] and so on; the order of the form is kept and the index
    // itself is ignored.
    const roles = f.body.fields.filter(([name]) => /^role\[\d+\]$/.test(name)).map(([, v]) => v);
    if (title.trim() === '' || message.trim() === '' || roles.length === 0) {
      return { status: false, message: 'Title, message and receivers are required.' };
    }
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return { status: false, message: 'Invalid date.' };
    const id = f.field('notice_id');
    // Having a notice_id at all makes this an update. An id that matches nothing is refused rather
    // than added as a new notice.
    if (id !== undefined) {
      const found = data().notices.find((n) => n.id === id);
      if (!found) return { status: false, message: 'Notice not found.' };
      // Changes the stored notice in place, so its id, created_at and position on the board stay
      // as they were.
      Object.assign(found, { title, message, notice_date: date, published_on: date, roles });
      return { status: true, message: 'Notice updated successfully.' };
    }
    // New notices go to the front, which is the order both listings return.
    data().notices.unshift({
      id: String(data().nextId++),
      title,
      notice_date: date,
      published_on: date,
      message_to: null,
      message,
      is_published: '1',
      created_at: `${date} 09:00:00`,
      updated_at: null,
      roles,
    });
    return { status: true, message: 'Notice added successfully.' };
  });

  app.post('/api/super/deleteNotice', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const id = request.fake.field('notice_id');
    const at = data().notices.findIndex((n) => n.id === id);
    if (at < 0) return { status: false, message: 'Notice not found.' };
    data().notices.splice(at, 1);
    return { status: true, message: 'Notice deleted successfully.' };
  });
};
