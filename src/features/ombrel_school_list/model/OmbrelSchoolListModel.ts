import { defineModel, field, type ValueOf } from '@/services/defineModel';

/** One school of the network. */
export const OMBRELschoolList = defineModel('OMBRELschoolList', {
  schoolname: ['schoolname', field.string],
  domain: ['domain', field.string],
});
export type OMBRELschoolList = ValueOf<typeof OMBRELschoolList>;

/** The network directory's reply; "status" is the text "200" on success. */
export const OmbrelSchoolListModel = defineModel('OmbrelSchoolListModel', {
  status: ['status', field.string],
  error: ['error', field.bool],
  message: ['message', field.string],
  data: ['data', field.list(OMBRELschoolList)],
});
export type OmbrelSchoolListModel = ValueOf<typeof OmbrelSchoolListModel>;

// A school's domain becomes part of every request's host, so only a plain host label passes.
const plainHost = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/i;

export function isPlainHostName(domain: string | undefined): domain is string {
  return domain !== undefined && domain.length <= 253 && plainHost.test(domain);
}
