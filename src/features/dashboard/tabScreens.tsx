import React, { lazy, Suspense, type ComponentType } from 'react';
import { appConfig } from '@/config/app_config';
import { LoadingWid } from '@/custom_widget/LoadingWid';
import {
  ParentProfileScreen,
  StaffProfileScreen,
  StdProfileScreen,
} from '@/features/profile/module';

// The calendar and the notice board load when their tab is first chosen.
const LazyCalendar = lazy(() =>
  import('@/features/calendar/module').then((m) => ({
    default: (() => <m.CalendarScreen isBack={false} />) as ComponentType,
  })),
);
const LazyNotices = lazy(() =>
  import('@/features/notice/module').then((m) => ({ default: m.NoticeScreen as ComponentType })),
);

/** The academic calendar, without a back button. */
export function CalendarTab() {
  return (
    <Suspense fallback={<LoadingWid />}>
      <LazyCalendar />
    </Suspense>
  );
}

/** The notice board. */
export function NoticesTab() {
  return (
    <Suspense fallback={<LoadingWid />}>
      <LazyNotices />
    </Suspense>
  );
}

/** The profile of the signed-in user type. */
export function ProfileTab() {
  if (appConfig.isStudent) return <StdProfileScreen />;
  if (appConfig.isParent) return <ParentProfileScreen />;
  return <StaffProfileScreen />;
}
