import { AppSharedPref, NoDataException } from '@/config/local_storage/AppSharedPref';
import type { AuthStorage } from '@/config/local_storage/AuthStorage';
import { Cubit } from '@/services/Cubit';
import { AuthenticationModel } from '../model/AuthenticationModel';
import { AuthenticatorState } from './AuthenticatorState';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Decides at start-up whether a stored session is resumed. */
export class AuthenticatorCubit extends Cubit<AuthenticatorState> {
  /** The session read by the last check; sign-in and sign-out leave it as it is. */
  userModel = new AuthenticationModel();
  private readonly prefs: AppSharedPref;

  constructor(
    private readonly storage: AuthStorage,
    options: { prefs?: AppSharedPref; splashDelayMs?: number } = {},
  ) {
    super(AuthenticatorState.initial());
    this.prefs = options.prefs ?? new AppSharedPref();
    this.splashDelayMs = options.splashDelayMs ?? 1000;
  }

  private readonly splashDelayMs: number;
  private firstWaitEnd: number | undefined;

  /**
   * The first check ends its wait at `time` (ms since the epoch) instead of a full wait after it
   * starts: the app drew the splash while the rest of its code was loading.
   */
  endFirstWaitAt(time: number): void {
    this.firstWaitEnd = time;
  }

  private nextDelay(): number {
    const end = this.firstWaitEnd;
    this.firstWaitEnd = undefined;
    if (end === undefined) return this.splashDelayMs;
    return Math.max(0, Math.min(this.splashDelayMs, end - Date.now()));
  }

  /**
   * `onWaiting` hears, while the splash waits, whether a session is stored, so the caller can
   * fetch the code of the screen that follows.
   */
  async checkInitialStatus(onWaiting?: (hasSession: boolean) => void): Promise<void> {
    this.emit(AuthenticatorState.checking());
    try {
      await this.ensureFirstRunChecked();
      const waited = wait(this.nextDelay());
      if (onWaiting) this.userExist().then(onWaiting, () => undefined);
      await waited;
      await this.readSession();
    } catch {
      // Unreadable storage must not leave the user on the splash: offer the sign-in.
      this.emit(AuthenticatorState.unauthenticated());
    }
  }

  private async readSession(): Promise<void> {
    if (!(await this.userExist())) {
      this.emit(AuthenticatorState.unauthenticated());
      return;
    }
    const s = this.storage;
    const userType = await s.getUserType();
    const userId = await s.getUserId();
    const roleId = await s.getroleID();
    const userImage = await s.getUserImage();
    const subDomain = await s.getSubDomain();
    this.userModel = new AuthenticationModel(userType, userId, userImage, roleId, subDomain);
    this.emit(AuthenticatorState.authenticated(this.userModel));
  }

  /**
   * A first start wipes a session that outlived an earlier installation. It runs once per app
   * start and is also started at launch, so a browser that opens a deep link (skipping the
   * splash) cannot sign in first and have that fresh session wiped on its next visit.
   */
  ensureFirstRunChecked(): Promise<void> {
    // A failed check is tried again next time rather than remembered.
    this.firstRun ??= this.checkIsFirstTime().catch((error: unknown) => {
      this.firstRun = undefined;
      throw error;
    });
    return this.firstRun;
  }

  private firstRun: Promise<void> | undefined;

  private async checkIsFirstTime(): Promise<void> {
    try {
      await this.prefs.getHasRunBefore();
    } catch (error) {
      if (!(error instanceof NoDataException)) throw error;
      await this.storage.clear();
      void this.prefs.setHasRunBefore();
    }
  }

  // An empty or "null" token cannot authorise anything, so it is no session.
  private async userExist(): Promise<boolean> {
    const token = await this.storage.getUserToken();
    return token !== undefined && token.trim() !== '' && token !== 'null';
  }
}
