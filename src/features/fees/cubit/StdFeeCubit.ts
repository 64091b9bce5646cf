import { Cubit } from '@/services/Cubit';
import type { StdFeeRepo } from '../repo/StdFeeRepo';
import { StdFeeState } from './StdFeeState';

/** The student's statement for the year ("0") or one BS month ("1" to "12"). */
export class StdFeeCubit extends Cubit<StdFeeState> {
  constructor(private readonly repo: StdFeeRepo) {
    super(StdFeeState.initial());
  }

  /** Only the latest period asked for is shown; an earlier chip's late reply is dropped. */
  getStdMonthlyFee(period: string): Promise<void> {
    return this.loadLatest(StdFeeState, () =>
      period === '0' ? this.repo.getStdAnnualFee() : this.repo.getStdMonthlyFee(period),
    );
  }
}
