import { AsyncLocalStorage } from 'node:async_hooks';

import { createDemoData, type DemoData } from './data';
import type { ActiveOverride, Override, RecordedRequest } from './types';

/** Recorded requests are capped so a long demo session cannot grow without bound. */
const MAX_RECORDED = 5000;

/** The school whose data bare hosts and code outside a request see: the single-school build's. */
export const HOME_SCHOOL = 'brenvik';

// Hosts that are one server for every school (the accounting server, the network's directory):
// they keep their state with the home school's.
const SHARED_HOSTS = new Set(['', 'accounts', 'directory']);

export class FakeState {
  requests: RecordedRequest[] = [];
  overrides: ActiveOverride[] = [];
  private schools = new Map<string, DemoData>();
  private readonly school = new AsyncLocalStorage<string>();
  private seq = 0;
  private overrideSeq = 0;
  private delays = new AbortController();

  /** The demo data of the school the current request is for; each school keeps its own. */
  get data(): DemoData {
    return this.dataOf(this.school.getStore() ?? HOME_SCHOOL);
  }

  dataOf(school: string): DemoData {
    const name = SHARED_HOSTS.has(school) ? HOME_SCHOOL : school;
    let data = this.schools.get(name);
    if (!data) {
      data = createDemoData();
      this.schools.set(name, data);
    }
    return data;
  }

  /** Runs `next` (and everything it starts) with `state.data` meaning that school's data. */
  forSchool(school: string, next: () => void): void {
    this.school.run(school, next);
  }

  reset(): void {
    this.requests = [];
    this.clearOverrides();
    this.schools.clear();
  }

  clearOverrides(): void {
    this.overrides = [];
    // Requests held by a delay answer at once, so nothing lingers into the next test.
    this.delays.abort();
    this.delays = new AbortController();
  }

  nextSeq(): number {
    return ++this.seq;
  }

  record(request: RecordedRequest): void {
    this.requests.push(request);
    if (this.requests.length > MAX_RECORDED)
      this.requests.splice(0, this.requests.length - MAX_RECORDED);
  }

  addOverride(wanted: Override): ActiveOverride {
    const override: ActiveOverride = { ...wanted, id: ++this.overrideSeq, used: 0 };
    this.overrides.push(override);
    return override;
  }

  /** The newest live override matching the request; taking it counts one use. */
  takeOverride(method: string, host: string, path: string): ActiveOverride | undefined {
    for (let i = this.overrides.length - 1; i >= 0; i--) {
      const o = this.overrides[i];
      if (o.method && o.method.toUpperCase() !== method) continue;
      if (o.host !== undefined && o.host !== host) continue;
      if (!pathMatches(o.path, path)) continue;
      o.used += 1;
      if (o.times !== undefined && o.used >= o.times) this.overrides.splice(i, 1);
      return o;
    }
    return undefined;
  }

  sleep(ms: number): Promise<void> {
    const signal = this.delays.signal;
    return new Promise((resolve) => {
      if (signal.aborted) return resolve();
      const timer = setTimeout(done, ms);
      function done() {
        clearTimeout(timer);
        signal.removeEventListener('abort', done);
        resolve();
      }
      signal.addEventListener('abort', done);
    });
  }
}

export function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

/** Checks a control-call body; returns the override or a message naming what is wrong. */
export function readOverride(input: unknown): Override | string {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    return 'override must be a JSON object';
  }
  const o = input as Record<string, unknown>;
  if (typeof o.path !== 'string' || !o.path.startsWith('/'))
    return 'path must be a string starting with /';
  const strings = ['method', 'host', 'rawBody', 'contentType'] as const;
  for (const key of strings) {
    if (o[key] !== undefined && typeof o[key] !== 'string') return `${key} must be a string`;
  }
  const numbers = ['status', 'delayMs', 'times'] as const;
  for (const key of numbers) {
    const value = o[key];
    if (
      value !== undefined &&
      (typeof value !== 'number' || !Number.isInteger(value) || value < 0)
    ) {
      return `${key} must be a non-negative integer`;
    }
  }
  if (o.status !== undefined && ((o.status as number) < 100 || (o.status as number) > 599)) {
    return 'status must be between 100 and 599';
  }
  if (o.times === 0) return 'times must be at least 1';
  if (o.destroy !== undefined && typeof o.destroy !== 'boolean') return 'destroy must be a boolean';
  if (o.body !== undefined && o.rawBody !== undefined) return 'give body or rawBody, not both';
  let headers: Record<string, string> | undefined;
  if (o.headers !== undefined) {
    if (typeof o.headers !== 'object' || o.headers === null) return 'headers must be an object';
    headers = {};
    for (const [name, value] of Object.entries(o.headers)) {
      if (typeof value !== 'string') return `header ${name} must be a string`;
      headers[name] = value;
    }
  }
  return {
    path: o.path,
    method: o.method as string | undefined,
    host: o.host as string | undefined,
    status: o.status as number | undefined,
    body: o.body,
    rawBody: o.rawBody as string | undefined,
    contentType: o.contentType as string | undefined,
    headers,
    delayMs: o.delayMs as number | undefined,
    times: o.times as number | undefined,
    destroy: o.destroy as boolean | undefined,
  };
}

/** An override with nothing to answer only delays, then the real handler answers. */
export function overrideAnswers(o: Override): boolean {
  return (
    o.status !== undefined || o.body !== undefined || o.rawBody !== undefined || o.destroy === true
  );
}
