import { DashboardScreen } from '@/features/dashboard/DashboardScreen';
import { SignInScreen } from '@/features/sign_in/SignInScreen';
import { SplashScreen } from '@/features/splash/SplashScreen';
import { registerScreens } from './screenTable';

/** The built screens of every module, by route. */
export function registerAllScreens(): void {
  registerScreens({
    splash: { component: SplashScreen },
    login: { component: SignInScreen },
    dashboard: { component: DashboardScreen },
  });
}
