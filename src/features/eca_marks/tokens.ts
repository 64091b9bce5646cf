/*
 * Names the locator entry that hands out an EcaMarksRepo implementation.
 */
import { token } from '@/config/di/locator';
import type { EcaMarksRepo } from './repo/EcaMarksRepo';

export const EcaMarksRepoT = token<EcaMarksRepo>('EcaMarksRepo');
