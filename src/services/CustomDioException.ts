import { type AxiosError, type AxiosResponse, isCancel } from 'axios';

import { dartText } from './dartText';
import { isJsonObject } from './json';
import { decodeBody } from './RemoteSource';

export const DioMessages = {
  connectTimeout: 'Connection timeout with API server.',
  // No send time-out is configured, so nothing yields this today.
  sendTimeout: 'Send timeout in connection with API server',
  receiveTimeout: 'Receive timeout in connection with API server',
  badCertificate: 'Bad Certificate provided.',
  cancelled: 'Request to API server was cancelled',
  badRequest: 'Bad Request',
  unauthorized: 'Unauthorized Access.',
  notFound: 'Something went wrong',
  serverError: 'Server Error. Please Try again after sometime.',
  otherStatus: 'Something went wrong with status code: ',
  uploadTooLarge: 'The files are too large for the server.',
  noReply: 'Unable to reach the server. Please check your internet connection and try again.',
} as const;

export type FromDioErrorOptions = {
  /** Present: a 400 reply's own body becomes the message. */
  isAccount?: string;
  /** Started (not awaited) on a 401; its failure is swallowed. */
  onUnauthorized?: () => unknown;
  /** The request carried files: a 413 then says they were too large. */
  isUpload?: boolean;
};

// Node's TLS verification codes; browsers and phones report a bad certificate as a
// plain network error, which then reads as "unable to reach the server".
const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_REVOKED',
  'CERT_UNTRUSTED',
  'CERT_REJECTED',
  'CERT_SIGNATURE_FAILURE',
  'CERT_CHAIN_TOO_LONG',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_DECRYPT_CERT_SIGNATURE',
  'UNABLE_TO_DECODE_ISSUER_PUBLIC_KEY',
  'INVALID_CA',
  'INVALID_PURPOSE',
  'PATH_LENGTH_EXCEEDED',
  'HOSTNAME_MISMATCH',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

/** Whether a system error (or every attempt of a dual-stack one) failed while connecting. */
function failedWhileConnecting(cause: unknown): boolean {
  if (typeof cause !== 'object' || cause === null) return false;
  if ('syscall' in cause && cause.syscall === 'connect') return true;
  if ('errors' in cause && Array.isArray(cause.errors) && cause.errors.length > 0) {
    return cause.errors.every(failedWhileConnecting);
  }
  return false;
}

function startLogout(onUnauthorized: (() => unknown) | undefined): void {
  if (!onUnauthorized) return;
  try {
    Promise.resolve(onUnauthorized()).catch(() => undefined);
  } catch {
    // The message still goes out; the session is cleared on the next sign-out.
  }
}

function bodyText(data: unknown): string | undefined {
  if (data === undefined || data === null || data === '') return undefined;
  if (typeof data === 'string') return data;
  if (typeof data === 'object') return JSON.stringify(data);
  return dartText(data);
}

function errorEntry(response: AxiosResponse): string | undefined {
  const decoded = decodeBody(response.data, response.headers?.['content-type']);
  if (!isJsonObject(decoded)) return undefined;
  const entry = decoded['error'];
  return entry === undefined || entry === null ? undefined : dartText(entry);
}

function statusMessage(response: AxiosResponse, opts: FromDioErrorOptions): string {
  switch (response.status) {
    case 400:
      return (opts.isAccount !== undefined && bodyText(response.data)) || DioMessages.badRequest;
    case 401:
      startLogout(opts.onUnauthorized);
      return DioMessages.unauthorized;
    case 404:
      return errorEntry(response) ?? DioMessages.notFound;
    case 413:
      return opts.isUpload ? DioMessages.uploadTooLarge : DioMessages.otherStatus + response.status;
    case 500:
      return DioMessages.serverError;
    default:
      return DioMessages.otherStatus + response.status;
  }
}

/**
 * Time-outs: one axios `timeout` bounds the wait for the reply (XHR cannot tell whether the
 * connection was made), so axios's own time-out reads as a receive time-out. Only an OS-level
 * connect time-out (Node) reads as a connection time-out.
 */
function messageFor(error: AxiosError, opts: FromDioErrorOptions): string {
  if (isCancel(error) || error.code === 'ERR_CANCELED') return DioMessages.cancelled;
  if (error.response) return statusMessage(error.response, opts);
  const code = error.code ?? '';
  if (code === 'ETIMEDOUT' || code === 'ECONNABORTED') {
    if (failedWhileConnecting(error.cause)) return DioMessages.connectTimeout;
    // ECONNABORTED without a time-out message is XHR's "Request aborted".
    if (code === 'ETIMEDOUT' || /^timeout/i.test(error.message)) return DioMessages.receiveTimeout;
    return DioMessages.noReply;
  }
  if (CERTIFICATE_CODES.has(code)) return DioMessages.badCertificate;
  return DioMessages.noReply;
}

/** A request failure with a message fit to show the user. */
export class CustomDioException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CustomDioException';
  }

  override toString(): string {
    return this.message;
  }

  static fromDioError(error: AxiosError, opts: FromDioErrorOptions = {}): CustomDioException {
    return new CustomDioException(messageFor(error, opts));
  }
}
