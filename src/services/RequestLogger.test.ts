import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { logSafeAddress } from './logSafeAddress';
import { RequestLogger } from './RequestLogger';

const host = 'https://s.example.com';

describe('logSafeAddress', () => {
  it.each([
    // Queries and fragments never appear, whatever they hold or however they are spelt.
    [`${host}/list?page=2&token=abc`, `${host}/list`],
    [`${host}/list?a=1;token=abc`, `${host}/list`],
    [`${host}/list?a=1?token=abc`, `${host}/list`],
    [`${host}/list?name=ram sharma&pass=a b#c`, `${host}/list`],
    [`${host}/list#access_token=abc`, `${host}/list`],
    // User information never appears, also with "@" in the password.
    ['https://ram:hunt@er2@s.example.com/x', `${host}/x`],
    ['https://ram:hunter2@s.example.com:443/x', `${host}/x`],
    // The one-time code is masked however the path is spelt.
    [`${host}/api/auth/verifyOTP//493817`, `${host}/api/auth/verifyOTP/***`],
    [`${host}/api/auth/./verifyOTP//493817`, `${host}/api/auth/verifyOTP/***`],
    [`${host}/api/auth//verifyOTP/493817`, `${host}/api/auth/verifyOTP/***`],
    [`${host}/api/auth/x/../verifyOTP/493817`, `${host}/api/auth/verifyOTP/***`],
    [`${host}/api/auth/verify%4FTP/493817`, `${host}/api/auth/verifyOTP/***`],
    [`${host}/api/auth/%76erifyotp/493817`, `${host}/api/auth/verifyotp/***`],
    [`${host}/api/auth%2FverifyOTP%2F493817`, `${host}/api/auth/verifyOTP/***`],
    [`${host}/api/auth/verifyOTP;v=1/493817/x`, `${host}/api/auth/verifyOTP;***/***/***`],
    [`${host}/api/x;jsessionid=abc/y`, `${host}/api/x;***/y`],
    // Ordinary addresses keep their path.
    [`${host}/api/super/getRoleList`, `${host}/api/super/getRoleList`],
    [`${host}/api/files/`, `${host}/api/files/`],
    ['not an address', '(address not shown)'],
  ])('%s', (address, expected) => {
    expect(logSafeAddress(address)).toBe(expected);
  });
});

describe('RequestLogger', () => {
  const config = (url: string): InternalAxiosRequestConfig => ({
    url,
    method: 'post',
    headers: new AxiosHeaders({ Authorization: 'Bearer tok-SECRET' }),
  });

  it('writes method, safe address, status and error; never headers or a quoted query', async () => {
    const lines: string[] = [];
    const logger = new RequestLogger((line) => lines.push(line));
    const sent = config(`${host}/api/auth//verifyOTP/493817?otp=493817#x`);
    logger.onRequest(sent);
    const error = new AxiosError(
      `failed at ${host}/a?password=SECRET`,
      'ERR_BAD_RESPONSE',
      sent,
      undefined,
      undefined,
    );
    await expect(logger.onError(error)).rejects.toBe(error);
    expect(lines).toEqual([
      `--> POST ${host}/api/auth/verifyOTP/***`,
      `<-- ERROR ERR_BAD_RESPONSE POST ${host}/api/auth/verifyOTP/***: failed at ${host}/a`,
    ]);
  });

  it('a failing sink never breaks the request', () => {
    const logger = new RequestLogger(() => {
      throw new Error('sink down');
    });
    const sent = config(`${host}/x`);
    expect(logger.onRequest(sent)).toBe(sent);
  });
});
