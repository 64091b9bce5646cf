import { defineModel, field, type ValueOf } from '@/services/defineModel';

/** One receipt: its BS date and the address of its PDF. */
export const PaymentReceipt = defineModel('PaymentReceipt', {
  date: ['date', field.string],
  url: ['url', field.string],
});
export type PaymentReceipt = ValueOf<typeof PaymentReceipt>;

/** The reply of "user/getPaymentDate". */
export const PaymentReceiptModel = defineModel('PaymentReceiptModel', {
  status: ['status', field.bool],
  message: ['message', field.string],
  data: ['data', field.list(PaymentReceipt)],
});
export type PaymentReceiptModel = ValueOf<typeof PaymentReceiptModel>;
