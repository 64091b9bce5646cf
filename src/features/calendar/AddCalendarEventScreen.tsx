import React from 'react';
import { CalendarEventForm } from './components/CalendarEventForm';

/** "/addCalendar": a new event, today's date and the first colour to start with. */
export function AddCalendarEventScreen() {
  return <CalendarEventForm />;
}
