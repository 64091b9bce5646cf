import { readQrCredentials } from './readQrCredentials';

describe('readQrCredentials', () => {
  it('reads the user name and password of a sign-in code, ignoring other members', () => {
    expect(readQrCredentials('{"username":"asha101","password":" p w ","school":"x"}')).toEqual({
      username: 'asha101',
      password: ' p w ',
    });
  });

  it.each<[string, string | undefined]>([
    ['no text', undefined],
    ['plain text', 'hello'],
    ['a JSON array', '["asha101","pw"]'],
    ['a JSON text', '"asha101"'],
    ['null', 'null'],
    ['an object without "username"', '{"user":"asha101","password":"pw"}'],
    ['an object without "password"', '{"username":"asha101"}'],
    ['a numeric password', '{"username":"asha101","password":1234}'],
    ['a null user name', '{"username":null,"password":"pw"}'],
  ])('%s is not a sign-in code', (_case, text) => {
    expect(readQrCredentials(text)).toBeUndefined();
  });
});
