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
import { parseAddress } from './parseAddress';
import { markWrappedReply } from './unreadableReply';
import { type LogSink, RequestLogger, consoleSink } from './RequestLogger';

/** Both the connect and the receive limit; see applyTimeouts. */
export const RECEIVE_TIMEOUT_MS = 10_000;

export type RemoteSourceOptions = {
  /** Bound on waiting for a reply; tests shorten it. */
  receiveTimeoutMs?: number;
  logSink?: LogSink;
  /**
   * Ends the session the school server refused (401). By default only the stored keys go; the
   * app passes its sign-out, so flags, holders and the screen follow.
   */
  onSessionRefused?: () => Promise<void> | void;
};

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
  private readonly onSessionRefused: () => Promise<void> | void;
  // The token whose refusal is being handled, so a burst of 401s ends the session once.
  private endingToken: string | undefined;

  constructor(
    private readonly client: AxiosInstance,
    private readonly authStorage: AuthStorage,
    options: RemoteSourceOptions = {},
  ) {
    this.receiveTimeoutMs = options.receiveTimeoutMs ?? RECEIVE_TIMEOUT_MS;
    this.logger = new RequestLogger(options.logSink ?? consoleSink);
    this.onSessionRefused = options.onSessionRefused ?? (() => this.authStorage.logout());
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
    return this.send('get', withQuery(path, opts.queryParam), opts.isUrlChanged, undefined, {});
  }

  post(path: string, opts: PostOptions = {}): Promise<JsonObject> {
    const timeoutMs = opts.timeoutMs ?? (isFormData(opts.body) ? UPLOAD_TIMEOUT_MS : undefined);
    return this.send('post', path, opts.isUrlChanged, opts.body, {
      isAccount: opts.isAccount,
      timeoutMs,
      withoutToken: opts.withoutToken,
    });
  }

  private async send(
    method: 'get' | 'post',
    path: string,
    isUrlChanged: boolean | undefined,
    body: FormBody | FormData | string | undefined,
    {
      isAccount,
      timeoutMs,
      withoutToken,
    }: { isAccount?: string; timeoutMs?: number; withoutToken?: boolean },
  ): Promise<JsonObject> {
    const onSchoolServer = isUrlChanged === undefined;
    const url = onSchoolServer
      ? `${appConfig.apiScheme}://${appConfig.subDomain}${appConfig.domainSuffix}${path}`
      : path;
    let token: string | undefined;
    if (!withoutToken) {
      token = onSchoolServer
        ? await this.authStorage.getUserToken()
        : await this.accountTokenFor(url);
    }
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
        isUpload: isFormData(data),
        // Only the school server's refusal ends the school session; an expired accounting
        // token must not sign the user out of the app.
        onUnauthorized: onSchoolServer ? () => this.sessionRefused(token) : undefined,
      });
    }
  }

  /**
   * A 401 ends the session only when the request carried the token stored now: a late reply to
   * a request sent before sign-in (no token), or with an earlier session's token, must not end
   * the session that started since.
   */
  private async sessionRefused(sentToken: string | undefined): Promise<void> {
    if (sentToken === undefined || this.endingToken === sentToken) return;
    if ((await this.authStorage.getUserToken()) !== sentToken) return;
    if (this.endingToken === sentToken) return;
    this.endingToken = sentToken;
    try {
      await this.onSessionRefused();
    } finally {
      this.endingToken = undefined;
    }
  }

  private async accountTokenFor(url: string): Promise<string | undefined> {
    const accountUrl = await this.authStorage.getAccountUrl();
    if (!isUnderBaseUrl(url, accountUrl)) return undefined;
    return this.authStorage.getAccountToken();
  }
}
