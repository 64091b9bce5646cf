/*
 * Wraps the teacher's homework reply; an entry that TeacherHomework refuses to read is not skipped
 * but fails the reading.
 */
import { defineModel, field, type ValueOf } from '@/services/defineModel';
import { TeacherHomework } from './TeacherHomework';

export const TeacherHomeworkModel = defineModel('TeacherHomeworkModel', {
  status: ['status', field.bool],
  message: ['message', field.string],
  data: ['data', field.list(TeacherHomework)],
});
export type TeacherHomeworkModel = ValueOf<typeof TeacherHomeworkModel>;
