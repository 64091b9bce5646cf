import { Cubit } from '@/services/Cubit';
import { UnreadableReplyError } from '@/services/unreadableReply';
import { StaffProfile } from '../model/StaffProfile';
import type { ProfileRepo } from '../repo/ProfileRepo';
import { StaffProfileState } from './StaffProfileState';

/** The signed-in staff member's profile; its load also stores the role id. */
export class StaffProfileCubit extends Cubit<StaffProfileState> {
  /** The envelope's record of the last load; set before loaded is emitted, kept on error. */
  profileData: StaffProfile = StaffProfile.create({});

  constructor(private readonly repo: ProfileRepo) {
    super(StaffProfileState.initial());
  }

  getStaffProfile(): Promise<void> {
    return this.load(
      {
        ...StaffProfileState,
        loaded: (model) => {
          if (!model.data) throw new UnreadableReplyError();
          this.profileData = model.data;
          return StaffProfileState.loaded(model);
        },
      },
      () => this.repo.getStaffProfile(),
    );
  }
}
