/*
 * Describes the teacher timetable reply: an envelope with a status, a message and a list of
 * periods. Each entry pairs a property with its JSON key and its kind, so "day_no" is read into
 * dayNo as a string.
 */
import { defineModel, field, type ValueOf } from '@/services/defineModel';

/** One period a teacher gives; `dayNo` ("1" Sunday to "7" Saturday) decides its day. */
export const TeacherSchedule = defineModel('TeacherSchedule', {
  className: ['class_name', field.string],
  sectionName: ['section_name', field.string],
  subjectId: ['subject_id', field.string],
  subjectName: ['subject_name', field.string],
  subjectCode: ['subject_code', field.string],
  dayNo: ['day_no', field.string],
  id: ['id', field.string],
  day: ['day', field.string],
  classId: ['class_id', field.string],
  sectionId: ['section_id', field.string],
  subjectGroupId: ['subject_group_id', field.string],
  subjectGroupSubjectId: ['subject_group_subject_id', field.string],
  staffId: ['staff_id', field.string],
  timeFrom: ['time_from', field.string],
  timeTo: ['time_to', field.string],
  startTime: ['start_time', field.string],
  endTime: ['end_time', field.string],
  roomNo: ['room_no', field.string],
  sessionId: ['session_id', field.string],
  createdAt: ['created_at', field.string],
});
/**
 * Shares its name with the constant above, so one import serves as both the model and its type.
 */
export type TeacherSchedule = ValueOf<typeof TeacherSchedule>;

/**
 * Has to come after TeacherSchedule, because field.list reads that constant as soon as this module
 * runs. The data may be absent, which the schedule screen covers with an empty list.
 */
export const TeacherScheduleModel = defineModel('TeacherScheduleModel', {
  status: ['status', field.bool],
  message: ['message', field.string],
  data: ['data', field.list(TeacherSchedule)],
});
export type TeacherScheduleModel = ValueOf<typeof TeacherScheduleModel>;
