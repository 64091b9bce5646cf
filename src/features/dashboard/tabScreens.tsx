import React from 'react';
import { appConfig } from '@/config/app_config';
import { onDemand } from '@/config/routes/lazyScreen';

// The calendar and the notice board load when their tab is first chosen, or earlier when idle.
const calendarModule = () => import('@/features/calendar/module');
const calendar = onDemand(() =>
  calendarModule().then(
    (m) =>
      function TabCalendar() {
        return <m.CalendarScreen isBack={false} />;
      },
  ),
);
const notices = onDemand(() => import('@/features/notice/module').then((m) => m.NoticeScreen));
// The profile pages too: only the Profile tab draws them.
const profile = onDemand(() =>
  import('@/features/profile/screens').then(
    (m) =>
      function TabProfile() {
        if (appConfig.isStudent) return <m.StdProfileScreen />;
        if (appConfig.isParent) return <m.ParentProfileScreen />;
        return <m.StaffProfileScreen />;
      },
  ),
);

// Once a page: the faces and the grid's code stay ready through later sign-ins.
let gridsReady: Promise<void> | undefined;

/**
 * Fetches the code of the tabs that load on demand, and readies the Bikram Sambat month grids
 * (every user's Calendar tab draws one, so does Attendance). A failed warm-up costs only speed.
 */
export const preloadTabs = [
  calendar.preload,
  notices.preload,
  profile.preload,
  () =>
    (gridsReady ??= calendarModule()
      .then((m) => m.warmBsGrids())
      .catch(() => {
        gridsReady = undefined;
      })),
] as const;

/** The academic calendar, without a back button. */
export function CalendarTab() {
  return <calendar.Component />;
}

/** The notice board. */
export function NoticesTab() {
  return <notices.Component />;
}

/** The profile of the signed-in user type. */
export function ProfileTab() {
  return <profile.Component />;
}
