/*
 * Declares how a class timetable reply maps onto typed values: each entry pairs a property with
 * its JSON key and the reader for its type, and the reply wraps a list of lessons. The types are
 * derived from the same declarations, so a field added to a model reaches its type too.
 */
import { defineModel, field, type ValueOf } from '@/services/defineModel';

/** One lesson of the class timetable; `day` is "1" (Sunday) to "7" (Saturday). */
export const ClassSchedule = defineModel('ClassSchedule', {
  day: ['day', field.string],
  scheduleId: ['schedule_id', field.string],
  className: ['class_name', field.string],
  sectionName: ['section_name', field.string],
  subjectName: ['subject_name', field.string],
  teacherName: ['teacher_name', field.string],
  timeFrom: ['time_from', field.string],
  timeTo: ['time_to', field.string],
  startTime: ['start_time', field.string],
  endTime: ['end_time', field.string],
  roomNumber: ['room_number', field.string],
});
export type ClassSchedule = ValueOf<typeof ClassSchedule>;

export const ClassScheduleModel = defineModel('ClassScheduleModel', {
  status: ['status', field.bool],
  message: ['message', field.string],
  data: ['data', field.list(ClassSchedule)],
});
export type ClassScheduleModel = ValueOf<typeof ClassScheduleModel>;
