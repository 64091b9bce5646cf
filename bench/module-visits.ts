// A module's first visit against its second, on the web export against the fake school server,
// in headless Chromium: from the press on a Home tile or card to the frame in which the module's
// data is drawn. The bare page beside it sends the same requests on a press and draws the
// replies as plain text: the floor for any visit.
// Usage: tsx bench/module-visits.ts [--dir dist] [--runs 5]   (build with `npm run build:web`)
import { chromium, type Browser, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { startServing, startWebServer } from '../scripts/serve';
import { buildBarePage, median } from './barePage';

const args = process.argv.slice(2);
const option = (name: string, fallback: string) => {
  const i = args.indexOf(name);
  return i === -1 ? fallback : args[i + 1];
};
const dir = option('--dir', 'dist');
const runs = Number(option('--runs', '5'));
const fakePort = Number(process.env.FAKE_PORT ?? 4010);
const timeout = 20_000;

/** `shows`: a pattern of the page's text (newlines between blocks) that only the data draws. */
type Visit = { name: string; press: string; shows: string };

const literal = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
type User = { user: string; password: string; visits: Visit[] };

// Each module's opening screen, and a text that only its loaded data draws.
const users: User[] = [
  {
    user: 'student@demo.school',
    password: 'student123',
    visits: [
      {
        name: 'Homework',
        press: 'tile-Homework',
        shows: literal('Note down the weather for one week.'),
      },
      { name: 'Class Schedule', press: 'tile-Class Schedule', shows: literal('Room No. : 101') },
      { name: 'Payment Receipt', press: 'tile-Payment Receipt', shows: literal('09 Poush, 2083') },
      { name: 'Attendance', press: 'card-Attendance', shows: 'Monthly Summary\\s+7\\s+Days' },
      { name: 'Fee Dues', press: 'card-Dues', shows: literal('Total: Rs. 4950.50') },
    ],
  },
  {
    user: 'teacher@demo.school',
    password: 'teacher123',
    visits: [
      { name: 'Teacher Schedule', press: 'tile-Teacher Schedule', shows: literal('Room No. : 21') },
    ],
  },
  {
    user: 'admin@demo.school',
    password: 'admin123',
    visits: [{ name: 'Staff Info', press: 'tile-Staff Info', shows: literal('Sita Karki') }],
  },
];

type Sent = { url: string; method: string; headers: Record<string, string>; body: string };
type Recorded = {
  seq: number;
  method: string;
  hostHeader: string;
  url: string;
  headers: Record<string, string>;
  rawBody: string;
};

const control = (path: string, init?: RequestInit) =>
  fetch(`http://127.0.0.1:${fakePort}/__control/${path}`, init);

async function lastSeq(): Promise<number> {
  const recorded = (await (await control('requests')).json()) as Recorded[];
  return recorded.at(-1)?.seq ?? 0;
}

/** The requests the app sent after `seq`, as the bare page will send them. */
async function sentSince(seq: number): Promise<Sent[]> {
  const recorded = (await (await control('requests')).json()) as Recorded[];
  return recorded
    .filter((r) => r.seq > seq && r.method !== 'OPTIONS')
    .map((r) => ({
      url: `http://${r.hostHeader}${r.url}`,
      method: r.method,
      headers: Object.fromEntries(
        Object.entries(r.headers).filter(([name]) =>
          ['authorization', 'content-type'].includes(name),
        ),
      ),
      body: r.rawBody,
    }));
}

/**
 * Runs in the page: resolves with the time from the next pointer press to the animation frame in
 * which `text` is first laid out in the page (it is painted in that frame).
 */
function timePressToText(pattern: string): Promise<number> {
  const text = new RegExp(pattern);
  return new Promise((resolvePaint) => {
    let pressedAt: number | undefined;
    document.addEventListener(
      'pointerdown',
      () => {
        pressedAt = performance.now();
      },
      { capture: true, once: true },
    );
    const check = (time: number) => {
      const root = document.getElementById('root');
      if (pressedAt !== undefined && root && text.test(root.innerText))
        resolvePaint(time - pressedAt);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

/** Waits until no request has been open for half a second (the dashboard's idle fetches done). */
async function quiet(page: Page): Promise<void> {
  let open = 0;
  let changed = Date.now();
  const up = () => {
    open++;
    changed = Date.now();
  };
  const down = () => {
    open = Math.max(0, open - 1);
    changed = Date.now();
  };
  page.on('request', up);
  page.on('requestfinished', down);
  page.on('requestfailed', down);
  const deadline = Date.now() + timeout;
  while ((open > 0 || Date.now() - changed < 500) && Date.now() < deadline) {
    await page.waitForTimeout(100);
  }
  page.off('request', up);
  page.off('requestfinished', down);
  page.off('requestfailed', down);
}

async function press(page: Page, testId: string, shows: string): Promise<number> {
  const already = await page.evaluate(
    (pattern) => new RegExp(pattern).test(document.getElementById('root')?.innerText ?? ''),
    shows,
  );
  if (already) throw new Error(`"${shows}" is on the page before ${testId} is pressed`);
  const painted = page.evaluate(timePressToText, shows);
  await page.getByTestId(testId).click();
  return Promise.race([
    painted,
    page.waitForTimeout(timeout).then(() => {
      throw new Error(`"${shows}" never appeared after pressing ${testId}`);
    }),
  ]);
}

type Times = Map<string, { first: number[]; second: number[] }>;

async function appRun(browser: Browser, url: string, times: Times, requests: Map<string, Sent[]>) {
  for (const { user, password, visits } of users) {
    await control('reset', { method: 'POST' });
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    await context.addInitScript({ content: 'globalThis.__name ??= (fn) => fn;' });
    const page = await context.newPage();
    try {
      await page.goto(`${url}/login`);
      await page.getByRole('textbox', { name: 'Username/email', exact: true }).click();
      await page.keyboard.type(user);
      await page.getByRole('textbox', { name: 'Password', exact: true }).click();
      await page.keyboard.type(password);
      await page.keyboard.press('Enter');
      await page.getByTestId(visits[0].press).waitFor({ timeout });
      // A person looks at the dashboard for a moment before choosing; the pop-up banner goes.
      await quiet(page);
      const popup = page.getByTestId('popup-banner');
      if (await popup.isVisible()) {
        await page.getByRole('button', { name: 'Close', exact: true }).click();
        await popup.waitFor({ state: 'hidden' });
      }
      for (const visit of visits) {
        const entry = times.get(visit.name) ?? { first: [], second: [] };
        times.set(visit.name, entry);
        const before = await lastSeq();
        entry.first.push(await press(page, visit.press, visit.shows));
        await quiet(page);
        if (!requests.has(visit.name)) requests.set(visit.name, await sentSince(before));
        await page.goBack();
        await page.getByTestId(visit.press).waitFor({ timeout });
        entry.second.push(await press(page, visit.press, visit.shows));
        await quiet(page);
        await page.goBack();
        await page.getByTestId(visit.press).waitFor({ timeout });
      }
    } finally {
      await context.close();
    }
  }
}

// A bare react-native-web page: a button that sends the given requests and draws every text and
// number of the replies as one line each.
const BARE_ENTRY = `import React, { useState } from 'react';
import { AppRegistry, Pressable, ScrollView, Text } from 'react-native-web';
const leaves = (value, out) => {
  if (Array.isArray(value)) value.forEach((v) => leaves(v, out));
  else if (value && typeof value === 'object') Object.values(value).forEach((v) => leaves(v, out));
  else if (typeof value === 'string' || typeof value === 'number') out.push(String(value));
  return out;
};
function Bare() {
  const [lines, setLines] = useState([]);
  window.__bareReset = () => setLines([]);
  const open = () =>
    Promise.all(
      (window.__bareRequests || []).map((r) =>
        fetch(r.url, { method: r.method, headers: r.headers, body: r.method === 'GET' ? undefined : r.body })
          .then((reply) => reply.json())
          .catch(() => null),
      ),
    ).then((replies) => setLines([...leaves(replies, []), 'All replies drawn']));
  return React.createElement(
    ScrollView,
    null,
    React.createElement(Pressable, { onPress: open, testID: 'bare-open' }, React.createElement(Text, null, 'Open')),
    lines.map((line, i) => React.createElement(Text, { key: i }, line)),
  );
}
AppRegistry.registerComponent('main', () => Bare);
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
`;

async function bareRun(
  browser: Browser,
  url: string,
  bare: Map<string, number[]>,
  requests: Map<string, Sent[]>,
) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript({ content: 'globalThis.__name ??= (fn) => fn;' });
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.getByTestId('bare-open').waitFor({ timeout });
    for (const { visits } of users) {
      for (const visit of visits) {
        await page.evaluate(
          (sent) => {
            const target = window as unknown as {
              __bareRequests?: unknown;
              __bareReset?: () => void;
            };
            target.__bareRequests = sent;
            target.__bareReset?.();
          },
          requests.get(visit.name) ?? [],
        );
        await page.waitForTimeout(50);
        const entry = bare.get(visit.name) ?? [];
        bare.set(visit.name, entry);
        entry.push(await press(page, 'bare-open', literal('All replies drawn')));
      }
    }
  } finally {
    await context.close();
  }
}

async function main() {
  const bareDir = mkdtempSync(join(tmpdir(), 'module-visits-'));
  await buildBarePage(dir, bareDir, BARE_ENTRY);
  const serving = await startServing({
    dir,
    port: 0,
    network: false,
    networkDir: '',
    networkPort: 0,
    fake: true,
    fakePort,
  });
  const bareServer = await startWebServer({ dir: bareDir, port: 0 });
  const browser = await chromium.launch({ executablePath: chromiumPath, args: [...chromiumArgs] });
  const times: Times = new Map();
  const bare = new Map<string, number[]>();
  const requests = new Map<string, Sent[]>();
  try {
    // Runs alternate between the app and the bare page, so a busy moment hits both alike.
    for (let i = 0; i < runs; i++) {
      await appRun(browser, serving.apps[0].server.url, times, requests);
      await bareRun(browser, bareServer.url, bare, requests);
    }
    console.log(`Press to data drawn, median of ${runs} (ms): first visit / second / bare page`);
    let worst = 0;
    for (const [name, { first, second }] of times) {
      const ratio = median(first) / median(second);
      worst = Math.max(worst, ratio);
      console.log(
        `  ${name.padEnd(17)} ${median(first).toFixed(0).padStart(5)} / ${median(second).toFixed(0).padStart(5)}` +
          ` / ${median(bare.get(name) ?? [])
            .toFixed(0)
            .padStart(5)}   first ÷ second ×${ratio.toFixed(2)}` +
          `   (first ${Math.min(...first).toFixed(0)}–${Math.max(...first).toFixed(0)})`,
      );
    }
    console.log(`worst first ÷ second: ×${worst.toFixed(2)} (goal ≤ 1.5)`);
  } finally {
    await browser.close();
    await Promise.all([serving.close(), bareServer.close()]);
    rmSync(bareDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
