/*
 * Binds the shared report states to the general ledger's model and printed name.
 */
import type { GeneralLedgerModel } from '../model/GeneralLedgerModel';
import { reportStates, type ReportState } from './ReportState';

export type GeneralLedgerState = ReportState<GeneralLedgerModel>;
export const GeneralLedgerState = reportStates<GeneralLedgerModel>('GeneralLedgerState');
