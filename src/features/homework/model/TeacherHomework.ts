/*
 * Maps one homework from the teacher's side, under keys that differ from the student's model: id
 * instead of homework_id, for example. Dates stay plain texts and are formatted only when drawn.
 * The two untyped fields may hold a number or false, so check them before use.
 */
import { defineModel, field, type ValueOf } from '@/services/defineModel';
import { stringList } from './stringList';

/** One homework as a teacher's list gives it; `subjectId` and `document` are kept as sent. */
export const TeacherHomework = defineModel('TeacherHomework', {
  id: ['id', field.string],
  subjectId: ['subject_id', field.any],
  subjectName: ['subject_name', field.string],
  description: ['description', field.string],
  document: ['document', field.any],
  multipleDocument: ['multiple_document', stringList],
  homeworkDate: ['homework_date', field.string],
  submitDate: ['submit_date', field.string],
  createDate: ['create_date', field.string],
  classId: ['class_id', field.string],
  className: ['class_name', field.string],
  sectionId: ['section_id', field.string],
  sectionName: ['section_name', field.string],
});
export type TeacherHomework = ValueOf<typeof TeacherHomework>;
