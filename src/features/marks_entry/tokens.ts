/*
 * Declares the locator token that stands for the MarkEntryRepo type.
 */
import { token } from '@/config/di/locator';
import type { MarkEntryRepo } from './repo/MarkEntryRepo';

export const MarkEntryRepoT = token<MarkEntryRepo>('MarkEntryRepo');
