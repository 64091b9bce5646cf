import { useEffect } from 'react';
import { appConfig } from '@/config/app_config';
import { AuthKeys } from '@/config/local_storage/AuthStorage';
import { secureItemName } from '@/config/local_storage/SecureStorage.web';
import { NewToastUtils } from '@/custom_widget/toast/NewToastUtils';
import { useRegistry } from '@/services/registry/MultipleBlocProvidersClass';
import { leaveSession } from './leaveSession';

const tokenItem = secureItemName(AuthKeys.token);

const signedIn = () => appConfig.isStudent || appConfig.isParent || appConfig.isStaff;

/**
 * Tabs share one stored session. When another tab removes the token (a sign-out) or writes a new
 * one (a sign-in, maybe as someone else), this tab's user is no longer the stored one: it drops
 * that user's data and returns to the sign-in, instead of sending another user's token.
 */
export function useSessionWatch(): void {
  const registry = useRegistry();
  useEffect(() => {
    const onStorage = (event: StorageEvent) => {
      // A null key is a clear() of the whole area.
      if (event.key !== null && event.key !== tokenItem) return;
      if ((event.key !== null && event.oldValue === event.newValue) || !signedIn()) return;
      NewToastUtils.hide();
      leaveSession(registry);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  }, [registry]);
}
