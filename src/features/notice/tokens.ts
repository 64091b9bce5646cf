/*
 * Holds the typed key under which the notice repository is registered and looked up.
 */
import { token } from '@/config/di/locator';
import type { NoticeRepo } from './repo/NoticeRepo';

export const NoticeRepoT = token<NoticeRepo>('NoticeRepo');
