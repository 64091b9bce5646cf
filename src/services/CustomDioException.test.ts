/*
 * Checks which user-facing message each axios error turns into. The errors are built by hand, so
 * nothing is sent: they go through `fromDioError`, and the result is compared with a `DioMessages`
 * entry or literal text. The first table passes no options; the later tests switch on `isAccount`,
 * `isUpload` and `onUnauthorized`, which matter for 400, 413 and 401 respectively.
 */
import { AxiosError, AxiosHeaders, CanceledError, type InternalAxiosRequestConfig } from 'axios';

import { CustomDioException, DioMessages } from './CustomDioException';

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

/**
 * Shaped like Node's own socket errors. `AxiosError.from` keeps it as `cause`, where a `syscall`
 * of "connect" is what separates a connect time-out from a receive time-out.
 */
function systemError(code: string, syscall: string): Error {
  return Object.assign(new Error(`${syscall} ${code} 10.0.0.1:443`), { code, syscall });
}

/**
 * The `ERR_BAD_REQUEST` code has no effect on the message: once a response is present, its status
 * decides.
 */
function replyError(status: number, data: unknown, contentType = 'application/json'): AxiosError {
  return new AxiosError('failed', 'ERR_BAD_REQUEST', config, undefined, {
    status,
    statusText: '',
    data,
    headers: { 'content-type': contentType },
    config,
  });
}

describe('CustomDioException.fromDioError', () => {
  // ETIMEDOUT without a connecting `cause` is a receive time-out, while ECONNABORTED depends on
  // whether the message starts with "timeout". An `error` entry that is an object is printed by
  // `dartText`, hence `{id: 3}` and not JSON.
  it.each<[string, AxiosError, string]>([
    ['a cancelled request', new CanceledError(undefined, undefined, config), DioMessages.cancelled],
    [
      "axios's own time-out",
      new AxiosError('timeout of 10000ms exceeded', 'ETIMEDOUT', config),
      DioMessages.receiveTimeout,
    ],
    [
      'a time-out without clarified codes',
      new AxiosError('timeout of 10000ms exceeded', 'ECONNABORTED', config),
      DioMessages.receiveTimeout,
    ],
    [
      'an OS connect time-out',
      AxiosError.from(systemError('ETIMEDOUT', 'connect'), undefined, config),
      DioMessages.connectTimeout,
    ],
    [
      'an aborted XHR',
      new AxiosError('Request aborted', 'ECONNABORTED', config),
      DioMessages.noReply,
    ],
    [
      'an untrusted certificate',
      AxiosError.from(
        Object.assign(new Error('self-signed certificate'), {
          code: 'DEPTH_ZERO_SELF_SIGNED_CERT',
        }),
        undefined,
        config,
      ),
      DioMessages.badCertificate,
    ],
    [
      'a browser network error',
      new AxiosError('Network Error', 'ERR_NETWORK', config),
      DioMessages.noReply,
    ],
    [
      'a DNS failure',
      AxiosError.from(systemError('ENOTFOUND', 'getaddrinfo'), undefined, config),
      DioMessages.noReply,
    ],
    [
      'a 400 account reply decoded elsewhere',
      replyError(400, { ok: false }),
      DioMessages.badRequest,
    ],
    ['a 404 with a null error entry', replyError(404, '{"error":null}'), DioMessages.notFound],
    ['a 404 with an object error entry', replyError(404, '{"error":{"id":3}}'), '{id: 3}'],
    ['a 418', replyError(418, ''), 'Something went wrong with status code: 418'],
    ['a 413 to a request without files', replyError(413, ''), `${DioMessages.otherStatus}413`],
  ])('%s', (_, error, message) => {
    const result = CustomDioException.fromDioError(error);
    expect(result).toBeInstanceOf(CustomDioException);
    expect(result.toString()).toBe(message);
  });

  // Empty text yields no body text, so the message falls back to the plain 400 one.
  it.each<[string, unknown, string]>([
    ['text', 'Voucher exists', 'Voucher exists'],
    ['an object', { message: 'Voucher exists' }, '{"message":"Voucher exists"}'],
    ['nothing', '', DioMessages.badRequest],
  ])('a 400 for the accounting server gives its body: %s', (_, data, message) => {
    const error = replyError(400, data);
    expect(CustomDioException.fromDioError(error, { isAccount: '1' }).message).toBe(message);
  });

  it.each<[number, string]>([
    [413, DioMessages.uploadTooLarge],
    [500, DioMessages.serverError],
    [401, DioMessages.unauthorized],
  ])('an upload answered %i reads as %j', (status, message) => {
    expect(
      CustomDioException.fromDioError(replyError(status, ''), { isUpload: true }).message,
    ).toBe(message);
  });

  // Two ways to fail are tried: a rejected promise and a throw before any promise exists. They
  // reach different handlers in `startLogout`.
  it('starts the sign-out on 401 without waiting and swallows its failure', async () => {
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', onRejection);
    try {
      let started = 0;
      const failing = () => {
        started++;
        return Promise.reject(new Error('keychain locked'));
      };
      const throwing = () => {
        started++;
        throw new Error('keychain locked');
      };
      for (const onUnauthorized of [failing, throwing]) {
        const result = CustomDioException.fromDioError(replyError(401, ''), { onUnauthorized });
        expect(result.message).toBe(DioMessages.unauthorized);
      }
      // Checked before any await, so both callbacks must have been started synchronously by
      // `fromDioError`.
      expect(started).toBe(2);
      // Node reports unhandled rejections only after the pending microtasks have run, so the list
      // means nothing until a timer has fired.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(rejections).toEqual([]);
    } finally {
      process.off('unhandledRejection', onRejection);
    }
  });
});
