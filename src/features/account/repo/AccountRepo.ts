import type { AuthStorage } from '@/config/local_storage/AuthStorage';
import { CustomDioException, DioMessages } from '@/services/CustomDioException';
import { left, right, type Either } from '@/services/Either';
import { isJsonObject, type JsonObject } from '@/services/json';
import { formBody, type RemoteSource } from '@/services/RemoteSource';
import { requireObjectReply } from '@/services/unreadableReply';
import { AccountLoginModel } from '../model/AccountLoginModel';
import type { AccountLoginData } from '../model/AccountLoginData';
import { AccountTokenModel } from '../model/AccountTokenModel';

export type AccountRepo = {
  /** Left: the school refused (the empty token model). Right: the accounting server's reply. */
  accountLoginAndToken(): Promise<Either<AccountTokenModel, AccountTokenModel>>;
};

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
