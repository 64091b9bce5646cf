import type { AuthStorage } from '@/config/local_storage/AuthStorage';

type Handler = () => Promise<void>;

let appSignOut: Handler | undefined;

/**
 * What happens when the school server refuses the stored token (401). Until the app has set its
 * sign-out (it needs the holder registry), only the stored session keys go.
 */
export const sessionRefused = {
  setHandler(handler: Handler | undefined): void {
    appSignOut = handler;
  },

  end(storage: AuthStorage): Promise<void> {
    return appSignOut ? appSignOut() : storage.logout();
  },
};
