/*
 * Describes and parses the exam-group tree: a group holds sections and exam terms, and a term
 * holds its subjects. Each entry pairs a property with its JSON key and a field reader. Inner
 * models must be defined before the ones that name them, because those constants are read as the
 * module loads.
 */
import { defineModel, field, type ValueOf } from '@/services/defineModel';

export const SubjectList = defineModel('SubjectList', {
  subjectId: ['subject_id', field.string],
  subjectName: ['subject_name', field.string],
});
export type SubjectList = ValueOf<typeof SubjectList>;

/** One exam term of an exam group (marks entry's own; the exam and ECA modules have theirs). */
export const ExamList = defineModel('ExamList', {
  examId: ['exam_id', field.string],
  examName: ['exam_name', field.string],
  subjectList: ['subject_list', field.list(SubjectList)],
});
export type ExamList = ValueOf<typeof ExamList>;

/**
 * Sections sit beside the exam terms in a group, so the tree does not tie a term to a section.
 */
export const SectionList = defineModel('SectionList', {
  sectionId: ['section_id', field.string],
  sectionName: ['section_name', field.string],
});
export type SectionList = ValueOf<typeof SectionList>;

/** One exam group, offered under "Class". */
export const ExamGroupFilterData = defineModel('ExamGroupFilterData', {
  examGroupId: ['exam_group_id', field.string],
  examGroupName: ['exam_group_name', field.string],
  sectionList: ['section_list', field.list(SectionList)],
  examList: ['exam_list', field.list(ExamList)],
});
export type ExamGroupFilterData = ValueOf<typeof ExamGroupFilterData>;

/**
 * Readers must allow for missing `data`, even after a successful reply.
 */
export const ExamGroupFilterModel = defineModel('ExamGroupFilterModel', {
  status: ['status', field.bool],
  message: ['message', field.string],
  data: ['data', field.list(ExamGroupFilterData)],
});
export type ExamGroupFilterModel = ValueOf<typeof ExamGroupFilterModel>;
