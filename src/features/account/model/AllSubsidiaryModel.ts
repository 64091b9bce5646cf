/*
 * Describes the ledger list reply as an envelope of status fields around a list of rows. The row
 * model must be defined first, because the envelope passes it to `field.list` while the module
 * loads.
 */
import { defineModel, field, type ValueOf } from '@/services/defineModel';

export const AllSubsidiaryData = defineModel('AllSubsidiaryData', {
  id: ['Id', field.int],
  name: ['Name', field.string],
  balance: ['Balance', field.double],
  glCode: ['GLCode', field.any],
  level: ['Level', field.int],
});
export type AllSubsidiaryData = ValueOf<typeof AllSubsidiaryData>;

export const AllSubsidiaryModel = defineModel('AllSubsidiaryModel', {
  status: ['Status', field.any],
  statusCode: ['StatusCode', field.string],
  message: ['Message', field.any],
  voucherNo: ['VoucherNo', field.any],
  id: ['Id', field.int],
  glId: ['GLId', field.int],
  glCode: ['GLCode', field.any],
  data: ['Data', field.list(AllSubsidiaryData)],
});
export type AllSubsidiaryModel = ValueOf<typeof AllSubsidiaryModel>;
