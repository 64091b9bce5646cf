/*
 * Typed keys under which the dashboard module registers its two repositories and looks them up.
 */
import { token } from '@/config/di/locator';
import type { BannerRepo } from '@/features/banner/repo/BannerRepo';
import type { DashboardRepo } from './repo/DashboardRepo';

export const DashboardRepoT = token<DashboardRepo>('DashboardRepo');
export const BannerRepoT = token<BannerRepo>('BannerRepo');
