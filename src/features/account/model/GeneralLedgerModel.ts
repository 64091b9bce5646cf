/*
 * Describes the general ledger reply: an envelope of status fields around the entries of one
 * ledger, each with its voucher, narration, debit and credit.
 */
import { defineModel, field, type ValueOf } from '@/services/defineModel';

export const GeneralLedgerData = defineModel('GeneralLedgerData', {
  id: ['Id', field.int],
  voucherNo: ['VoucherNo', field.string],
  createdDate: ['CreatedDate', field.string],
  narration: ['Narration', field.string],
  debit: ['Debit', field.double],
  credit: ['Credit', field.double],
  glId: ['GLId', field.int],
  glSubsidiary: ['GLSubsidiary', field.string],
  code: ['Code', field.string],
});
export type GeneralLedgerData = ValueOf<typeof GeneralLedgerData>;

/**
 * `statusCode` must arrive as text, because a number such as 0 makes the reader throw. A missing
 * `Data` is accepted and leaves `data` undefined.
 */
export const GeneralLedgerModel = defineModel('GeneralLedgerModel', {
  status: ['Status', field.any],
  statusCode: ['StatusCode', field.string],
  message: ['Message', field.any],
  voucherNo: ['VoucherNo', field.any],
  id: ['Id', field.int],
  glId: ['GLId', field.int],
  glCode: ['GLCode', field.any],
  data: ['Data', field.list(GeneralLedgerData)],
});
export type GeneralLedgerModel = ValueOf<typeof GeneralLedgerModel>;
