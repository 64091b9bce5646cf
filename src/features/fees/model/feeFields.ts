import { defineModel, field, type ValueOf } from '@/services/defineModel';

// What the student's and the administrator's fee replies share; each keeps its own field order.

/** One payment or discount booked against a fee item. */
export const Paid = defineModel('Paid', {
  paidAmount: ['paid_amount', field.string],
  paidDate: ['paid_date', field.string],
  amountDiscount: ['amount_discount', field.string],
  paymentMode: ['payment_mode', field.string],
});
export type Paid = ValueOf<typeof Paid>;

/** A fee item's title and amounts. */
export const itemAmounts = {
  feeTitle: ['fee_title', field.string],
  initialAmount: ['initial_amount', field.string],
  quantity: ['quantity', field.string],
  discount: ['discount', field.string],
  amount: ['amount', field.string],
} as const;

/** Whose bill it is and for when. */
export const billHead = {
  name: ['name', field.string],
  fatherName: ['father_name', field.string],
  rollNo: ['roll_no', field.string],
  date: ['date', field.string],
  billClass: ['class', field.string],
  month: ['month', field.string],
} as const;

/** The bill's sums, down to the total in words. */
export const billTotals = {
  subTotal: ['sub_total', field.string],
  previousDue: ['previous_due', field.string],
  remainingAdvance: ['remaining_advance', field.string],
  total: ['total', field.string],
  totalInWords: ['total_in_words', field.string],
} as const;

/** The school's letterhead above the bill. */
export const letterhead = {
  schoolName: ['school_name', field.string],
  schoolAddress: ['school_address', field.string],
  phone: ['phone', field.string],
  email: ['email', field.string],
  schoolLogo: ['school_logo', field.string],
} as const;

/** The flag and message of every reply. */
export const replyFlags = {
  status: ['status', field.bool],
  message: ['message', field.string],
} as const;
