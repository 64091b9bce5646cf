/*
 * Holds the school server's answer: a status, a message and, nested, the account for the
 * accounting server. `fromJson` and `toJson` both pass the nested part on to `AccountLoginData`,
 * which keeps its key names in one place.
 */
import { modelText } from '@/services/modelText';
import { readBool, readModel, readString, type JsonObject } from '@/services/json';
import { AccountLoginData } from './AccountLoginData';

/** The school server's reply to "super/getAccUser". */
export class AccountLoginModel {
  readonly status?: boolean;
  readonly message?: string;
  readonly data?: AccountLoginData;

  constructor(fields: { status?: boolean; message?: string; data?: AccountLoginData } = {}) {
    this.status = fields.status;
    this.message = fields.message;
    this.data = fields.data;
    // Freezing is shallow, but `data` is frozen by its own constructor.
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): AccountLoginModel {
    return new AccountLoginModel({
      status: readBool(json, 'status'),
      message: readString(json, 'message'),
      data: readModel(json, 'data', AccountLoginData.fromJson),
    });
  }

  /**
   * Absent fields, the nested account included, are written as null, so the three keys are present
   * in every result.
   */
  toJson(): JsonObject {
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      data: this.data?.toJson() ?? null,
    };
  }

  toString(): string {
    return modelText('AccountLoginModel', {
      status: this.status,
      message: this.message,
      data: this.data,
    });
  }
}
