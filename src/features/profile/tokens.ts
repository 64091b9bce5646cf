/*
 * Creates the typed tokens by which the profile repositories are registered and looked up.
 */
import { token } from '@/config/di/locator';
import type { EditProfileRepo } from './repo/EditProfileRepo';
import type { ProfileRepo } from './repo/ProfileRepo';

export const ProfileRepoT = token<ProfileRepo>('ProfileRepo');
export const EditProfileRepoT = token<EditProfileRepo>('EditProfileRepo');
