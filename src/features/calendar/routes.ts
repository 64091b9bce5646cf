/*
 * Maps route names to screens loaded on demand. The loaders import the module entry, so its cubits
 * are registered before a screen is shown.
 */
import { lazyScreen } from '@/config/routes/lazyScreen';
import type { RouteEntries } from '@/config/routes/screenTable';

/**
 * The null test is needed because typeof null is "object".
 */
const isEvent = (arg: unknown) => typeof arg === 'object' && arg !== null;

/** This module's screens, each loaded on first use (see docs/modules.md). */
export const calendarRoutes: RouteEntries = {
  calendar: lazyScreen(
    () => import('./module'),
    (m) => m.CalendarScreen,
  ),
  addCalendar: lazyScreen(
    () => import('./module'),
    (m) => m.AddCalendarEventScreen,
  ),
  editCalendar: lazyScreen(
    () => import('./module'),
    (m) => m.EditCalendarEventScreen,
    isEvent,
  ),
};
