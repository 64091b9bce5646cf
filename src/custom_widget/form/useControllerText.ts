import { useSyncExternalStore } from 'react';
import type { TextController } from './TextController';

/** The controller's text; re-renders when it changes. */
export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(
    controller.subscribe,
    () => controller.text,
    () => controller.text,
  );
}
