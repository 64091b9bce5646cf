/*
 * Checks how replies are sorted into usable and unreadable, and which text the user ends up
 * reading. The first group feeds objects straight to the guard, the second maps raised errors to
 * messages, and the third covers the wording of a successful reply.
 */
import { CustomDioException } from './CustomDioException';
import { DecodeError, type JsonObject } from './json';
import { successMessage } from './refusalMessage';
import {
  UNREADABLE_REPLY_MESSAGE,
  UnreadableReplyError,
  markWrappedReply,
  readableError,
  requireObjectReply,
} from './unreadableReply';

describe('requireObjectReply', () => {
  it('passes the server\'s own object, "data" field and all', () => {
    const own = { data: '<p>note</p>' };
    // `toBe` demands the same object, so returning a copy would fail here.
    expect(requireObjectReply(own)).toBe(own);
  });

  it('refuses a body the remote source wrapped because it was no JSON object', () => {
    // Same shape as the server's own object above; only the mark, kept by object identity, makes
    // the guard refuse it.
    const html = markWrappedReply({ data: '<html>Maintenance</html>' });
    expect(() => requireObjectReply(html)).toThrow(new UnreadableReplyError());
  });
});

describe('readableError', () => {
  it.each<[string, unknown, string]>([
    ['an unreadable reply', new UnreadableReplyError(), UNREADABLE_REPLY_MESSAGE],
    [
      'a field of the wrong type',
      new DecodeError("type 'int' is not a subtype"),
      UNREADABLE_REPLY_MESSAGE,
    ],
    [
      'a type error while reading',
      new TypeError('Cannot read properties of null'),
      UNREADABLE_REPLY_MESSAGE,
    ],
    ['a transport failure', new CustomDioException('Server Error.'), 'Server Error.'],
  ])('%s reads as its message for the user', (_name, error, shown) => {
    // The decode and type errors carry technical text that must be replaced, while 'Server Error.'
    // passes through unchanged.
    expect(readableError(error)).toBe(shown);
  });
});

describe('successMessage', () => {
  it.each<[string, JsonObject, string]>([
    ['its text message', { status: true, message: 'Saved.' }, 'Saved.'],
    ['no message', { status: true }, 'Done.'],
    ['a blank message', { status: true, message: '  ' }, 'Done.'],
    ['a message that is no text', { status: true, message: 12 }, 'Done.'],
  ])('a flag true with %s is a success', (_name, reply, shown) => {
    // Two spaces count as no message, and the number 12 is not printed as "12".
    expect(successMessage(reply)).toBe(shown);
  });
});
