/*
 * Describes the day book reply: an envelope of status fields whose `data` holds one entry per
 * voucher line, each with a debit and a credit amount.
 */
import { defineModel, field, type ValueOf } from '@/services/defineModel';

export const DayBookData = defineModel('DayBookData', {
  date: ['Date', field.string],
  voucherNo: ['VoucherNo', field.string],
  code: ['Code', field.string],
  ledgerName: ['LedgerName', field.any],
  narration: ['Narration', field.string],
  debit: ['Debit', field.double],
  credit: ['Credit', field.double],
  ordSeq: ['OrdSeq', field.int],
  voucherType: ['VoucherType', field.string],
  voucherId: ['VoucherId', field.int],
});
export type DayBookData = ValueOf<typeof DayBookData>;

/**
 * `status` is read as a string here, while the ledger list and general ledger envelopes accept any
 * value for it, so the envelopes are not interchangeable.
 */
export const DayBookModel = defineModel('DayBookModel', {
  status: ['Status', field.string],
  statusCode: ['StatusCode', field.string],
  message: ['Message', field.any],
  voucherNo: ['VoucherNo', field.any],
  id: ['Id', field.int],
  glId: ['GLId', field.int],
  glCode: ['GLCode', field.any],
  data: ['Data', field.list(DayBookData)],
});
export type DayBookModel = ValueOf<typeof DayBookModel>;
