import { defineModel, field, type ValueOf } from '@/services/defineModel';
import { billHead, billTotals, itemAmounts, letterhead, Paid, replyFlags } from './feeFields';

/** One fee item of the bill. */
export const ItemList = defineModel('ItemList', {
  ...itemAmounts,
  paid: ['paid', field.list(Paid)],
  status: ['status', field.string],
});
export type ItemList = ValueOf<typeof ItemList>;

/** The statement of one student for the requested period. */
export const Bill = defineModel('Bill', {
  ...billHead,
  totalAssignAmount: ['total_assign_amount', field.string],
  totalPaidAmount: ['total_paid_amount', field.string],
  ...billTotals,
  itemList: ['item_list', field.list(ItemList)],
});
export type Bill = ValueOf<typeof Bill>;

/** The school's letterhead and the bill. */
export const FeeData = defineModel('FeeData', {
  ...letterhead,
  bill: ['bill', field.model(Bill)],
});
export type FeeData = ValueOf<typeof FeeData>;

/** The reply of "user/fee". */
export const StdFeeModel = defineModel('StdFeeModel', {
  ...replyFlags,
  data: ['data', field.model(FeeData)],
});
export type StdFeeModel = ValueOf<typeof StdFeeModel>;
