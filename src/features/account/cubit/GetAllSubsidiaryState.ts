/*
 * Binds the shared report states to the list of ledgers that `ledgerChoices` reads once loaded.
 */
import type { AllSubsidiaryModel } from '../model/AllSubsidiaryModel';
import { reportStates, type ReportState } from './ReportState';

export type GetAllSubsidiaryState = ReportState<AllSubsidiaryModel>;
export const GetAllSubsidiaryState = reportStates<AllSubsidiaryModel>('GetAllSubsidiaryState');
