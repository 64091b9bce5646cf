import { appConfig } from '@/config/app_config';
import { usableId } from '@/services/usableId';

/**
 * Whose records the student screens ask for: `currentUserId`, which the dashboard sets to the
 * student or to the parent's selected child. A parent's page opened without the dashboard has
 * the parent's own id there, so the selected child's id comes first.
 */
export function recordsStudentId(): string | undefined {
  if (appConfig.isParent) {
    const child = usableId(appConfig.selectedChild?.studentId);
    if (child) return child;
  }
  return usableId(appConfig.currentUserId);
}
