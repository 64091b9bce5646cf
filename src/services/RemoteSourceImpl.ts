import {
  AxiosHeaders,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { appConfig } from '@/config/app_config';
import type { AuthStorage } from '@/config/local_storage/AuthStorage';

import { CustomDioException } from './CustomDioException';
import { type JsonObject, isJsonObject } from './json';
import {
  type FormBody,
  type GetOptions,
  type PostOptions,
  type RemoteSource,
  decodeBody,
  encodeFormBody,
  encodePairs,
  UPLOAD_TIMEOUT_MS,
} from './RemoteSource';
import { markWrappedReply } from './unreadableReply';
import { type LogSink, RequestLogger, consoleSink } from './RequestLogger';

/** Both the connect and the receive limit; see applyTimeouts. */
export const RECEIVE_TIMEOUT_MS = 10_000;

export type RemoteSourceOptions = {
  /** Bound on waiting for a reply; tests shorten it. */
  receiveTimeoutMs?: number;
  logSink?: LogSink;
};

type Address = { origin: string; path: string };

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** Scheme, authority and path of an http(s) address, read the way browsers and Node read it. */
function parseAddress(address: string): Address | undefined {
  // URL parsers drop tabs and newlines and read a backslash as "/"; so does this.
  const cleaned = address.replace(/[\t\n\r]/g, '').trim();
  const match = /^(https?):\/\/([^/\\?#]*)([^?#]*)/i.exec(cleaned);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  let authority = match[2].toLowerCase();
  if (authority === '' || /\s/.test(authority)) return undefined;
  const port = /:(\d+)$/.exec(authority);
  if (port && port[1] === DEFAULT_PORTS[scheme]) authority = authority.slice(0, port.index);
  return {
    origin: `${scheme}://${authority}`,
    path: removeDotSegments(match[3].replace(/\\/g, '/')),
  };
}

/** "/a/./b/../c" -> "/a/c": the path the server will see, so ".." cannot leave the prefix. */
function removeDotSegments(path: string): string {
  const segments = path.split('/').slice(1);
  const out: string[] = [];
  segments.forEach((raw, i) => {
    const segment = raw.replace(/%2e/gi, '.');
    if (segment === '.' || segment === '..') {
      if (segment === '..') out.pop();
      if (i === segments.length - 1) out.push('');
    } else {
      out.push(raw);
    }
  });
  return `/${out.join('/')}`;
}

/**
 * Whether `address` lies under `base`: same scheme, host and port, and the path continues
 * the base path at a "/" boundary ("/base" covers "/base/x", not "/basement").
 */
export function isUnderBaseUrl(address: string, base: string | undefined): boolean {
  if (!base) return false;
  const target = parseAddress(address);
  const trusted = parseAddress(base);
  if (!target || !trusted || target.origin !== trusted.origin) return false;
  const prefix = trusted.path.endsWith('/') ? trusted.path : `${trusted.path}/`;
  return target.path === prefix.slice(0, -1) || target.path.startsWith(prefix);
}

function withQuery(path: string, query: Record<string, string | number> | undefined): string {
  if (!query) return path;
  const encoded = encodePairs(Object.entries(query).map(([k, v]) => [k, String(v)]));
  if (encoded === '') return path;
  return `${path}${path.includes('?') ? '&' : '?'}${encoded}`;
}

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

function encodeBody(body: FormBody | FormData | string | undefined): string | FormData {
  if (body === undefined) return '';
  if (typeof body === 'string' || isFormData(body)) return body;
  return encodeFormBody(body);
}

function toJsonObject(response: AxiosResponse): JsonObject {
  const value = decodeBody(response.data, response.headers['content-type']);
  return isJsonObject(value) ? value : markWrappedReply({ data: value });
}

export class RemoteSourceImpl implements RemoteSource {
  private readonly receiveTimeoutMs: number;
  private readonly logger: RequestLogger;

  constructor(
    private readonly client: AxiosInstance,
    private readonly authStorage: AuthStorage,
    options: RemoteSourceOptions = {},
  ) {
    this.receiveTimeoutMs = options.receiveTimeoutMs ?? RECEIVE_TIMEOUT_MS;
    this.logger = new RequestLogger(options.logSink ?? consoleSink);
  }

  enable(): void {
    const { request, response } = this.client.interceptors;
    request.clear();
    response.clear();
    request.use(this.logger.onRequest);
    response.use(this.logger.onResponse, this.logger.onError);
    request.use(this.applyTimeouts);
    response.use(undefined, (error: unknown) => Promise.reject(error));
  }

  /**
   * axios has one `timeout` and no separate connect phase on XHR (web and phones), so the
   * connect and receive limits (both 10 s) are enforced together as one bound on getting the
   * reply (Node: wall clock until the reply starts, then idle time). `clarifyTimeoutError` makes
   * it ETIMEDOUT, apart from an aborted request.
   */
  private readonly applyTimeouts = (
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig => {
    // A request may ask for longer (uploads), never for less.
    config.timeout = Math.max(config.timeout ?? 0, this.receiveTimeoutMs);
    config.transitional = { ...config.transitional, clarifyTimeoutError: true };
    return config;
  };

  get(path: string, opts: GetOptions = {}): Promise<JsonObject> {
    return this.send('get', withQuery(path, opts.queryParam), opts.isUrlChanged, undefined);
  }

  post(path: string, opts: PostOptions = {}): Promise<JsonObject> {
    const timeoutMs = opts.timeoutMs ?? (isFormData(opts.body) ? UPLOAD_TIMEOUT_MS : undefined);
    return this.send('post', path, opts.isUrlChanged, opts.body, opts.isAccount, timeoutMs);
  }

  private async send(
    method: 'get' | 'post',
    path: string,
    isUrlChanged: boolean | undefined,
    body: FormBody | FormData | string | undefined,
    isAccount?: string,
    timeoutMs?: number,
  ): Promise<JsonObject> {
    const onSchoolServer = isUrlChanged === undefined;
    const url = onSchoolServer
      ? `${appConfig.apiScheme}://${appConfig.subDomain}${appConfig.domainSuffix}${path}`
      : path;
    const token = onSchoolServer
      ? await this.authStorage.getUserToken()
      : await this.accountTokenFor(url);
    // Never undefined: axios drops the content type of a request without data on XHR.
    const data = method === 'post' ? encodeBody(body) : '';

    const headers = new AxiosHeaders();
    if (token !== undefined) headers.set('Authorization', `Bearer ${token}`);
    // Multipart: the platform writes the content type with its boundary.
    if (!isFormData(data)) headers.set('Content-Type', 'application/x-www-form-urlencoded');

    try {
      const response = await this.client.request<string>({
        timeout: timeoutMs,
        method,
        url,
        data,
        headers,
        responseType: 'text',
        transformRequest: [(value: unknown) => value],
        transformResponse: [(value: unknown) => value],
        validateStatus: (status) => status >= 200 && status < 300,
      });
      return toJsonObject(response);
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      throw CustomDioException.fromDioError(error, {
        isAccount,
        // Only the school server's refusal ends the school session; an expired accounting
        // token must not sign the user out of the app.
        onUnauthorized: onSchoolServer ? () => this.authStorage.logout() : undefined,
      });
    }
  }

  private async accountTokenFor(url: string): Promise<string | undefined> {
    const accountUrl = await this.authStorage.getAccountUrl();
    if (!isUnderBaseUrl(url, accountUrl)) return undefined;
    return this.authStorage.getAccountToken();
  }
}
