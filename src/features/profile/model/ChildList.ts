/*
 * Maps a child's record between JSON keys and properties; each entry gives the key and the reader
 * for its value. ParentProfileModel uses it to read its list of children.
 */
import { defineModel, field, type ValueOf } from '@/services/defineModel';

/** One child of a parent, as the parent profile lists it; also the selected child. */
export const ChildList = defineModel('ChildList', {
  studentId: ['student_id', field.string],
  admissionNo: ['admission_no', field.string],
  rollNo: ['roll_no', field.string],
  admissionDate: ['admission_date', field.string],
  studentName: ['student_name', field.string],
  className: ['class_name', field.string],
  sectionName: ['section_name', field.string],
  image: ['image', field.string],
  studentMobileNo: ['student_mobile_no', field.string],
  email: ['email', field.string],
  religion: ['religion', field.string],
  cast: ['cast', field.string],
  dob: ['dob', field.string],
  gender: ['gender', field.string],
  bloodGroup: ['blood_group', field.string],
});
/**
 * Shares the model's name, so one import serves as both the type and the reader.
 */
export type ChildList = ValueOf<typeof ChildList>;
