/*
 * Binds the shared report states to the trial balance, under its own printed name.
 */
import type { TrialBalanceDetailModel } from '../model/TrialBalanceDetailModel';
import { reportStates, type ReportState } from './ReportState';

export type TrialBalState = ReportState<TrialBalanceDetailModel>;
export const TrialBalState = reportStates<TrialBalanceDetailModel>('TrialBalState');
