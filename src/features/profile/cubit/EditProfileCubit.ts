import { Cubit } from '@/services/Cubit';
import { EditProfileState } from './EditProfileState';

/** Placeholder for profile editing: it has no operation and stays initial. */
export class EditProfileCubit extends Cubit<EditProfileState> {
  constructor() {
    super(EditProfileState.initial());
  }
}
