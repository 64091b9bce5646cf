/*
 * Describes the section list reply, whose data is a bare list of sections. An id sent as a number
 * makes the read throw, so ids must arrive as text.
 */
import { defineModel, field, type ValueOf } from '@/services/defineModel';

/** A section of one of the teacher's classes. */
export const TeacherAttdSection = defineModel('TeacherAttdSection', {
  id: ['id', field.string],
  section: ['section', field.string],
});
export type TeacherAttdSection = ValueOf<typeof TeacherAttdSection>;

export const TeacherAttdSectionList = defineModel('TeacherAttdSectionList', {
  status: ['status', field.bool],
  message: ['message', field.string],
  data: ['data', field.list(TeacherAttdSection)],
});
export type TeacherAttdSectionList = ValueOf<typeof TeacherAttdSectionList>;
