import { Cubit } from '@/services/Cubit';
import type { OMBRELschoolListRepo } from '../repo/OMBRELschoolListRepo';
import { OmbrelSchoolListState } from './OmbrelSchoolListState';

/** The school network's directory, shared by the sign-in and forgot-password pickers. */
export class OmbrelSchoolListCubit extends Cubit<OmbrelSchoolListState> {
  constructor(private readonly repo: OMBRELschoolListRepo) {
    super(OmbrelSchoolListState.initial());
  }

  /** Overlapping loads (a refresh while one runs): only the latest one's reply is shown. */
  getOMBRELschoolList(): Promise<void> {
    return this.loadLatest(OmbrelSchoolListState, () => this.repo.getOMBRELschoolList());
  }
}
