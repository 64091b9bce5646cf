import type { AuthStorage } from '@/config/local_storage/AuthStorage';
import { CustomDioException, DioMessages } from '@/services/CustomDioException';
import { left, right, type Either } from '@/services/Either';
import { isJsonObject, type JsonObject } from '@/services/json';
import { formBody, type RemoteSource } from '@/services/RemoteSource';
import { readableError, requireObjectReply } from '@/services/unreadableReply';
import { AccountLoginModel } from '../model/AccountLoginModel';
import type { AccountLoginData } from '../model/AccountLoginData';
import { AccountTokenModel } from '../model/AccountTokenModel';
import { AllSubsidiaryModel } from '../model/AllSubsidiaryModel';
import { dayText } from '../model/dayText';
import { DayBookModel } from '../model/DayBookModel';
import { GeneralLedgerModel } from '../model/GeneralLedgerModel';
import { subsidiaryFlag, type SubsidiaryEnum } from '../model/SubsidiaryEnum';
import { TrialBalanceDetailModel } from '../model/TrialBalanceDetailModel';
import { accountTokenExpired } from '@/config/session/accountExpiry';
import { Failure } from '@/services/Failure';
import type { ModelDef } from '@/services/defineModel';

export type AccountRepo = {
  /** Left: the school refused (the empty token model). Right: the accounting server's reply. */
  accountLoginAndToken(): Promise<Either<AccountTokenModel, AccountTokenModel>>;
  getTrialBalDetailView(
    fromDate: Date,
    toDate: Date,
  ): Promise<Either<Failure, TrialBalanceDetailModel>>;
  getBalanceSheet(fromDate: Date, toDate: Date): Promise<Either<Failure, TrialBalanceDetailModel>>;
  getProfitLossDetailView(
    fromDate: Date,
    toDate: Date,
  ): Promise<Either<Failure, TrialBalanceDetailModel>>;
  getAllSubsidiary(kind: SubsidiaryEnum): Promise<Either<Failure, AllSubsidiaryModel>>;
  getDayBook(
    fromDate: Date,
    ledgerId: string,
    kind: SubsidiaryEnum,
    toDate: Date,
  ): Promise<Either<Failure, DayBookModel>>;
  getGeneralLedger(
    fromDate: Date,
    ledgerId: string,
    toDate: Date,
  ): Promise<Either<Failure, GeneralLedgerModel>>;
};

/** Shown when a refusal carries no text of its own. */
export const REFUSED_WITHOUT_MESSAGE = 'The accounting server refused the request.';
export const NO_ACCOUNTING_ADDRESS =
  'The accounting server is not set up for this school. Please contact the school.';

/** A report asked for while the accounting server gave no token. */
export function accountSignInFailed(reason: string | undefined): string {
  const why = reason?.trim();
  const head = 'The accounting server could not be signed in to.';
  return why ? `${head} ${why}` : head;
}

type Envelope = { readonly statusCode?: string; readonly message?: unknown };

class MissingAccountAddress extends Error {
  constructor() {
    super("The school's reply does not name the accounting server.");
    this.name = 'MissingAccountAddress';
  }

  toString(): string {
    return this.message;
  }
}

const fixedMessages = new Set<string>(Object.values(DioMessages));

/** A message the remote source made itself, as opposed to one quoting the reply's body. */
function isFixedMessage(message: string): boolean {
  return fixedMessages.has(message) || message.startsWith(DioMessages.otherStatus);
}

function jsonObjectIn(text: string): JsonObject | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return isJsonObject(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

export class AccountRepoImpl implements AccountRepo {
  constructor(
    private readonly remote: RemoteSource,
    private readonly storage: AuthStorage,
  ) {}

  /**
   * Fetches the accounting account from the school, exchanges it for a token and stores the
   * token with its expiry and address. The accounting server may grant the token in a 400 reply;
   * that counts as granted too, so the token never travels in an error text.
   *
   * A token is bound to the address it was granted for: a new address drops the stored token
   * first, the grant carries no earlier token, and address and token are stored together only
   * once granted, so an old token never reaches another host.
   */
  async accountLoginAndToken(): Promise<Either<AccountTokenModel, AccountTokenModel>> {
    const reply = await this.remote.get('super/getAccUser');
    if (reply['status'] === false) return left(new AccountTokenModel());
    const login = AccountLoginModel.fromJson(requireObjectReply(reply));
    const url = login.data?.url;
    if (login.data === undefined || url === undefined || url === '') {
      throw new MissingAccountAddress();
    }
    if ((await this.storage.getAccountUrl()) !== url) await this.storage.clearAccountToken();
    const token = await this.grant(url, login.data);
    if (token.hasAccessToken) {
      await this.storage.setAccountToken(token.accessToken ?? '');
      // Always overwritten, so an older expiry cannot vouch for this token.
      await this.storage.setAccountTokenExpiryDate(token.expiryDate ?? '');
      // Last: until now no stored address matches, so no request carries the token early.
      await this.storage.setAccountUrl(url);
    }
    return right(token);
  }

  getTrialBalDetailView(fromDate: Date, toDate: Date) {
    return this.report('api/Voucher/GetTrialBalance', TrialBalanceDetailModel, [
      ['FromDate', dayText(fromDate)],
      ['ToDate', dayText(toDate)],
      ['ReportType', 'Details'],
    ]);
  }

  getBalanceSheet(fromDate: Date, toDate: Date) {
    return this.report('api/TrialBalance/BalanceSheet', TrialBalanceDetailModel, [
      ['FromDate', dayText(fromDate)],
      ['ToDate', dayText(toDate)],
      ['ReportType', 'Details'],
    ]);
  }

  getProfitLossDetailView(fromDate: Date, toDate: Date) {
    return this.report('api/TrialBalance/GetProfitAndLoss', TrialBalanceDetailModel, [
      ['FromDate', dayText(fromDate)],
      ['ToDate', dayText(toDate)],
      ['ReportType', 'Details'],
    ]);
  }

  getAllSubsidiary(kind: SubsidiaryEnum) {
    return this.report('api/ChartOfAccount/GetSubsidiaryListByFlag', AllSubsidiaryModel, [
      ['Flag', subsidiaryFlag[kind]],
    ]);
  }

  getDayBook(fromDate: Date, ledgerId: string, kind: SubsidiaryEnum, toDate: Date) {
    return this.report('api/DayBook/DayBook', DayBookModel, [
      ['FromDate', dayText(fromDate)],
      ['ToDate', dayText(toDate)],
      ['CashFlag', String(kind === 'cash')],
      ['BankFlag', String(kind === 'bank')],
      ['CashGLId', kind === 'cash' ? ledgerId : '-1'],
      ['BankGLId', kind === 'bank' ? ledgerId : '-1'],
    ]);
  }

  getGeneralLedger(fromDate: Date, ledgerId: string, toDate: Date) {
    return this.report('api/Voucher/GetGLDetails', GeneralLedgerModel, [
      ['FromDate', dayText(fromDate)],
      ['ToDate', dayText(toDate)],
      ['GLId', ledgerId],
    ]);
  }

  /** The stored accounting address, signing in first when address or token is missing or old. */
  private async reportBase(fresh: boolean): Promise<string> {
    const [url, token, expiry] = await Promise.all([
      this.storage.getAccountUrl(),
      this.storage.getAccountToken(),
      this.storage.getAccountTokenExpiryDate(),
    ]);
    if (!fresh && url && token && !accountTokenExpired(expiry)) return url;
    let login: Either<AccountTokenModel, AccountTokenModel>;
    try {
      login = await this.accountLoginAndToken();
    } catch (error) {
      throw new CustomDioException(accountSignInFailed(readableError(error)));
    }
    // Without a token the report would only be refused as "Unauthorized Access.".
    const noToken = login.fold(
      () => undefined,
      (t) => (t.hasAccessToken ? undefined : t),
    );
    if (noToken) throw new CustomDioException(accountSignInFailed(noToken.message));
    const signedIn = await this.storage.getAccountUrl();
    // The school gave no account: none is set up, or the one known earlier is withdrawn.
    if (!signedIn) throw new CustomDioException(NO_ACCOUNTING_ADDRESS);
    if (login.isLeft) throw new CustomDioException(accountSignInFailed(undefined));
    return signedIn;
  }

  /**
   * One accounting GET and its "00" test. A 401 (a token the server dropped) gets one fresh
   * sign-in and one more try.
   */
  private async report<T extends Envelope>(
    path: string,
    model: ModelDef<T>,
    query: readonly (readonly [string, string])[],
  ): Promise<Either<Failure, T>> {
    // Insertion order keeps the query in the order the server documents.
    const queryParam: Record<string, string> = {};
    for (const [name, value] of query) queryParam[name] = value;
    const send = async (fresh: boolean) =>
      this.remote.get(`${await this.reportBase(fresh)}${path}`, { isUrlChanged: true, queryParam });
    let reply: JsonObject;
    try {
      reply = await send(false);
    } catch (error) {
      if (!(error instanceof CustomDioException) || error.message !== DioMessages.unauthorized) {
        throw error;
      }
      reply = await send(true);
    }
    const read = model.fromJson(requireObjectReply(reply));
    if (read.statusCode === '00') return right(read);
    const message = read.message;
    return left(
      new Failure(
        typeof message === 'string' && message.trim() !== '' ? message : REFUSED_WITHOUT_MESSAGE,
      ),
    );
  }

  private async grant(url: string, account: AccountLoginData): Promise<AccountTokenModel> {
    try {
      const reply = await this.remote.post(`${url}token`, {
        isUrlChanged: true,
        isAccount: 'true',
        withoutToken: true,
        body: formBody([
          ['username', account.username ?? ''],
          ['password', account.password ?? ''],
          ['grant_type', 'password'],
        ]),
      });
      return AccountTokenModel.fromJson(reply);
    } catch (error) {
      // Marked as an accounting request, a refusal's message is the reply's body as text.
      if (!(error instanceof CustomDioException)) throw error;
      const refused = jsonObjectIn(error.message);
      if (refused === undefined) {
        if (isFixedMessage(error.message)) throw error;
        // A body that is no token reply may quote anything: it is not shown.
        throw new CustomDioException(DioMessages.badRequest);
      }
      const model = AccountTokenModel.fromJson(refused);
      if (model.hasAccessToken) return model;
      // The reply's own message, never its raw body.
      throw new CustomDioException(model.message ?? DioMessages.badRequest);
    }
  }
}
