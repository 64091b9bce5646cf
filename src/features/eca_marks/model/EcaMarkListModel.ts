/*
 * Maps the JSON of the ECA tree to typed models: a group holds sections and exam terms side by
 * side, and each exam term holds its ECA titles. The models stand from the innermost outwards,
 * because `field.list` needs the inner one already defined.
 */
import { defineModel, field, type ValueOf } from '@/services/defineModel';

export const EcaList = defineModel('EcaList', {
  ecaTitle: ['eca_title', field.string],
  ecaId: ['eca_id', field.string],
});
export type EcaList = ValueOf<typeof EcaList>;

/** One exam term of an ECA group (this module's own; the other exam modules have theirs). */
export const ExamList = defineModel('ExamList', {
  examId: ['exam_id', field.string],
  exam: ['exam', field.string],
  ecaLists: ['eca_lists', field.list(EcaList)],
});
export type ExamList = ValueOf<typeof ExamList>;

export const EcaSection = defineModel('EcaSection', {
  sectionId: ['section_id', field.string],
  sectionName: ['section_name', field.string],
});
export type EcaSection = ValueOf<typeof EcaSection>;

/** One exam group, offered under "Class". */
export const EcaClass = defineModel('EcaClass', {
  examGroupId: ['exam_group_id', field.string],
  examGroupName: ['exam_group_name', field.string],
  section: ['section', field.list(EcaSection)],
  examList: ['exam_list', field.list(ExamList)],
});
export type EcaClass = ValueOf<typeof EcaClass>;

/**
 * A reply without `status` is accepted, but a text such as "false" in its place makes the reading
 * throw a cast error.
 */
export const EcaMarkListModel = defineModel('EcaMarkListModel', {
  status: ['status', field.bool],
  message: ['message', field.string],
  data: ['data', field.list(EcaClass)],
});
export type EcaMarkListModel = ValueOf<typeof EcaMarkListModel>;
