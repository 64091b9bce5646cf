import React from 'react';
import { CalendarEventForm } from './components/CalendarEventForm';
import type { EventModel } from './model/EventModel';

/** "/editCalendar": the event given as the route's argument, sent back with its id. */
export function EditCalendarEventScreen({ arg }: { arg?: unknown }) {
  return <CalendarEventForm event={arg as EventModel} />;
}
