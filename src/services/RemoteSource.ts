import type { JsonObject } from './json';

/** One form field; order is kept as given. */
export type FormPair = readonly [name: string, value: string];

/**
 * Ordered form fields. Plain objects are not accepted: they put integer-like keys
 * ("10", "2") before the others, and some endpoints read fields by position.
 */
export type FormBody = URLSearchParams | readonly FormPair[];

export type GetOptions = {
  /** Present (any value): `path` is a full address instead of one on the school's server. */
  isUrlChanged?: boolean;
  queryParam?: Record<string, string | number>;
};

export type PostOptions = {
  body?: FormBody | FormData | string;
  /** Present: a 400 reply yields the server's own body text as the message. */
  isAccount?: string;
  isUrlChanged?: boolean;
  /** Sends no bearer token at all (the accounting grant, which must not carry an older one). */
  withoutToken?: boolean;
  /** Bound on this request; multipart bodies default to `UPLOAD_TIMEOUT_MS`, the rest to 10 s. */
  timeoutMs?: number;
};

/** Uploads may take long on a phone network. */
export const UPLOAD_TIMEOUT_MS = 120_000;

export type RemoteSource = {
  get(path: string, opts?: GetOptions): Promise<JsonObject>;
  post(path: string, opts?: PostOptions): Promise<JsonObject>;
};

export function formBody(
  pairs: readonly (readonly [string, string | number | boolean])[],
): FormBody {
  return Object.freeze(pairs.map(([name, value]): FormPair => [name, String(value)]));
}

function encodeComponent(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

/** `a=1&b=2`, URL-encoded, in the given order. */
export function encodePairs(pairs: Iterable<readonly [string, string]>): string {
  const parts: string[] = [];
  for (const [name, value] of pairs)
    parts.push(`${encodeComponent(name)}=${encodeComponent(value)}`);
  return parts.join('&');
}

function isPairList(body: FormBody): body is readonly FormPair[] {
  return Array.isArray(body);
}

export function encodeFormBody(body: FormBody): string {
  if (isPairList(body)) return encodePairs(body);
  const pairs: [string, string][] = [];
  // forEach rather than iteration: every platform's URLSearchParams offers it.
  body.forEach((value, name) => pairs.push([name, value]));
  return encodePairs(pairs);
}

function isJsonType(contentType: string): boolean {
  const mime = contentType.split(';')[0].trim().toLowerCase();
  return /^(application|text)\/([\w.-]+\+)?json$/.test(mime);
}

/**
 * The reply body as the app sees it: JSON when the content type says JSON and it parses,
 * else the text itself; an empty body is absent.
 */
export function decodeBody(body: unknown, contentType: unknown): unknown {
  if (typeof body !== 'string') return body ?? undefined;
  if (body === '') return undefined;
  if (typeof contentType === 'string' && isJsonType(contentType)) {
    try {
      return JSON.parse(body) as unknown;
    } catch {
      return body;
    }
  }
  return body;
}
