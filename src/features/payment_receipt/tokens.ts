/*
 * Gives the locator a typed key for the receipt repository.
 */
import { token } from '@/config/di/locator';
import type { PaymentReceiptRepo } from './repo/PaymentReceiptRepo';

export const PaymentReceiptRepoT = token<PaymentReceiptRepo>('PaymentReceiptRepo');
