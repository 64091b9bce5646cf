import { Cubit } from '@/services/Cubit';
import { SchoolInfo } from '../model/SchoolInfo';
import type { SchoolInfoRepo } from '../repo/SchoolInfoRepo';
import { SchoolInfoState } from './SchoolInfoState';

/** The school's details; the drawer reads `schoolInfo`. */
export class SchoolInfoCubit extends Cubit<SchoolInfoState> {
  /** The last good details; a reply without data empties them, a failure keeps them. */
  schoolInfo: SchoolInfo = SchoolInfo.create({});

  constructor(private readonly repo: SchoolInfoRepo) {
    super(SchoolInfoState.initial());
  }

  getSchoolDetails(): Promise<void> {
    return this.load(
      {
        ...SchoolInfoState,
        loaded: (model) => {
          this.schoolInfo = model.data ?? SchoolInfo.create({});
          return SchoolInfoState.loaded(model);
        },
      },
      () => this.repo.getSchoolDetails(),
    );
  }
}
