/*
 * Maps the server's snake_case keys to typed fields. Both dates go through bsDateField: an absent
 * or null date reads as undefined, while text that is no valid date throws.
 */
import { defineModel, field, type ValueOf } from '@/services/defineModel';
import { bsDateField } from './bsDateField';

/** One event of the academic calendar; the end day is inclusive. */
export const EventModel = defineModel('EventModel', {
  calendarId: ['calendar_id', field.string],
  eventTitle: ['event_title', field.string],
  eventDate: ['event_date', bsDateField],
  eventEndDate: ['event_end_date', bsDateField],
  eventType: ['event_type', field.string],
  eventColor: ['event_color', field.string],
  eventFile: ['event_file', field.string],
  eventDescription: ['event_description', field.string],
});
export type EventModel = ValueOf<typeof EventModel>;
