import { defineModel, field, type ValueOf } from '@/services/defineModel';
import { billHead, billTotals, itemAmounts, letterhead, Paid, replyFlags } from './feeFields';

// The administrator's tree: same names as the student's, kept apart in this unit.

export const ItemList = defineModel('ItemList', {
  /** Sent as a number or a text; kept as it came. */
  id: ['id', field.any],
  ...itemAmounts,
  status: ['status', field.string],
  paid: ['paid', field.list(Paid)],
});
export type ItemList = ValueOf<typeof ItemList>;

export const Bill = defineModel('Bill', {
  ...billHead,
  ...billTotals,
  itemList: ['item_list', field.list(ItemList)],
});
export type Bill = ValueOf<typeof Bill>;

export const Data = defineModel('Data', {
  ...letterhead,
  bill: ['bill', field.model(Bill)],
});
export type Data = ValueOf<typeof Data>;

/** The reply of "super/student_fee". */
export const AdminGetStdFeeModel = defineModel('AdminGetStdFeeModel', {
  ...replyFlags,
  data: ['data', field.model(Data)],
});
export type AdminGetStdFeeModel = ValueOf<typeof AdminGetStdFeeModel>;
