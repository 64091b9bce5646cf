import type { AuthStorage } from '@/config/local_storage/AuthStorage';
import { overlayStack } from '@/custom_widget/overlay/overlayStack';
import { NewToastUtils } from '@/custom_widget/toast/NewToastUtils';
import { ToastType } from '@/custom_widget/toast/ToastType';
import type { BlocRegistry } from '@/services/registry/BlocRegistry';
import { leaveSession } from './leaveSession';

type SignOutOptions = {
  /** Shown on the sign-in screen: why the session ended when the user did not ask. */
  message?: string;
};

/**
 * Ends the session: what is open closes, the session keys go, then the user's flags, every
 * holder of the user's data and every dialog and sheet, so the next user on this device starts
 * clean.
 */
export async function signOut(
  storage: AuthStorage,
  registry: BlocRegistry,
  { message }: SignOutOptions = {},
): Promise<void> {
  // Nothing open may act while the keys go: a confirmation's "Yes" would send without a token.
  overlayStack.clear();
  try {
    await storage.logout();
  } catch {
    // A storage failure must not keep the user signed in on screen.
  }
  if (message !== undefined) {
    // The holder whose request was refused publishes its error first; then it is reset, and
    // what its error opened (an alert over the failed save) closes with the rest.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  }
  // A quick sign-out must not leave the welcome toast over the sign-in screen.
  NewToastUtils.hideSessionToast();
  leaveSession(registry);
  if (message !== undefined) NewToastUtils.showToast(message, { toastType: ToastType.ERROR });
}
