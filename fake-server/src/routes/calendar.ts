/*
 * Lists, saves and deletes calendar events for signed-in callers. All three routes work on the
 * same events array in state.data.calendar, so a change shows in the next listing. Saving adds or
 * updates depending on whether calendar_id was sent, and refusals come back as status false with a
 * message.
 */
import type { EventRecord } from '../data/calendar';
import { signedIn } from './signedIn';
import type { RouteModule } from './types';

/** The academic calendar: list, add or update, delete (a locked event is refused). */
export const calendarRoutes: RouteModule = (app, { state }) => {
  const data = () => state.data.calendar;
  // Drops the internal locked flag from a copy of the row; the stored event keeps it for the
  // delete route.
  const plain = ({ locked: _locked, ...row }: EventRecord) => row;

  app.get('/api/super/getAcademicCalendar', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    return { status: true, message: 'Academic calendar', data: data().events.map(plain) };
  });

  app.post('/api/super/addAcademicCalendar', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const f = request.fake;
    const row = {
      event_title: f.field('event_title') ?? '',
      event_description: f.field('event_description') ?? '',
      event_date: f.field('start_date') ?? '',
      event_end_date: f.field('end_date') ?? '',
      event_color: f.field('event_color') ?? null,
    };
    if (row.event_title.trim() === '')
      return { status: false, message: 'Event title is required.' };
    const dateShape = /^\d{4}-\d{2}-\d{2}$/;
    if (!dateShape.test(row.event_date) || !dateShape.test(row.event_end_date)) {
      return { status: false, message: 'Invalid date.' };
    }
    const id = f.field('calendar_id');
    // Presence decides, not content: an empty calendar_id still means update and is looked up like
    // any other.
    if (id !== undefined) {
      const found = data().events.find((e) => e.calendar_id === id);
      if (!found) return { status: false, message: 'Event not found.' };
      // Overwrites the five fields in row, so an omitted colour becomes null. The id, type, file
      // and locked flag stay.
      Object.assign(found, row);
      return { status: true, message: 'Event updated successfully.' };
    }
    data().events.push({
      calendar_id: String(data().nextId++),
      event_type: 'event',
      event_file: null,
      ...row,
    });
    return { status: true, message: 'Event added successfully.' };
  });

  app.post('/api/super/deleteAcademicCalendar', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const id = request.fake.field('calendar_id');
    const at = data().events.findIndex((e) => e.calendar_id === id);
    // Must come before the splice: an index of -1 would remove the last event.
    if (at < 0) return { status: false, message: 'Event not found.' };
    if (data().events[at].locked) {
      return { status: false, message: 'This event is locked and cannot be deleted.' };
    }
    data().events.splice(at, 1);
    return { status: true, message: 'Event deleted successfully.' };
  });
};
