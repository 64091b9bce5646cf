import { clearUserFlags } from '@/config/app_config';
import type { AuthStorage } from '@/config/local_storage/AuthStorage';
import { go } from '@/config/routes/navigation';
import { Routes } from '@/config/routes/Routes';
import { NewToastUtils } from '@/custom_widget/toast/NewToastUtils';
import { ToastType } from '@/custom_widget/toast/ToastType';
import type { BlocRegistry } from '@/services/registry/BlocRegistry';

type SignOutOptions = {
  /** Shown on the sign-in screen: why the session ended when the user did not ask. */
  message?: string;
};

/**
 * Ends the session: the session keys go first, then the user's flags and every holder of the
 * user's data, so the next user on this device starts clean.
 */
export async function signOut(
  storage: AuthStorage,
  registry: BlocRegistry,
  { message }: SignOutOptions = {},
): Promise<void> {
  try {
    await storage.logout();
  } catch {
    // A storage failure must not keep the user signed in on screen.
  }
  if (message !== undefined) {
    // The holder whose request was refused publishes its error first; then it is reset.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  }
  clearUserFlags();
  registry.resetUserScoped();
  // A quick sign-out must not leave the welcome toast over the sign-in screen.
  NewToastUtils.hideSessionToast();
  go(Routes.login.path);
  if (message !== undefined) NewToastUtils.showToast(message, { toastType: ToastType.ERROR });
}
