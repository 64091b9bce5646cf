import { defineModel, field, type ValueOf } from '@/services/defineModel';

/** One payment or discount booked against a fee item. */
export const Paid = defineModel('Paid', {
  paidAmount: ['paid_amount', field.string],
  paidDate: ['paid_date', field.string],
  amountDiscount: ['amount_discount', field.string],
  paymentMode: ['payment_mode', field.string],
});
export type Paid = ValueOf<typeof Paid>;

/** One fee item of the bill. */
export const ItemList = defineModel('ItemList', {
  feeTitle: ['fee_title', field.string],
  initialAmount: ['initial_amount', field.string],
  quantity: ['quantity', field.string],
  discount: ['discount', field.string],
  amount: ['amount', field.string],
  paid: ['paid', field.list(Paid)],
  status: ['status', field.string],
});
export type ItemList = ValueOf<typeof ItemList>;

/** The statement of one student for the requested period. */
export const Bill = defineModel('Bill', {
  name: ['name', field.string],
  fatherName: ['father_name', field.string],
  rollNo: ['roll_no', field.string],
  date: ['date', field.string],
  billClass: ['class', field.string],
  month: ['month', field.string],
  totalAssignAmount: ['total_assign_amount', field.string],
  totalPaidAmount: ['total_paid_amount', field.string],
  subTotal: ['sub_total', field.string],
  previousDue: ['previous_due', field.string],
  remainingAdvance: ['remaining_advance', field.string],
  total: ['total', field.string],
  totalInWords: ['total_in_words', field.string],
  itemList: ['item_list', field.list(ItemList)],
});
export type Bill = ValueOf<typeof Bill>;

/** The school's letterhead and the bill. */
export const FeeData = defineModel('FeeData', {
  schoolName: ['school_name', field.string],
  schoolAddress: ['school_address', field.string],
  phone: ['phone', field.string],
  email: ['email', field.string],
  schoolLogo: ['school_logo', field.string],
  bill: ['bill', field.model(Bill)],
});
export type FeeData = ValueOf<typeof FeeData>;

/** The reply of "user/fee". */
export const StdFeeModel = defineModel('StdFeeModel', {
  status: ['status', field.bool],
  message: ['message', field.string],
  data: ['data', field.model(FeeData)],
});
export type StdFeeModel = ValueOf<typeof StdFeeModel>;
