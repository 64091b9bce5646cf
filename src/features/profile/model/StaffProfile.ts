/*
 * Maps a staff member's record between JSON keys and properties. StaffProfileModel carries it as
 * `data`, and StaffProfileCubit keeps it as `profileData`, starting from an empty one made with
 * `create({})`. The fields are all read as strings, including the ids and dates, so a date needs
 * parsing or formatting where it is used.
 */
import { defineModel, field, type ValueOf } from '@/services/defineModel';

/** A staff member's record, the "data" of the "super/profile" reply. */
export const StaffProfile = defineModel('StaffProfile', {
  id: ['id', field.string],
  employeeId: ['employee_id', field.string],
  designation: ['designation', field.string],
  fullName: ['full_name', field.string],
  fatherName: ['father_name', field.string],
  motherName: ['mother_name', field.string],
  contactNo: ['contact_no', field.string],
  emergencyContactNo: ['emergency_contact_no', field.string],
  dob: ['dob', field.string],
  maritalStatus: ['marital_status', field.string],
  dateOfJoining: ['date_of_joining', field.string],
  dateOfLeaving: ['date_of_leaving', field.string],
  localAddress: ['local_address', field.string],
  permanentAddress: ['permanent_address', field.string],
  image: ['image', field.string],
  accountTitle: ['account_title', field.string],
  bankAccountNo: ['bank_account_no', field.string],
  bankName: ['bank_name', field.string],
  ifscCode: ['ifsc_code', field.string],
  bankBranch: ['bank_branch', field.string],
  gender: ['gender', field.string],
  contractType: ['contract_type', field.string],
  roleId: ['role_id', field.string],
  role: ['role', field.string],
});
/**
 * Derived from the definition above, so a field added there appears in the type without a second
 * edit.
 */
export type StaffProfile = ValueOf<typeof StaffProfile>;
