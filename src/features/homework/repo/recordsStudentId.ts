import { appConfig } from '@/config/app_config';

/**
 * Whose records the student screens ask for: `currentUserId`, which the dashboard sets to the
 * student or to the parent's selected child. A parent's page opened without the dashboard has
 * the parent's own id there, so the selected child's `studentId` is taken when one is set.
 */
export function recordsStudentId(): string | undefined {
  if (appConfig.isParent) {
    const child = appConfig.selectedChild as { studentId?: unknown } | undefined;
    if (child && typeof child === 'object' && typeof child.studentId === 'string') {
      return child.studentId || undefined;
    }
  }
  const id = appConfig.currentUserId;
  return id ? id : undefined;
}
