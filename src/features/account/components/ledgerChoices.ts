import type { AllSubsidiaryData } from '../model/AllSubsidiaryModel';
import type { GetAllSubsidiaryState } from '../cubit/GetAllSubsidiaryState';

/** The ledgers a picker offers: only those with an id, which every report request needs. */
export function ledgerChoices(state: GetAllSubsidiaryState): readonly AllSubsidiaryData[] {
  if (state.type !== 'loaded') return [];
  return (state.model.data ?? []).filter((l) => l.id !== undefined);
}
