import { redactForLog } from './RequestLogger';

describe('redactForLog', () => {
  it.each([
    ['https://s.example.com/auth/verifyOTP/493817', 'https://s.example.com/auth/verifyOTP/***'],
    ['auth/verifyOTP/493817?x=1', 'auth/verifyOTP/***?x=1'],
    [
      'https://s.example.com/api/auth/verifyOTP//4938%2F17',
      'https://s.example.com/api/auth/verifyOTP//***',
    ],
    ['/list?page=2&token=abc&q=x', '/list?page=2&token=***&q=x'],
    ['/login?Password=hunter2', '/login?Password=***'],
    [
      '/a?access_token=t1&refreshToken=t2&otp=1&code=9',
      '/a?access_token=***&refreshToken=***&otp=***&code=***',
    ],
    ['/a?p%61ssword=x', '/a?p%61ssword=***'],
    ['https://ram:hunter2@s.example.com/x', 'https://***@s.example.com/x'],
    ['/students?page=3&name=ram', '/students?page=3&name=ram'],
  ])('%s', (text, expected) => {
    expect(redactForLog(text)).toBe(expected);
  });
});
