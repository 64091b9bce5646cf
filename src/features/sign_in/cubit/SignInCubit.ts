import { Cubit } from '@/services/Cubit';
import { readableError } from '@/services/unreadableReply';
import type { SignInRepo } from '../repo/SignInRepo';
import { SignInState } from './SignInState';

/** Runs a sign-in for the form and for the QR scanner alike. */
export class SignInCubit extends Cubit<SignInState> {
  constructor(private readonly repo: SignInRepo) {
    super(SignInState.initial());
  }

  async signIn(userName: string, password: string): Promise<void> {
    this.emit(SignInState.signingIn());
    try {
      const result = await this.repo.signIn(userName, password);
      this.emit(
        result.fold(
          (failure) => SignInState.error(failure.message),
          (data) => SignInState.signedIn(data),
        ),
      );
    } catch (error) {
      // A reply of the wrong shape reads as the shared sentence, never a type-cast text.
      this.emit(SignInState.error(readableError(error)));
    }
  }
}
