/*
 * Typed key under which the bill repository is registered and fetched.
 */
import { token } from '@/config/di/locator';
import type { BillReceiptRepo } from './repo/BillReceiptRepo';

export const BillReceiptRepoT = token<BillReceiptRepo>('BillReceiptRepo');
