import { clearUserFlags } from '@/config/app_config';
import type { AuthStorage } from '@/config/local_storage/AuthStorage';
import { go } from '@/config/routes/navigation';
import { Routes } from '@/config/routes/Routes';
import { NewToastUtils } from '@/custom_widget/toast/NewToastUtils';
import type { BlocRegistry } from '@/services/registry/BlocRegistry';

/**
 * Ends the session: the session keys go first, then the user's flags and every holder of the
 * user's data, so the next user on this device starts clean.
 */
export async function signOut(storage: AuthStorage, registry: BlocRegistry): Promise<void> {
  try {
    await storage.logout();
  } catch {
    // A storage failure must not keep the user signed in on screen.
  }
  clearUserFlags();
  registry.resetUserScoped();
  // A quick sign-out must not leave the welcome toast over the sign-in screen.
  NewToastUtils.hideSessionToast();
  go(Routes.login.path);
}
