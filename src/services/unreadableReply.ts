import { CustomDioException } from './CustomDioException';
import { dartText } from './dartText';
import { DecodeError, type JsonObject } from './json';

/** What the user reads when a reply is not what the server should send. */
export const UNREADABLE_REPLY_MESSAGE =
  "The server's reply could not be read. Please try again later.";

/** A reply that is no JSON object, or one whose fields have the wrong types. */
export class UnreadableReplyError extends Error {
  constructor(message = UNREADABLE_REPLY_MESSAGE) {
    super(message);
    this.name = 'UnreadableReplyError';
  }

  toString(): string {
    return this.message;
  }
}

// Replies the remote source wrapped under "data" because the body was no JSON object.
const wrapped = new WeakSet<object>();

export function markWrappedReply(reply: JsonObject): JsonObject {
  wrapped.add(reply);
  return reply;
}

/**
 * True when the body was not a JSON object (HTML, text, an empty body, an array, a number) and
 * the remote source put it under "data": such a reply is not the server's own `{ data }`.
 */
export function isWrappedReply(reply: JsonObject): boolean {
  return wrapped.has(reply);
}

/** The reply itself when it was a JSON object; otherwise raises `UnreadableReplyError`. */
export function requireObjectReply(reply: JsonObject): JsonObject {
  if (isWrappedReply(reply)) throw new UnreadableReplyError();
  return reply;
}

/** The text a holder shows for anything raised while loading. */
export function readableError(error: unknown): string {
  if (error instanceof UnreadableReplyError) return error.message;
  if (error instanceof DecodeError || error instanceof TypeError) return UNREADABLE_REPLY_MESSAGE;
  if (error instanceof CustomDioException) return error.message;
  return dartText(error);
}
