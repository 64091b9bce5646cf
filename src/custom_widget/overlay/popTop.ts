import { pop } from '@/config/routes/navigation';
import { overlayStack } from './overlayStack';

/**
 * Closes what lies on top: the topmost dialog or sheet, else the current screen (when there is
 * one beneath it). Screens that "pop the top route" once call this once.
 */
export function popTop(): void {
  if (!overlayStack.closeTop()) pop();
}
