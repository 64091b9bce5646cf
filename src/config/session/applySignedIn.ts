import { appConfig } from '@/config/app_config';
import { dartText } from '@/services/dartText';
import type { SignInResult } from '@/features/sign_in/repo/SignInRepo';

/**
 * Sets the user-type flag of a fresh sign-in and, for a student or parent, `currentUserId` to
 * the stored user id, as resuming the same session at start-up does; staff keep it as it was.
 */
export function applySignedIn({ role, reply }: SignInResult): void {
  if (role === 'student') appConfig.isStudent = true;
  else if (role === 'parent') appConfig.isParent = true;
  else appConfig.isStaff = true;
  if (role !== 'admin') appConfig.currentUserId = dartText(reply.data?.id);
}
