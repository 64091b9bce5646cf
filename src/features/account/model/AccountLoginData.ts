/*
 * Carries the address, user name and password for the accounting server between JSON and code. Any
 * field may be missing: it is undefined in the object and null in the JSON.
 */
import { modelText } from '@/services/modelText';
import { readString, type JsonObject } from '@/services/json';

/** The accounting server's address and the account the school hands out for it. */
export class AccountLoginData {
  readonly url?: string;
  readonly username?: string;
  readonly password?: string;

  constructor(fields: { url?: string; username?: string; password?: string } = {}) {
    this.url = fields.url;
    this.username = fields.username;
    this.password = fields.password;
    // Backs `readonly` at run time, so a shared instance cannot be altered.
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): AccountLoginData {
    return new AccountLoginData({
      url: readString(json, 'url'),
      username: readString(json, 'username'),
      password: readString(json, 'password'),
    });
  }

  /**
   * Unlike `toString`, this includes the password, so its result does not belong in a log or a
   * state.
   */
  toJson(): JsonObject {
    return {
      url: this.url ?? null,
      username: this.username ?? null,
      password: this.password ?? null,
    };
  }

  /** Never shows the password. */
  toString(): string {
    return modelText('AccountLoginData', { url: this.url, username: this.username });
  }
}
