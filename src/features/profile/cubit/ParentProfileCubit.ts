import { Cubit } from '@/services/Cubit';
import { ParentProfileModel } from '../model/ParentProfileModel';
import type { ProfileRepo } from '../repo/ProfileRepo';
import { ParentProfileState } from './ParentProfileState';

/** The signed-in parent's profile with the children. */
export class ParentProfileCubit extends Cubit<ParentProfileState> {
  /** The last profile that loaded; set before loaded is emitted, kept on error. */
  profileData: ParentProfileModel = ParentProfileModel.create({});

  constructor(private readonly repo: ProfileRepo) {
    super(ParentProfileState.initial());
  }

  getParentProfile(): Promise<void> {
    return this.load(
      {
        ...ParentProfileState,
        loaded: (model) => {
          this.profileData = model;
          return ParentProfileState.loaded(model);
        },
      },
      () => this.repo.getParentProfile(),
    );
  }
}
