import { lazyScreen } from '@/config/routes/lazyScreen';
import type { RouteEntries } from '@/config/routes/screenTable';

/** The password change loads on first use (see docs/modules.md). */
export const resetPasswordRoutes: RouteEntries = {
  resetPwd: lazyScreen(
    () => import('./module'),
    (m) => m.ResetPasswordScreen,
  ),
};
