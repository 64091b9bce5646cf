/*
 * Gives the locator a typed key for finding the fee repository.
 */
import { token } from '@/config/di/locator';
import type { StdFeeRepo } from './repo/StdFeeRepo';

export const StdFeeRepoT = token<StdFeeRepo>('StdFeeRepo');
