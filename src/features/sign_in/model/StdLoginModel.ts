/*
 * Describes the JSON a student receives on signing in: an outer reply with the token, and the
 * profile nested under `data`. Each entry ties a property to its JSON key and a reader, and the
 * exported type follows from the table, so a field is added in one place.
 */
import { defineModel, field, type ValueOf } from '@/services/defineModel';

/**
 * A value of another type, such as a number for an id, makes reading fail instead of being
 * converted.
 */
const s = field.string;
/**
 * For keys whose type is left open; code that uses such a value has to check it first.
 */
const any = field.any;

/**
 * Of these fields the sign-in stores `id`, `fname` and `image`; `profileImage` is a separate key
 * and is not the picture it saves.
 */
export const StdLoginData = defineModel('Data', {
  id: ['id', s],
  fname: ['fname', s],
  email: ['email', s],
  emailVerifiedAt: ['email_verified_at', any],
  username: ['username', s],
  tc: ['tc', any],
  image: ['image', s],
  admissionNo: ['admission_no', s],
  rollNo: ['roll_no', s],
  categoryId: ['category_id', s],
  classId: ['class_id', s],
  sectionId: ['section_id', s],
  categoryName: ['category_name', any],
  className: ['class_name', s],
  sectionName: ['section_name', s],
  bloodgroup: ['bloodgroup', s],
  role: ['role', s],
  gender: ['gender', s],
  dateOfBirth: ['date_of_birth', s],
  contactNo: ['contact_no', s],
  currentAddress: ['current_address', s],
  permanentAddress: ['permanent_address', s],
  caste: ['caste', s],
  religion: ['religion', s],
  fatherName: ['father_name', s],
  fatherContact: ['father_contact', s],
  fatherJob: ['father_job', s],
  motherName: ['mother_name', s],
  motherContact: ['mother_contact', s],
  motherJob: ['mother_job', s],
  guardianName: ['guardian_name', s],
  guardianEmail: ['guardian_email', s],
  guardianContact: ['guardian_contact', s],
  guardianRelation: ['guardian_relation', s],
  guardianJob: ['guardian_job', s],
  guardianAddress: ['guardian_address', s],
  createdAt: ['created_at', s],
  updatedAt: ['updated_at', any],
  userType: ['user_type', s],
  profileImage: ['profile_image', s],
  fatherImage: ['father_image', any],
  motherImage: ['mother_image', any],
  guardianImage: ['guardian_image', any],
  media: ['media', field.anyList],
});

/** A student's sign-in reply. */
export const StdLoginModel = defineModel('StdLoginModel', {
  status: ['status', field.bool],
  message: ['message', s],
  token: ['token', s],
  data: ['data', field.model(StdLoginData)],
});

export type StdLoginModel = ValueOf<typeof StdLoginModel>;
