import { appConfig } from '@/config/app_config';
import { usableId } from '@/services/usableId';

/**
 * Whose records the student screens ask for: `currentUserId`, the student's own id or, once the
 * dashboard (or `ensureUserBasics`) has chosen one, the parent's selected child.
 */
export function recordsStudentId(): string | undefined {
  return usableId(appConfig.currentUserId);
}
