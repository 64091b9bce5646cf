import { test as base, expect, type Locator, type Page } from '@playwright/test';

import type { Override, Pair, RecordedRequest } from '../fake-server/src/types';

export const FAKE_URL =
  process.env.FAKE_CONTROL_URL ?? `http://127.0.0.1:${process.env.FAKE_PORT ?? 4010}`;

async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${FAKE_URL}/__control/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`fake server ${method} ${path}: ${response.status} ${text}`);
  return JSON.parse(text) as T;
}

export interface RequestFilter {
  /** Exact path, or a prefix ending in `*`. */
  path?: string;
  host?: string;
  method?: string;
}

/** Drives the fake school server: make it fail on purpose, and see what the app sent. */
export const fake = {
  reset: () => control<{ ok: true }>('POST', 'reset'),
  /** Later overrides win over earlier ones; `times` unset means until reset. */
  override: (wanted: Override) => control<{ ok: true; id: number }>('POST', 'override', wanted),
  clearOverrides: () => control<{ ok: true }>('DELETE', 'overrides'),
  requests(filter: RequestFilter = {}): Promise<RecordedRequest[]> {
    const query = new URLSearchParams(
      Object.entries(filter).filter((entry): entry is [string, string] => entry[1] !== undefined),
    );
    return control<RecordedRequest[]>('GET', `requests?${query}`);
  },
  /** Answers matching requests with `{ error }` and the status (default 500). */
  fail: (
    path: string,
    error = 'Something went wrong',
    status = 500,
    extra: Partial<Override> = {},
  ) => fake.override({ path, status, body: { error }, ...extra }),
  /** Drops the connection without a reply. */
  dropConnection: (path: string, extra: Partial<Override> = {}) =>
    fake.override({ path, destroy: true, ...extra }),
};

export type Fake = typeof fake;

/** The body fields as `name=value` strings, to compare order and duplicates in one assertion. */
export function fieldList(request: RecordedRequest): string[] {
  return request.fields.map(([name, value]: Pair) => `${name}=${value}`);
}

const STATIC_BANNERS_ONLY = {
  status: true,
  message: 'Banner list',
  data: [
    {
      banner_type: 'static',
      title: 'Admissions open',
      desc: 'Class 1 to 9',
      image: `http://brenvik.localhost:${process.env.FAKE_PORT ?? 4010}/files/banners/389aaf.png`,
    },
  ],
};

/** Every test starts with a fresh fake server: no overrides, no recorded requests, demo data. */
export const test = base.extend<{ fake: Fake }>({
  fake: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      await fake.reset();
      // The demo's pop-up banner would cover every dashboard; tests that want it clear this.
      await fake.override({ path: '/api/super/getMobileBanner', body: STATIC_BANNERS_ONLY });
      await use(fake);
    },
    { auto: true },
  ],
});

export { expect };

/** The school-network build, served beside the single-school one. */
export const NETWORK_APP = `http://localhost:${process.env.NETWORK_WEB_PORT ?? 8081}`;
export const WEB_APP = `http://localhost:${process.env.WEB_PORT ?? 8080}`;

export const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Types as a person does: clicks into the field, checks it kept the focus, replaces what it held
 * with keystrokes and checks they landed. Never `fill()`: it sets a value without a click and
 * hides fields that lose the focus they were clicked into. `shown` is what the field keeps when
 * it filters keystrokes (digits only).
 */
export async function typeInto(target: Locator, text: string, shown = text): Promise<void> {
  const { keyboard } = target.page();
  await target.click();
  await expect(target).toBeFocused();
  await keyboard.press('ControlOrMeta+A');
  await keyboard.press('Backspace');
  await keyboard.type(text);
  await expect(target).toHaveValue(shown);
  await expect(target).toBeFocused();
}

/** `typeInto` the text field named `name`. */
export const typeField = (page: Page, name: string, text: string, shown = text) =>
  typeInto(field(page, name), text, shown);

/** Types into the sign-in form and taps "Sign In"; where it leads is the caller's to check. */
export async function signIn(page: Page, user: string, password: string): Promise<void> {
  await typeField(page, 'Username/email', user);
  await typeField(page, 'Password', password);
  await button(page, 'SIGN IN').click();
}
