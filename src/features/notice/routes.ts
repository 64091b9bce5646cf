/*
 * Maps the notice feature's route names to screens that load the module on demand. The details and
 * edit routes also carry a check for the argument they are opened with.
 */
import { lazyScreen } from '@/config/routes/lazyScreen';
import type { RouteEntries } from '@/config/routes/screenTable';
import { isNoticeDetailArgs } from './NoticeDetailArgs';

/**
 * typeof null is 'object' too, hence the second test. No field is looked at, so any other object
 * passes.
 */
const isNotice = (arg: unknown) => typeof arg === 'object' && arg !== null;

/** This module's screens, each loaded on first use (see docs/modules.md). */
export const noticeRoutes: RouteEntries = {
  notice: lazyScreen(
    () => import('./module'),
    (m) => m.NoticeScreen,
  ),
  noticeDetails: lazyScreen(
    () => import('./module'),
    (m) => m.NoticeDetailScreen,
    isNoticeDetailArgs,
  ),
  addNotice: lazyScreen(
    () => import('./module'),
    (m) => m.AddNoticeScreen,
  ),
  editNotice: lazyScreen(
    () => import('./module'),
    (m) => m.EditNoticeScreen,
    isNotice,
  ),
};
