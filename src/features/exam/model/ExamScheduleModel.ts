/*
 * Describes the exam schedule reply and its papers, mapping snake_case JSON keys to camelCase
 * properties. Text fields are not converted from numbers: a room_no of 12 is refused, while '12'
 * is accepted.
 */
import { defineModel, field, type ValueOf } from '@/services/defineModel';

/** One paper of an exam. */
export const ExamSchedule = defineModel('ExamSchedule', {
  subjectName: ['subject_name', field.string],
  dateFrom: ['date_from', field.string],
  timeFrom: ['time_from', field.string],
  duration: ['duration', field.string],
  creditHours: ['credit_hours', field.string],
  roomNo: ['room_no', field.string],
  maxMarks: ['max_marks', field.string],
  minMarks: ['min_marks', field.string],
  praMaxMarks: ['pra_max_marks', field.string],
  praMinMarks: ['pra_min_marks', field.string],
});
export type ExamSchedule = ValueOf<typeof ExamSchedule>;

/**
 * Data can be absent, so readers must allow for no list.
 */
export const ExamScheduleModel = defineModel('ExamScheduleModel', {
  status: ['status', field.bool],
  message: ['message', field.string],
  data: ['data', field.list(ExamSchedule)],
});
export type ExamScheduleModel = ValueOf<typeof ExamScheduleModel>;
