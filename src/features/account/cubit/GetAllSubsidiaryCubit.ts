import { Cubit } from '@/services/Cubit';
import { SubsidiaryEnum } from '../model/SubsidiaryEnum';
import type { AccountRepo } from '../repo/AccountRepo';
import { GetAllSubsidiaryState } from './GetAllSubsidiaryState';

/** Serves the day book and the general ledger; only the latest kind asked for publishes. */
export class GetAllSubsidiaryCubit extends Cubit<GetAllSubsidiaryState> {
  constructor(private readonly repo: AccountRepo) {
    super(GetAllSubsidiaryState.initial());
  }

  getAllSubsidiary({
    subsidiaryEnum = SubsidiaryEnum.al,
  }: { subsidiaryEnum?: SubsidiaryEnum } = {}) {
    return this.loadLatest(GetAllSubsidiaryState, () => this.repo.getAllSubsidiary(subsidiaryEnum));
  }
}
