import { Cubit } from '@/services/Cubit';
import type { BillReceiptRepo } from '../repo/BillReceiptRepo';
import { BillReceiptState } from './BillReceiptState';

/** The address of one month's bill; the latest month asked for wins. */
export class BillReceiptCubit extends Cubit<BillReceiptState> {
  constructor(private readonly repo: BillReceiptRepo) {
    super(BillReceiptState.initial());
  }

  getBillReceipt(month: string): Promise<void> {
    return this.loadLatest(BillReceiptState, () => this.repo.getBillReceipt(month));
  }
}
