/*
 * Describes the JSON a parent receives on signing in, from the outer reply down to the list of
 * children. Each entry maps a property to its JSON key and the reader that checks the value, and
 * the matching types are derived from these tables.
 */
import { defineModel, field, type ValueOf } from '@/services/defineModel';

const s = field.string;
const any = field.any;

/** One child of a parent. */
export const StudentId = defineModel('StudentId', {
  id: ['id', s],
  studentName: ['student_name', s],
});
/**
 * The model's name and field order show in its printed text, `StudentId(id: 101, studentName:
 * ...)`, which the repo also stores.
 */
export type StudentId = ValueOf<typeof StudentId>;

/**
 * The repo needs `studentId` to start a session, though an empty list will do.
 */
export const ParentLoginData = defineModel('Data', {
  id: ['id', s],
  studentId: ['student_id', field.list(StudentId)],
  email: ['email', s],
  fatherName: ['father_name', s],
  fatherContact: ['father_contact', s],
  fatherJob: ['father_job', s],
  motherName: ['mother_name', s],
  motherContact: ['mother_contact', s],
  motherJob: ['mother_job', s],
  guardianName: ['guardian_name', s],
  guardianEmail: ['guardian_email', s],
  guardianRelation: ['guardian_relation', s],
  guardianJob: ['guardian_job', s],
  guardianContact: ['guardian_contact', s],
  guardianAddress: ['guardian_address', s],
  fatherImage: ['father_image', any],
  motherImage: ['mother_image', any],
  guardianImage: ['guardian_image', any],
  userType: ['user_type', s],
  createdAt: ['created_at', s],
  updatedAt: ['updated_at', any],
});

/** A parent's sign-in reply. */
export const ParentLoginModel = defineModel('ParentLoginModel', {
  status: ['status', field.bool],
  message: ['message', s],
  token: ['token', s],
  data: ['data', field.model(ParentLoginData)],
});
export type ParentLoginModel = ValueOf<typeof ParentLoginModel>;
