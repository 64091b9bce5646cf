/*
 * Maps the parent reply to a model and reads each child through ChildList. A child that cannot be
 * read fails the whole parent, so no partial list results.
 */
import { defineModel, field, type ValueOf } from '@/services/defineModel';
import { ChildList } from './ChildList';

/** A parent's record with the children, read from the top of the "user/profile" reply. */
export const ParentProfileModel = defineModel('ParentProfileModel', {
  fatherName: ['father_name', field.string],
  fatherContact: ['father_contact', field.string],
  fatherJob: ['father_job', field.string],
  motherName: ['mother_name', field.string],
  motherContact: ['mother_contact', field.string],
  motherJob: ['mother_job', field.string],
  guardianName: ['guardian_name', field.string],
  guardianEmail: ['guardian_email', field.string],
  guardianRelation: ['guardian_relation', field.string],
  guardianContact: ['guardian_contact', field.string],
  guardianJob: ['guardian_job', field.string],
  guardianAddress: ['guardian_address', field.string],
  fatherImage: ['father_image', field.any],
  motherImage: ['mother_image', field.any],
  guardianImage: ['guardian_image', field.any],
  childList: ['child_list', field.list(ChildList)],
});
export type ParentProfileModel = ValueOf<typeof ParentProfileModel>;
