/*
 * Gives the attendance repository a typed key for the locator.
 */
import { token } from '@/config/di/locator';
import type { AttendanceRepo } from './repo/AttendanceRepo';

export const AttendanceRepoT = token<AttendanceRepo>('AttendanceRepo');
