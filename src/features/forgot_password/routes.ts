import { lazyScreen } from '@/config/routes/lazyScreen';
import type { RouteEntries } from '@/config/routes/screenTable';

/** Password recovery is rarely used, so its code loads on first use (see docs/modules.md). */
export const forgotPasswordRoutes: RouteEntries = {
  forgetPassword: lazyScreen(
    () => import('./module'),
    (m) => m.ForgetPwdScreen,
  ),
};
