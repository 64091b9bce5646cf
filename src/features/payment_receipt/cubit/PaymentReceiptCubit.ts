/*
 * Holds the state of the receipt list and fills it by handing the repository call to the base
 * class's `loadLatest`, together with the factories for the states.
 */
import { Cubit } from '@/services/Cubit';
import type { PaymentReceiptRepo } from '../repo/PaymentReceiptRepo';
import { PaymentReceiptState } from './PaymentReceiptState';

/** The current student's payment receipts. */
export class PaymentReceiptCubit extends Cubit<PaymentReceiptState> {
  constructor(private readonly repo: PaymentReceiptRepo) {
    super(PaymentReceiptState.initial());
  }

  getPaymentReceipt(): Promise<void> {
    // The call is passed as a function, not as a started promise, so `loadLatest` is the one to
    // start it.
    return this.loadLatest(PaymentReceiptState, () => this.repo.getPaymentReceipt());
  }
}
