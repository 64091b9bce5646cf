/*
 * Fills the shared screen table with the component, argument check and optional preload for each
 * built route. A few entries are written out here, with their components imported directly; the
 * others come from the feature modules' own route lists. Each call merges into the same table, so
 * a key given twice keeps the later entry. Until this has run, a route has no entry and shows the
 * not-found page.
 */
import { PhotoViewRoute } from '@/features/gallery/PhotoViewRoute';
import { isPhotoViewArgs } from '@/features/gallery/PhotoViewArgs';
import { isDownloadContentArgs } from '@/features/pdf_view_screen/DownloadContentArgs';
import { PDFViewRoute } from '@/features/pdf_view_screen/PDFViewRoute';
import { ScanQrRoute } from '@/features/qr_login/ScanQrRoute';
import { SignInScreen } from '@/features/sign_in/SignInScreen';
import { SplashScreen } from '@/features/splash/SplashScreen';
import { accountRoutes } from '@/features/account/routes';
import { attendanceRoutes } from '@/features/attendance/routes';
import { calendarRoutes } from '@/features/calendar/routes';
import { dashboardRoutes } from '@/features/dashboard/routes';
import { examRoutes } from '@/features/exam/routes';
import { feesRoutes } from '@/features/fees/routes';
import { forgotPasswordRoutes } from '@/features/forgot_password/routes';
import { galleryRoutes } from '@/features/gallery/routes';
import { homeworkRoutes } from '@/features/homework/routes';
import { noticeRoutes } from '@/features/notice/routes';
import { resetPasswordRoutes } from '@/features/reset_password/routes';
import { studentInfoRoutes } from '@/features/student_info/routes';
import { registerScreens } from './screenTable';

/** The built screens of every module, by route; a module's own routes load its code on demand. */
export function registerAllScreens(): void {
  // These entries carry no preload, so prefetching their paths does nothing. The two viewers
  // cannot work without their argument, hence the checks.
  registerScreens({
    splash: { component: SplashScreen },
    login: { component: SignInScreen },
    qrLogin: { component: ScanQrRoute },
    photoView: { component: PhotoViewRoute, acceptsArg: isPhotoViewArgs },
    pdfViewScreen: { component: PDFViewRoute, acceptsArg: isDownloadContentArgs },
  });
  // Merged after the entries above: a module that listed one of those keys, such as photoView,
  // would replace it.
  registerScreens(forgotPasswordRoutes);
  registerScreens(resetPasswordRoutes);
  registerScreens(dashboardRoutes);
  registerScreens(galleryRoutes);
  registerScreens(noticeRoutes);
  registerScreens(calendarRoutes);
  registerScreens(homeworkRoutes);
  registerScreens(attendanceRoutes);
  registerScreens(examRoutes);
  registerScreens(feesRoutes);
  registerScreens(accountRoutes);
  registerScreens(studentInfoRoutes);
}
