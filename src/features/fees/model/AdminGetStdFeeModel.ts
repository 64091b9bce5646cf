import { defineModel, field, type ValueOf } from '@/services/defineModel';

// The administrator's tree: same names as the student's, kept apart in this unit.

export const Paid = defineModel('Paid', {
  paidAmount: ['paid_amount', field.string],
  paidDate: ['paid_date', field.string],
  amountDiscount: ['amount_discount', field.string],
  paymentMode: ['payment_mode', field.string],
});
export type Paid = ValueOf<typeof Paid>;

export const ItemList = defineModel('ItemList', {
  /** Sent as a number or a text; kept as it came. */
  id: ['id', field.any],
  feeTitle: ['fee_title', field.string],
  initialAmount: ['initial_amount', field.string],
  quantity: ['quantity', field.string],
  discount: ['discount', field.string],
  amount: ['amount', field.string],
  status: ['status', field.string],
  paid: ['paid', field.list(Paid)],
});
export type ItemList = ValueOf<typeof ItemList>;

export const Bill = defineModel('Bill', {
  name: ['name', field.string],
  fatherName: ['father_name', field.string],
  rollNo: ['roll_no', field.string],
  date: ['date', field.string],
  billClass: ['class', field.string],
  month: ['month', field.string],
  subTotal: ['sub_total', field.string],
  previousDue: ['previous_due', field.string],
  remainingAdvance: ['remaining_advance', field.string],
  total: ['total', field.string],
  totalInWords: ['total_in_words', field.string],
  itemList: ['item_list', field.list(ItemList)],
});
export type Bill = ValueOf<typeof Bill>;

export const Data = defineModel('Data', {
  schoolName: ['school_name', field.string],
  schoolAddress: ['school_address', field.string],
  phone: ['phone', field.string],
  email: ['email', field.string],
  schoolLogo: ['school_logo', field.string],
  bill: ['bill', field.model(Bill)],
});
export type Data = ValueOf<typeof Data>;

/** The reply of "super/student_fee". */
export const AdminGetStdFeeModel = defineModel('AdminGetStdFeeModel', {
  status: ['status', field.bool],
  message: ['message', field.string],
  data: ['data', field.model(Data)],
});
export type AdminGetStdFeeModel = ValueOf<typeof AdminGetStdFeeModel>;
