import type { StaffProfile } from '@/features/profile/model/StaffProfile';

/** The `staffRole` a loaded staff profile gives: its role name, or none (the line hides). */
export function staffRoleOf(profile: StaffProfile | undefined): string | undefined {
  const role = profile?.role;
  return role !== undefined && role.trim() !== '' ? role : undefined;
}
