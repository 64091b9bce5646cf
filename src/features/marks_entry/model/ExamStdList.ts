/*
 * Describes and parses the student reply: a status wrapper around the exam group, the subject's
 * details and the students with their stored marks. markSheet reads the result to build the
 * editable rows. The field reader chosen for a property decides which JSON values the reply may
 * hold there.
 */
import { defineModel, field, type ValueOf } from '@/services/defineModel';

/**
 * Of this record markSheet uses only examGroupType, and just the exact text 'gpa_with_cas' turns
 * CAS marks on.
 */
export const ExamGroup = defineModel('ExamGroup', {
  examGroupName: ['exam_group_name', field.string],
  subjectgroup: ['subjectgroup', field.string],
  examGroupType: ['exam_group_type', field.string],
  examGroupId: ['exam_group_id', field.string],
  id: ['id', field.string],
  exam: ['exam', field.string],
  sessionId: ['session_id', field.string],
  dateFrom: ['date_from', field.any],
  dateTo: ['date_to', field.any],
  description: ['description', field.string],
  useExamRollNo: ['use_exam_roll_no', field.string],
  isPublish: ['is_publish', field.string],
  isActive: ['is_active', field.string],
  createdAt: ['created_at', field.string],
  updatedAt: ['updated_at', field.any],
  workingdays: ['workingdays', field.string],
  session: ['session', field.string],
});
export type ExamGroup = ValueOf<typeof ExamGroup>;

/**
 * Maxima are texts such as '100.00' and become numbers only when a mark is checked. A missing or
 * non-numeric maximum sets no limit.
 */
export const SubjectInfo = defineModel('SubjectInfo', {
  id: ['id', field.string],
  name: ['name', field.string],
  dateFrom: ['date_from', field.string],
  startTime: ['start_time', field.string],
  duration: ['duration', field.string],
  roomNo: ['room_no', field.string],
  theoryMax: ['theory_max', field.string],
  theoryMin: ['theory_min', field.string],
  practicalMax: ['practical_max', field.string],
  practicalMin: ['practical_min', field.string],
});
export type SubjectInfo = ValueOf<typeof SubjectInfo>;

/** One student of the section with the marks stored for the chosen exam and subject. */
export const StudentList = defineModel('StudentList', {
  id: ['id', field.string],
  admissionNo: ['admission_no', field.string],
  rollNo: ['roll_no', field.string],
  name: ['name', field.string],
  studentExamId: ['student_exam_id', field.string],
  attendance: ['attendance', field.string],
  theoryMarks: ['theory_marks', field.string],
  practicalMarks: ['practical_marks', field.any],
  casMarks: ['cas_marks', field.string],
  isOptional: ['is_optional', field.any],
  note: ['note', field.string],
});
/**
 * Without `id` a row cannot be saved; without `studentExamId` it can, but opens as present with
 * empty marks. A numeric theory mark makes the whole reply unreadable, while a numeric practical
 * mark is accepted through field.any.
 */
export type StudentList = ValueOf<typeof StudentList>;

export const ExamStdListData = defineModel('ExamStdListData', {
  examGroup: ['exam_group', field.model(ExamGroup)],
  subjectInfo: ['subject_info', field.model(SubjectInfo)],
  studentList: ['student_list', field.list(StudentList)],
});
export type ExamStdListData = ValueOf<typeof ExamStdListData>;

/**
 * A reply with status true and null data still loads, and markSheet makes a sheet without rows
 * from it.
 */
export const ExamStdList = defineModel('ExamStdList', {
  status: ['status', field.bool],
  message: ['message', field.string],
  data: ['data', field.model(ExamStdListData)],
});
export type ExamStdList = ValueOf<typeof ExamStdList>;
