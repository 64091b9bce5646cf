import { DashboardScreen } from '@/features/dashboard/DashboardScreen';
import { ForgetPwdScreen } from '@/features/forgot_password/ForgetPwdScreen';
import { PhotoViewRoute } from '@/features/gallery/PhotoViewRoute';
import { isPhotoViewArgs } from '@/features/gallery/PhotoViewArgs';
import { isDownloadContentArgs } from '@/features/pdf_view_screen/DownloadContentArgs';
import { PDFViewRoute } from '@/features/pdf_view_screen/PDFViewRoute';
import { ScanQrRoute } from '@/features/qr_login/ScanQrRoute';
import { ResetPasswordScreen } from '@/features/reset_password/ResetPasswordScreen';
import { SignInScreen } from '@/features/sign_in/SignInScreen';
import { SplashScreen } from '@/features/splash/SplashScreen';
import { registerScreens } from './screenTable';

/** The built screens of every module, by route. */
export function registerAllScreens(): void {
  registerScreens({
    splash: { component: SplashScreen },
    login: { component: SignInScreen },
    dashboard: { component: DashboardScreen },
    qrLogin: { component: ScanQrRoute },
    forgetPassword: { component: ForgetPwdScreen },
    resetPwd: { component: ResetPasswordScreen },
    photoView: { component: PhotoViewRoute, acceptsArg: isPhotoViewArgs },
    pdfViewScreen: { component: PDFViewRoute, acceptsArg: isDownloadContentArgs },
  });
}
