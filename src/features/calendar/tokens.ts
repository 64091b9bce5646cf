/*
 * Creates the key under which the calendar repo is registered and fetched.
 */
import { token } from '@/config/di/locator';
import type { CalendarRepo } from './repo/CalendarRepo';

export const CalendarRepoT = token<CalendarRepo>('CalendarRepo');
