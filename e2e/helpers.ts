import { AxeBuilder } from '@axe-core/playwright';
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

/** Signs in from the sign-in page and waits for the dashboard to be drawn. */
export async function signInToDashboard(page: Page, user: string, password: string) {
  await page.goto('/login');
  await signIn(page, user, password);
  await page.waitForURL('**/dashboard');
  await expect(page.getByText('Dashboard', { exact: true })).toBeVisible();
}

/** Types into the sign-in form and taps "Sign In"; where it leads is the caller's to check. */
export async function signIn(page: Page, user: string, password: string): Promise<void> {
  await typeField(page, 'Username/email', user);
  await typeField(page, 'Password', password);
  await button(page, 'SIGN IN').click();
}

/** A small phone, and the usual phone at 200 % browser zoom. */
export const SMALL_WINDOWS = [
  { width: 320, height: 568 },
  { width: 206, height: 457 },
] as const;

const controlRoles = [
  'button',
  'link',
  'textbox',
  'combobox',
  'switch',
  'checkbox',
  'radio',
  'menuitem',
  'tab',
] as const;

/**
 * Every control of the page (or of `within`, such as an open menu) is shown, fits the window once
 * scrolled to the middle, is the thing a click at its centre lands on (nothing covers it) and shows its text
 * uncut; the page is no wider than the window.
 */
export async function expectEveryControlReachable(
  page: Page,
  within: Page | Locator = page,
): Promise<void> {
  const window = page.viewportSize();
  if (!window) throw new Error('no viewport');
  const pageWidth = await page.evaluate(() => document.documentElement.scrollWidth);
  expect(pageWidth, 'page wider than the window').toBeLessThanOrEqual(window.width);
  let controls = within.getByRole(controlRoles[0]);
  for (const role of controlRoles.slice(1)) controls = controls.or(within.getByRole(role));
  for (const control of await controls.all()) {
    const name = (await control.getAttribute('aria-label')) ?? (await control.textContent()) ?? '';
    await expect(control, name).toBeVisible();
    // To the middle, as a person scrolls a row clear of a floating button before pressing it.
    await control.evaluate((el) => el.scrollIntoView({ block: 'center', inline: 'nearest' }));
    const box = await control.boundingBox();
    if (!box) throw new Error(`${name}: no box`);
    expect(box.x, `${name} left edge`).toBeGreaterThanOrEqual(-0.5);
    expect(box.x + box.width, `${name} right edge`).toBeLessThanOrEqual(window.width + 0.5);
    expect(box.y, `${name} top edge`).toBeGreaterThanOrEqual(-0.5);
    expect(box.y + box.height, `${name} bottom edge`).toBeLessThanOrEqual(window.height + 0.5);
    const problem = await control.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      if (!hit || !(hit === el || el.contains(hit) || hit.contains(el))) {
        return `covered by ${hit?.outerHTML.slice(0, 120) ?? 'nothing'}`;
      }
      for (const t of [el, ...Array.from(el.querySelectorAll('*'))]) {
        if (t.scrollWidth > t.clientWidth + 1 && getComputedStyle(t).overflowX !== 'visible') {
          return `text cut: ${t.textContent ?? ''}`;
        }
      }
      return '';
    });
    expect(problem, name).toBe('');
  }
}

/**
 * Text and background colours the app's look prescribes (primary #389AAF, the faded black of the
 * sign-in headings, the field grey #909090, the picker hint grey #9E9E9E, the toast and alert colours), all below the contrast
 * minimum for small text. Only the contrast rule is waived, and only for these pairs.
 */
export const SPECIFIED_COLOUR_PAIRS: readonly (readonly [string, string])[] = [
  ['#389aaf', '#ffffff'],
  ['#ffffff', '#389aaf'],
  ['#8c8c8c', '#ffffff'],
  ['#909090', '#ffffff'],
  ['#9e9e9e', '#ffffff'],
  ['#fa4d4d', '#ffffff'],
  ['#ffffff', '#00aa5f'],
  ['#ffffff', '#f8562f'],
  ['#ffffff', '#fa4d4d'],
  ['#ffffff', '#ffa000'],
  ['#ffffff', '#2196f3'],
];

type ContrastData = { fgColor?: string; bgColor?: string };

/**
 * Runs axe-core on the page as it is now and fails on any serious or critical finding, except
 * contrast between the specified colours (toasts included, whose colours blend while they fade).
 */
export async function expectNoSeriousA11yViolations(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const inToast = new Set<string>();
  for (const node of violations.find((v) => v.id === 'color-contrast')?.nodes ?? []) {
    const selector = node.target.join(' ');
    const toast = await page.evaluate(
      (s) => document.querySelector(s)?.closest('[data-testid^="toast-"]') != null,
      selector,
    );
    if (toast) inToast.add(selector);
  }
  const waived = (data: ContrastData | undefined) =>
    SPECIFIED_COLOUR_PAIRS.some(
      ([fg, bg]) => data?.fgColor?.toLowerCase() === fg && data?.bgColor?.toLowerCase() === bg,
    );
  const found = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      ...v,
      nodes:
        v.id === 'color-contrast'
          ? v.nodes.filter(
              (n) =>
                !inToast.has(n.target.join(' ')) &&
                !n.any.some((c) => waived(c.data as ContrastData)),
            )
          : v.nodes,
    }))
    .filter((v) => v.nodes.length > 0)
    .flatMap((v) =>
      v.nodes.map((n) => {
        const data = n.any[0]?.data as (ContrastData & { contrastRatio?: number }) | undefined;
        const colours = data?.fgColor
          ? ` ${data.fgColor} on ${data.bgColor} ${data.contrastRatio}`
          : '';
        return `${v.id}: ${n.target.join(' ')} ${n.html.slice(0, 100)}${colours}`;
      }),
    );
  expect(found).toEqual([]);
}
