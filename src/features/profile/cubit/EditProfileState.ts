/*
 * Gives EditProfileCubit its single state, tagged `initial` and carrying no data.
 */
import { unionFactory, type Variant } from '@/services/union';

export type EditProfileState = Variant<'initial'>;

const make = unionFactory<EditProfileState>('EditProfileState');

export const EditProfileState = {
  initial: () => make('initial', {}),
};
