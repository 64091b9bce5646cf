/*
 * Checks which scanned texts count as a sign-in: a good one comes back as just the user name and
 * password, and each row of the table gives undefined.
 */
import { readQrCredentials } from './readQrCredentials';

describe('readQrCredentials', () => {
  // This is the lower bound: "abcd" passes with 4 characters, while "abc" in the table below fails
  // with 3.
  it('takes a password of exactly 4 characters, as the form does', () => {
    expect(readQrCredentials('{"username":"a","password":"abcd"}')).toEqual({
      username: 'a',
      password: 'abcd',
    });
  });

  it('reads the user name and password of a sign-in code, ignoring other members', () => {
    // The blanks around "p w" must survive, so the password may not be trimmed.
    expect(readQrCredentials('{"username":"asha101","password":" p w ","school":"x"}')).toEqual({
      username: 'asha101',
      password: ' p w ',
    });
  });

  // The rows fail at different steps: "hello" does not parse, "null" parses but is no object, and
  // the last three reach the form's checks.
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
    // The sign-in form's own checks: a user name, and a password of at least 4 characters.
    ['an empty user name', '{"username":"","password":"secret"}'],
    ['an empty password', '{"username":"asha101","password":""}'],
    ['a password of 3 characters', '{"username":"asha101","password":"abc"}'],
  ])('%s is not a sign-in code', (_case, text) => {
    expect(readQrCredentials(text)).toBeUndefined();
  });
});
