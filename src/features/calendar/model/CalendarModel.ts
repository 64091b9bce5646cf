/*
 * Turns the list reply into a typed model. EventModel reads the entries, so one invalid date fails
 * the whole reply.
 */
import { defineModel, field, type ValueOf } from '@/services/defineModel';
import { EventModel } from './EventModel';

/** The reply of the event list. */
export const CalendarModel = defineModel('CalendarModel', {
  status: ['status', field.bool],
  message: ['message', field.string],
  data: ['data', field.list(EventModel)],
});
export type CalendarModel = ValueOf<typeof CalendarModel>;
