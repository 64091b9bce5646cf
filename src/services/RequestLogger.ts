import axios, { type AxiosResponse, type InternalAxiosRequestConfig, isAxiosError } from 'axios';

import { logSafeAddress } from './logSafeAddress';

export type LogSink = (line: string) => void;

const inTest = typeof process !== 'undefined' && process.env.NODE_ENV === 'test';

/** Development builds only, and never under jest. */
export const consoleSink: LogSink = (line) => {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && !inTest) {
    // eslint-disable-next-line no-console
    console.log(line);
  }
};

/** A message with every address in it shown as the log shows addresses. */
function safeText(text: string): string {
  return text.replace(/\bhttps?:\/\/[^\s"'<>]+/gi, (address) => logSafeAddress(address));
}

function addressOf(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return '';
  try {
    return logSafeAddress(axios.getUri(config));
  } catch {
    return logSafeAddress(config.url ?? '');
  }
}

function methodOf(config: InternalAxiosRequestConfig | undefined): string {
  return (config?.method ?? 'get').toUpperCase();
}

/**
 * Writes method and address (origin and path, the one-time code masked; never a query, which
 * may carry secrets), reply status and errors; never headers or bodies.
 */
export class RequestLogger {
  constructor(private readonly sink: LogSink = consoleSink) {}

  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    this.write(`--> ${methodOf(config)} ${addressOf(config)}`);
    return config;
  };

  onResponse = (response: AxiosResponse): AxiosResponse => {
    this.write(`<-- ${response.status} ${methodOf(response.config)} ${addressOf(response.config)}`);
    return response;
  };

  onError = (error: unknown): Promise<never> => {
    if (isAxiosError(error)) {
      const { config, response, code } = error;
      const status = response ? `${response.status} ` : '';
      const request = `${methodOf(config)} ${addressOf(config)}`;
      this.write(`<-- ERROR ${status}${code ?? ''} ${request}: ${safeText(error.message)}`);
    } else {
      this.write(`<-- ERROR ${safeText(error instanceof Error ? error.message : String(error))}`);
    }
    return Promise.reject(error);
  };

  private write(line: string): void {
    try {
      this.sink(line);
    } catch {
      // Logging never breaks a request.
    }
  }
}
