/*
 * Binds the shared report states to profit and loss, with `TrialBalanceDetailModel` as the loaded
 * model.
 */
import type { TrialBalanceDetailModel } from '../model/TrialBalanceDetailModel';
import { reportStates, type ReportState } from './ReportState';

export type ProfitLossState = ReportState<TrialBalanceDetailModel>;
export const ProfitLossState = reportStates<TrialBalanceDetailModel>('ProfitLossState');
