/*
 * Maps the server's homework keys to typed properties, with the handed-in files and the
 * evaluations read as nested models. Reading is strict: a number in homework_id or the text '1' in
 * completed throws. Absent keys stay undefined, so readers need a fallback.
 */
import { defineModel, field, type ValueOf } from '@/services/defineModel';
import { EvaluateDatum } from './EvaluateDatum';
import { stringList } from './stringList';
import { SubmitDatum } from './SubmitDatum';

/** One homework as a student or parent sees it. */
export const Homework = defineModel('Homework', {
  homeworkId: ['homework_id', field.string],
  className: ['class_name', field.string],
  sectionName: ['section_name', field.string],
  subjectName: ['subject_name', field.string],
  teacherName: ['teacher_name', field.string],
  assignDate: ['assign_date', field.string],
  assignDateNepali: ['assign_date_nepali', field.string],
  submissionDate: ['submission_date', field.string],
  submissionTime: ['submission_time', field.string],
  homeworkDocument: ['homework_document', field.string],
  multipleDocument: ['multiple_document', stringList],
  homeworkDescription: ['homework_description', field.string],
  completed: ['completed', field.int],
  submitData: ['submit_data', field.list(SubmitDatum)],
  evaluated: ['evaluated', field.int],
  evaluateData: ['evaluate_data', field.list(EvaluateDatum)],
});
/**
 * Shares its name with the model above, so one import serves both as a type and for fromJson.
 */
export type Homework = ValueOf<typeof Homework>;
