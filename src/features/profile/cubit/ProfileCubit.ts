import { Cubit } from '@/services/Cubit';
import { StdProfileModel } from '../model/StdProfileModel';
import type { ProfileRepo } from '../repo/ProfileRepo';
import { ProfileState } from './ProfileState';

/** The signed-in student's profile. */
export class ProfileCubit extends Cubit<ProfileState> {
  /** The last profile that loaded; set before loaded is emitted, kept on error. */
  profileData: StdProfileModel = StdProfileModel.create({});

  constructor(private readonly repo: ProfileRepo) {
    super(ProfileState.initial());
  }

  getStdProfile(): Promise<void> {
    return this.load(
      {
        ...ProfileState,
        loaded: (model) => {
          this.profileData = model;
          return ProfileState.loaded(model);
        },
      },
      () => this.repo.getStdProfile(),
    );
  }
}
