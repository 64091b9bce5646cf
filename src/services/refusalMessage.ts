import { mismatch, type JsonObject } from './json';

/**
 * The "message" of a refused reply. A refusal without a text message cannot be shown as one,
 * so it fails like any other unreadable reply.
 */
export function refusalMessage(reply: JsonObject): string {
  const message = reply['message'];
  if (typeof message !== 'string') throw mismatch(message, 'String', 'message');
  return message;
}

/** The message of a successful reply: its text "message", else `fallback`. A flag true is a success either way. */
export function successMessage(reply: JsonObject, fallback = 'Done.'): string {
  const message = reply['message'];
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}
