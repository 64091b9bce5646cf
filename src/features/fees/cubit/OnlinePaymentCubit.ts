/*
 * Starts an online payment for an amount given as text and holds the repository's answer as a
 * state; isRunning is true only while that state is loading.
 */
import { Cubit } from '@/services/Cubit';
import type { StdFeeRepo } from '../repo/StdFeeRepo';
import { OnlinePaymentState } from './OnlinePaymentState';

/** Obtains the address of the gateway's payment page. */
export class OnlinePaymentCubit extends Cubit<OnlinePaymentState> {
  constructor(private readonly repo: StdFeeRepo) {
    super(OnlinePaymentState.initial());
  }

  get isRunning(): boolean {
    return this.state.type === 'loading';
  }

  onlinePayment(amount: string): Promise<void> {
    return this.change(OnlinePaymentState, () => this.repo.payOnline(amount));
  }
}
