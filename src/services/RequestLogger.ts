import axios, { type AxiosResponse, type InternalAxiosRequestConfig, isAxiosError } from 'axios';

export type LogSink = (line: string) => void;

const inTest = typeof process !== 'undefined' && process.env.NODE_ENV === 'test';

/** Development builds only, and never under jest. */
export const consoleSink: LogSink = (line) => {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && !inTest) {
    // eslint-disable-next-line no-console
    console.log(line);
  }
};

const REDACTED = '***';

// Query names whose values are secrets; matched as substrings, case-insensitively.
const SECRET_NAME_PARTS = ['token', 'pass', 'pwd', 'otp', 'code', 'secret', 'session', 'auth'];
const SECRET_NAMES = new Set(['pin', 'key', 'apikey', 'api_key', 'sig', 'signature']);

// Path segments that carry a secret: the one-time code travels as "auth/verifyOTP//<code>"
// (the server wants both slashes), so any run of slashes before it is skipped.
const SECRET_SEGMENT_AFTER = [/(auth\/verifyOTP\/+)[^/?#\s]*/gi];

function isSecretName(encodedName: string): boolean {
  let name = encodedName;
  try {
    name = decodeURIComponent(encodedName.replace(/\+/g, ' '));
  } catch {
    // Keep the raw name; a malformed escape is checked as written.
  }
  const lower = name.toLowerCase();
  return SECRET_NAMES.has(lower) || SECRET_NAME_PARTS.some((part) => lower.includes(part));
}

/** Hides credentials in an address or a message that may quote one. */
export function redactForLog(text: string): string {
  let out = text.replace(/\/\/[^/?#\s@]*@/g, `//${REDACTED}@`);
  for (const pattern of SECRET_SEGMENT_AFTER) out = out.replace(pattern, `$1${REDACTED}`);
  return out.replace(/([?&;])([^=&#\s]+)=([^&#\s]*)/g, (whole, sep: string, name: string) =>
    isSecretName(name) ? `${sep}${name}=${REDACTED}` : whole,
  );
}

function addressOf(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return '';
  try {
    return axios.getUri(config);
  } catch {
    return config.url ?? '';
  }
}

function methodOf(config: InternalAxiosRequestConfig | undefined): string {
  return (config?.method ?? 'get').toUpperCase();
}

/** Writes method and address, reply status and errors; never headers or bodies. */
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
      this.write(`<-- ERROR ${status}${code ?? ''} ${request}: ${error.message}`);
    } else {
      this.write(`<-- ERROR ${error instanceof Error ? error.message : String(error)}`);
    }
    return Promise.reject(error);
  };

  private write(line: string): void {
    try {
      this.sink(redactForLog(line));
    } catch {
      // Logging never breaks a request.
    }
  }
}
