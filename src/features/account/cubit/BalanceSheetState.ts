/*
 * Binds the shared report states to the balance sheet, whose loaded state carries a
 * `TrialBalanceDetailModel`.
 */
import type { TrialBalanceDetailModel } from '../model/TrialBalanceDetailModel';
import { reportStates, type ReportState } from './ReportState';

export type BalanceSheetState = ReportState<TrialBalanceDetailModel>;
export const BalanceSheetState = reportStates<TrialBalanceDetailModel>('BalanceSheetState');
