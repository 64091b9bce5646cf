/*
 * Describes the reply listing a section's exams for staff. The entries have the same two fields as
 * the student's list but form a model of their own.
 */
import { defineModel, field, type ValueOf } from '@/services/defineModel';

/** One exam of a class section, as staff see it. */
export const TeacherAdminExamData = defineModel('TeacherAdminExamData', {
  id: ['id', field.string],
  exam: ['exam', field.string],
});
export type TeacherAdminExamData = ValueOf<typeof TeacherAdminExamData>;

export const TeacherAdminExamListModel = defineModel('TeacherAdminExamListModel', {
  status: ['status', field.bool],
  message: ['message', field.string],
  data: ['data', field.list(TeacherAdminExamData)],
});
export type TeacherAdminExamListModel = ValueOf<typeof TeacherAdminExamListModel>;
