/*
 * Holds the token reply of the accounting server, converts it to and from JSON, and prints it
 * without the token. Its text serves as an error message in `AccountLoginCubit` when sign-in is
 * refused, which is why an instance with no fields set is still of use.
 */
import { modelText } from '@/services/modelText';
import { readString, type JsonObject } from '@/services/json';

/**
 * All optional, so `new AccountTokenModel()` is valid and prints null for its five visible fields.
 */
type Fields = {
  message?: string;
  status?: string;
  statusCode?: string;
  accessToken?: string;
  issuedDate?: string;
  expiryDate?: string;
};

/** The accounting server's token reply. */
export class AccountTokenModel {
  readonly message?: string;
  readonly status?: string;
  readonly statusCode?: string;
  readonly accessToken?: string;
  readonly issuedDate?: string;
  /** ISO 8601 date-time text. */
  readonly expiryDate?: string;

  constructor(fields: Fields = {}) {
    this.message = fields.message;
    this.status = fields.status;
    this.statusCode = fields.statusCode;
    this.accessToken = fields.accessToken;
    this.issuedDate = fields.issuedDate;
    this.expiryDate = fields.expiryDate;
    Object.freeze(this);
  }

  /**
   * The server's keys begin with capitals except `access_token`. Values are read as strings
   * without conversion: a numeric `StatusCode` of 0 makes the sign-in end in a type error, while
   * "00" is accepted.
   */
  static fromJson(json: JsonObject): AccountTokenModel {
    return new AccountTokenModel({
      message: readString(json, 'Message'),
      status: readString(json, 'Status'),
      statusCode: readString(json, 'StatusCode'),
      accessToken: readString(json, 'access_token'),
      issuedDate: readString(json, 'IssuedDate'),
      expiryDate: readString(json, 'ExpiryDate'),
    });
  }

  /** Whether the reply grants a token worth keeping. */
  get hasAccessToken(): boolean {
    // An empty text counts as no token, just like a missing one.
    return this.accessToken !== undefined && this.accessToken !== '';
  }

  /**
   * Includes the access token, which `toString` leaves out, so use it where the full reply is
   * wanted and not for display.
   */
  toJson(): JsonObject {
    return {
      Message: this.message ?? null,
      Status: this.status ?? null,
      StatusCode: this.statusCode ?? null,
      access_token: this.accessToken ?? null,
      IssuedDate: this.issuedDate ?? null,
      ExpiryDate: this.expiryDate ?? null,
    };
  }

  /** Never shows the access token: this text may end up in a state or on screen. */
  toString(): string {
    // A field added to this list becomes visible wherever the model is printed, including the text
    // of the loaded state.
    return modelText('AccountTokenModel', {
      message: this.message,
      status: this.status,
      statusCode: this.statusCode,
      issuedDate: this.issuedDate,
      expiryDate: this.expiryDate,
    });
  }
}
