import { clearUserFlags } from '@/config/app_config';
import { go } from '@/config/routes/navigation';
import { Routes } from '@/config/routes/Routes';
import { overlayStack } from '@/custom_widget/overlay/overlayStack';
import type { BlocRegistry } from '@/services/registry/BlocRegistry';

/**
 * What every end of a session does on screen: the user's flags and holders go, and with them
 * every dialog, sheet, confirmation and loader, so none lies over the sign-in or acts for the
 * user who left (a "Yes" would send again without a token); then the sign-in opens.
 */
export function leaveSession(registry: BlocRegistry): void {
  overlayStack.clear();
  clearUserFlags();
  registry.resetUserScoped();
  go(Routes.login.path);
}
