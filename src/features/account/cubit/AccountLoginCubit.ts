/*
 * Runs one sign-in and publishes its course as states: loading, then loaded or error. A refusal
 * returned by the repository and an error it throws both end in the error state, so callers watch
 * the state instead of catching.
 */
import { Cubit } from '@/services/Cubit';
import { dartText } from '@/services/dartText';
import type { AccountRepo } from '../repo/AccountRepo';
import { AccountLoginState } from './AccountLoginState';

/** Signs in to the accounting server; the repository keeps the token and its expiry. */
export class AccountLoginCubit extends Cubit<AccountLoginState> {
  constructor(private readonly repo: AccountRepo) {
    super(AccountLoginState.initial());
  }

  async accountLoginAndToken(): Promise<void> {
    this.emit(AccountLoginState.loading());
    try {
      const result = await this.repo.accountLoginAndToken();
      // The first branch receives a model too, and its printed text becomes the error message.
      this.emit(
        result.fold(
          (empty) => AccountLoginState.error(dartText(empty)),
          (model) => AccountLoginState.loaded(model),
        ),
      );
    } catch (error) {
      this.emit(AccountLoginState.error(dartText(error)));
    }
  }
}
