import type { IncomingHttpHeaders } from 'node:http';

import type { Pair, ParsedBody } from './types';

/** The school a request is for: `brenvik.localhost:4010` → `brenvik`; bare hosts → ''. */
export function schoolFromHost(hostHeader: string | undefined): string {
  if (!hostHeader) return '';
  const name = hostHeader.replace(/:\d+$/, '').toLowerCase();
  const match = /^(.+)\.localhost$/.exec(name);
  return match ? match[1] : '';
}

export function flattenHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

export function queryPairs(url: string): Pair[] {
  const at = url.indexOf('?');
  return at < 0 ? [] : [...new URLSearchParams(url.slice(at + 1))];
}

export function pathOf(url: string): string {
  const at = url.indexOf('?');
  return at < 0 ? url : url.slice(0, at);
}

export function bearerToken(headers: IncomingHttpHeaders): string | undefined {
  const match = /^Bearer\s+(.+)$/i.exec(headers.authorization ?? '');
  return match ? match[1].trim() : undefined;
}

/** What route handlers get on `request.fake`. */
export interface FakeRequest {
  school: string;
  body: ParsedBody;
  query: Pair[];
  token: string | undefined;
  /** First value of a body field (form or multipart text part), else of a query field. */
  field(name: string): string | undefined;
  /** Every value of a body field, in order. */
  fieldAll(name: string): string[];
}

export function makeFakeRequest(
  headers: IncomingHttpHeaders,
  url: string,
  body: ParsedBody,
): FakeRequest {
  const query = queryPairs(url);
  return {
    school: schoolFromHost(headers.host),
    body,
    query,
    token: bearerToken(headers),
    field(name) {
      return (body.fields.find(([n]) => n === name) ?? query.find(([n]) => n === name))?.[1];
    },
    fieldAll(name) {
      return body.fields.filter(([n]) => n === name).map(([, v]) => v);
    },
  };
}

declare module 'fastify' {
  interface FastifyRequest {
    fake: FakeRequest;
  }
}
