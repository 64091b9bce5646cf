import { Cubit } from '@/services/Cubit';
import type { OMBRELschoolListRepo } from '../repo/OMBRELschoolListRepo';
import { OmbrelSchoolListState } from './OmbrelSchoolListState';

/** The school network's directory, shared by the sign-in and forgot-password pickers. */
export class OmbrelSchoolListCubit extends Cubit<OmbrelSchoolListState> {
  constructor(private readonly repo: OMBRELschoolListRepo) {
    super(OmbrelSchoolListState.initial());
  }

  getOMBRELschoolList(): Promise<void> {
    return this.load(OmbrelSchoolListState, () => this.repo.getOMBRELschoolList());
  }
}
