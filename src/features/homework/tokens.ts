/*
 * Defines the typed token that stands for the homework repository in the locator.
 */
import { token } from '@/config/di/locator';
import type { HomeworkRepo } from './repo/HomeworkRepo';

export const HomeworkRepoT = token<HomeworkRepo>('HomeworkRepo');
