// The app's long lists against a bare react-native-web FlatList of as many rows, in one headless
// Chromium: "shown" is the reply handed over (the request's last ready-state change, before the
// app's own handler) to the first frame with the first row visible; "end" is from the first
// scroll to the frame with the last row visible, scrolling the list to its end on every frame.
// The replies are the fake school's, grown to the list's size in flight. The bare page is built
// beside the export as bench/cold-start.ts builds its own; runs alternate between the two.
// Run after `npm run build:web`: npm run bench:lists [-- --runs 5] [--only name,name] [--dir dist]
import { type Browser, type Page, type Route } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startWebServer } from '../scripts/serve';
import { buildBarePage, median, serveWithBrowser } from './barePage';

type Json = Record<string, unknown>;

type ListCase = {
  name: string;
  rows: number;
  user: readonly [string, string];
  /** A part of the address of the request that brings the rows. */
  request: string;
  /** A text that row `i` (0-based) shows whole or at the end of a text, and no other row does. */
  marker: (i: number) => string;
  /** The reply grown to `rows` rows, each row showing its marker. */
  grow: (reply: Json, rows: number, marker: (i: number) => string) => Json;
  /** From the dashboard to the screen, before the first load. */
  open: (page: Page) => Promise<void>;
  /** Makes the screen ask for its rows; `run` counts from 0. */
  load: (page: Page, run: number) => Promise<void>;
  /** Undoes `load` between runs, when the next `load` needs it. */
  after?: (page: Page) => Promise<void>;
  /**
   * The bare rows' height; `fixed` where the app's rows are of one height, so the bare list is
   * told it too (`getItemLayout`), as a tuned list of such rows would be.
   */
  bare: { height: number; columns?: number; fixed?: boolean };
};

const pad = (i: number) => String(i + 1).padStart(5, '0');

/** The reply with its `data[key]` list grown. */
const growInData =
  (key: string, make: (row: Json, i: number, marker: (i: number) => string) => Json) =>
  (reply: Json, rows: number, marker: (i: number) => string): Json => {
    const data = reply.data as Json;
    return {
      ...reply,
      data: { ...data, [key]: grown(data[key], rows, (row, i) => make(row, i, marker)) },
    };
  };

function grown(rows: unknown, count: number, make: (row: Json, i: number) => Json): Json[] {
  const list = Array.isArray(rows) ? (rows as Json[]) : [];
  if (list.length === 0) throw new Error('the demo reply has no row to copy');
  return Array.from({ length: count }, (_, i) => make(list[i % list.length], i));
}

async function choose(page: Page, dropDown: string, entry: string) {
  await page.getByRole('combobox', { name: dropDown }).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

async function push(page: Page, path: string) {
  await page.waitForFunction(() => typeof window.__e2e?.push === 'function');
  await page.evaluate((p) => window.__e2e?.push(p), path);
}

/** Screens that load when they open: back to the dashboard, then open again. */
const reopen = (path: string) => ({
  open: async () => undefined,
  load: (page: Page) => push(page, path),
  after: async (page: Page) => {
    await page.goBack();
    await page.waitForURL('**/dashboard');
  },
});

const CASES: ListCase[] = [
  {
    name: 'attendance sheet',
    rows: 200,
    user: ['teacher@demo.school', 'teacher123'],
    request: '/getClassSectionStudentAttendance',
    marker: (i) => `Pupil ${pad(i)}`,
    grow: (reply, rows, marker) => ({
      status: true,
      message: 'Student attendance list',
      data: {
        ...(reply.data as Json),
        student_attendance: Array.from({ length: rows }, (_, i) => ({
          student_id: String(10_000 + i),
          roll_no: String(i + 1),
          name: marker(i),
          attendence_id: '',
        })),
      },
    }),
    open: (page) => push(page, '/takeStdAttendance'),
    load: async (page) => {
      await choose(page, 'Class', 'Five');
      await page.getByRole('combobox', { name: 'Section' }).click();
      await page.getByRole('menuitem', { name: 'A', exact: true }).click();
    },
    after: (page) => page.getByRole('button', { name: 'Reset' }).click(),
    bare: { height: 150 },
  },
  {
    name: 'staff attendance sheet',
    rows: 200,
    user: ['admin@demo.school', 'admin123'],
    request: '/staffAttendanceList',
    marker: (i) => `Staffer ${pad(i)}`,
    grow: growInData('staff_attendance', (row, i, marker) => ({
      ...row,
      staff_id: String(10_000 + i),
      name: marker(i),
      staff_attendance_id: null,
      staff_attendance_type_id: null,
      remark: null,
    })),
    open: (page) => push(page, '/takeStaffAttendance'),
    load: (page) => choose(page, 'Role', 'Teacher'),
    after: (page) => page.getByRole('button', { name: 'Reset' }).click(),
    bare: { height: 150 },
  },
  {
    name: 'marks entry',
    rows: 500,
    user: ['teacher@demo.school', 'teacher123'],
    request: '/getExamGroupExamSubjectStudent',
    marker: (i) => `Pupil ${pad(i)}`,
    grow: growInData('student_list', (row, i, marker) => ({
      ...row,
      id: String(10_000 + i),
      admission_no: `ADM-${pad(i)}`,
      roll_no: String(i + 1),
      name: marker(i),
    })),
    open: async (page) => {
      await push(page, '/marksEntry');
      await choose(page, 'Class', 'Class Five (GPA)');
      await choose(page, 'Section', 'A');
      await choose(page, 'Exam Term', 'First Terminal');
    },
    load: (page, run) => choose(page, 'Subject', run % 2 ? 'Mathematics' : 'English'),
    bare: { height: 150 },
  },
  {
    name: 'student directory',
    rows: 2000,
    user: ['admin@demo.school', 'admin123'],
    request: '/student_details',
    marker: (i) => `Pupil ${pad(i)}`,
    grow: (reply, rows, marker) => ({
      ...reply,
      data: grown(reply.data, rows, (row, i) => ({
        ...row,
        id: String(10_000 + i),
        admission_no: `ADM-${pad(i)}`,
        roll_no: String(i + 1),
        fname: marker(i),
        username: `pupil${pad(i)}`,
      })),
    }),
    open: async (page) => {
      await push(page, '/stdInfo');
      await choose(page, 'Class', 'Five');
    },
    load: (page, run) => choose(page, 'Section', run % 2 ? 'B' : 'A'),
    bare: { height: 120 },
  },
  {
    name: 'staff directory',
    rows: 500,
    user: ['admin@demo.school', 'admin123'],
    request: '/staffDetails',
    marker: (i) => `Staffer ${pad(i)}`,
    grow: growInData('staffs', (row, i, marker) => ({
      ...row,
      id: String(10_000 + i),
      employee_id: `EMP-${pad(i)}`,
      name: marker(i),
      surname: '',
    })),
    ...reopen('/teacherListScreen'),
    bare: { height: 120 },
  },
  {
    name: 'general ledger',
    rows: 5000,
    user: ['admin@demo.school', 'admin123'],
    request: '/Voucher/GetGLDetails',
    marker: (i) => `BV-${pad(i)}`,
    grow: (reply, rows, marker) => ({
      ...reply,
      Data: grown(reply.Data, rows, (row, i) => ({ ...row, Id: i + 1, VoucherNo: marker(i) })),
    }),
    open: async (page) => {
      await page.getByRole('button', { name: 'Accounts', exact: true }).click();
      await page.getByText('General Ledger', { exact: true }).click();
      await page.getByRole('button', { name: 'Select dates', exact: true }).click();
      for (const day of ['1', '28']) {
        await page.getByRole('button', { name: day, exact: true }).first().click();
        await page.getByRole('button', { name: 'OK', exact: true }).click();
      }
    },
    load: (page, run) => choose(page, 'GL Ledger', run % 2 ? 'Petty Cash' : 'Cash in Hand'),
    bare: { height: 50, fixed: true },
  },
  {
    name: 'notice board',
    rows: 500,
    user: ['admin@demo.school', 'admin123'],
    request: '/getNoticeBoard',
    marker: (i) => `Notice ${pad(i)}`,
    grow: (reply, rows, marker) => ({
      ...reply,
      data: grown(reply.data, rows, (row, i) => ({
        ...row,
        id: String(10_000 + i),
        title: marker(i),
      })),
    }),
    ...reopen('/notice'),
    bare: { height: 90 },
  },
  {
    name: 'gallery picture picker',
    rows: 1000,
    user: ['admin@demo.school', 'admin123'],
    request: '/get_media_gallery',
    // Four characters: the tile shows such a name whole.
    marker: (i) => `q${i.toString(36).padStart(3, '0')}`,
    grow: (reply, rows, marker) => ({
      ...reply,
      data: grown(reply.data, rows, (row, i) => ({
        ...row,
        id: String(10_000 + i),
        image_name: marker(i),
      })),
    }),
    ...reopen('/remoteGallery'),
    bare: { height: 180, columns: 3, fixed: true },
  },
];

// A bare FlatList of text rows of one height, with FlatList's defaults. It reads the same reply
// text as the app, so both pay for parsing it.
const BARE_ENTRY = `import React, { useState } from 'react';
import { AppRegistry, FlatList, StyleSheet, Text, View } from 'react-native-web';
const styles = StyleSheet.create({ page: { flex: 1 }, row: { padding: 8 }, sub: { color: '#555' } });
function Row({ item, height }) {
  return React.createElement(View, { style: [styles.row, { height }] },
    React.createElement(Text, null, item.title),
    React.createElement(Text, { style: styles.sub }, item.sub));
}
function Bare() {
  const [spec, setSpec] = useState(null);
  window.__bareShow = (next) => {
    if (next) {
      window.__replies.push({ url: 'bare', at: performance.now() });
      window.__bareReply = JSON.parse(next.body);
    }
    setSpec(next && {
      ...next,
      data: next.markers.map((title, i) => ({ id: String(i), title, sub: 'Row ' + (i + 1) })),
    });
  };
  if (!spec) return React.createElement(View, { style: styles.page });
  return React.createElement(FlatList, {
    key: spec.key,
    style: styles.page,
    data: spec.data,
    numColumns: spec.columns || 1,
    keyExtractor: (item) => item.id,
    getItemLayout: spec.fixed
      ? (_, index) => ({ length: spec.height, offset: spec.height * index, index })
      : undefined,
    renderItem: ({ item }) => React.createElement(Row, { item, height: spec.height }),
  });
}
AppRegistry.registerComponent('main', () => Bare);
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
`;

/** In every page from its start: notes when each request's reply is handed over. */
function watchReplies(): void {
  const w = window as unknown as { __replies: { url: string; at: number }[] };
  w.__replies = [];
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (
    this: XMLHttpRequest,
    ...args: Parameters<typeof open>
  ) {
    const url = String(args[1]);
    // Added before the app's own handlers, so it runs first.
    this.addEventListener('readystatechange', () => {
      if (this.readyState === 4) w.__replies.push({ url, at: performance.now() });
    });
    return open.apply(this, args);
  } as typeof open;
}

type Probe = { request: string; since: number; first: string; last: string; timeout: number };

/**
 * In the page: waits for the reply after `since`, then for the first frame showing the first
 * row; then scrolls that row's scroller to its end on every frame until the last row shows.
 */
function probe({ request, since, first, last, timeout }: Probe): Promise<[number, number]> {
  const w = window as unknown as { __replies: { url: string; at: number }[] };
  const inView = (marker: string) => {
    const root = document.getElementById('root');
    if (!root) return undefined;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const content = (node.textContent ?? '').trim();
      if (!node.parentElement || (content !== marker && !content.endsWith(` ${marker}`))) continue;
      const box = node.parentElement.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.bottom <= 0 || box.top >= innerHeight) continue;
      let seen = true;
      for (let e: Element | null = node.parentElement; e; e = e.parentElement) {
        const style = getComputedStyle(e);
        if (style.visibility === 'hidden' || Number(style.opacity) === 0) seen = false;
      }
      if (seen) return node.parentElement;
    }
    return undefined;
  };
  const scrollerOf = (element: Element) => {
    for (let e = element.parentElement; e; e = e.parentElement) {
      const y = getComputedStyle(e).overflowY;
      if ((y === 'auto' || y === 'scroll') && e.scrollHeight > e.clientHeight + 1) return e;
    }
    return undefined;
  };
  return new Promise((done, fail) => {
    const deadline = performance.now() + timeout;
    let shown = 0;
    let scroller: Element | undefined;
    let scrollStart = 0;
    const frame = () => {
      try {
        step();
      } catch (error) {
        fail(error);
      }
    };
    const step = () => {
      const now = performance.now();
      if (now > deadline) {
        fail(new Error(scroller ? `"${last}" never showed` : `"${first}" never showed`));
        return;
      }
      if (!scroller) {
        const reply = w.__replies.find((r) => r.at > since && r.url.includes(request));
        const row = reply && inView(first);
        if (reply && row && !shown) shown = now - reply.at;
        // The scroller may take a frame more to be taller than its window.
        scroller = row && scrollerOf(row);
        if (scroller) {
          scrollStart = performance.now();
          scroller.scrollTop = scroller.scrollHeight;
        }
      } else if (inView(last)) {
        done([shown, now - scrollStart]);
        return;
      } else {
        scroller.scrollTop = scroller.scrollHeight;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function newPage(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  // tsx keeps function names by wrapping them in a `__name` helper the page lacks.
  await context.addInitScript({ content: 'globalThis.__name ??= (fn) => fn;' });
  await context.addInitScript(watchReplies);
  const page = await context.newPage();
  page.on('crash', () => console.error('page crashed'));
  page.on('pageerror', (e) => console.error('page error', e.message));
  await page.goto(url);
  return page;
}

async function signIn(page: Page, base: string, [user, password]: readonly [string, string]) {
  await page.goto(`${base}/login`);
  for (const [name, text] of [
    ['Username/email', user],
    ['Password', password],
  ]) {
    await page.getByRole('textbox', { name, exact: true }).click();
    await page.keyboard.type(text);
  }
  await page.keyboard.press('Enter');
  await page.waitForURL('**/dashboard');
}

const sinceNow = (page: Page) => page.evaluate(() => performance.now());

async function appRun(page: Page, c: ListCase, run: number, timeout: number) {
  const since = await sinceNow(page);
  await c.load(page, run);
  const figures = await page.evaluate(probe, {
    request: c.request,
    since,
    first: c.marker(0),
    last: c.marker(c.rows - 1),
    timeout,
  });
  await c.after?.(page);
  return figures;
}

async function bareRun(page: Page, c: ListCase, run: number, body: string, timeout: number) {
  const since = await sinceNow(page);
  const markers = Array.from({ length: c.rows }, (_, i) => c.marker(i));
  await page.evaluate(
    (spec) => (window as unknown as { __bareShow: (s: unknown) => void }).__bareShow(spec),
    {
      markers,
      body,
      key: run,
      height: c.bare.height,
      columns: c.bare.columns ?? 1,
      fixed: c.bare.fixed ?? false,
    },
  );
  const figures = await page.evaluate(probe, {
    request: 'bare',
    since,
    first: c.marker(0),
    last: c.marker(c.rows - 1),
    timeout,
  });
  await page.evaluate(() =>
    (window as unknown as { __bareShow: (s: unknown) => void }).__bareShow(null),
  );
  return figures;
}

async function measure(browser: Browser, appUrl: string, bareUrl: string, c: ListCase, runs = 5) {
  const timeout = 30_000;
  const app = await newPage(browser, `${appUrl}/login`);
  const bare = await newPage(browser, bareUrl);
  let body = '';
  try {
    await app.route(
      (url) => url.href.includes(c.request),
      async (route: Route) => {
        // Node cannot resolve the fake school's *.localhost names; the Host header still names it.
        const url = new URL(route.request().url());
        const host = url.host;
        url.hostname = '127.0.0.1';
        const response = await route.fetch({
          url: url.href,
          headers: { ...route.request().headers(), host },
        });
        const reply = (await response.json()) as Json;
        body = JSON.stringify(c.grow(reply, c.rows, c.marker));
        await route.fulfill({ response, body });
      },
    );
    await signIn(app, appUrl, c.user);
    await c.open(app);
    const appFigures: [number, number][] = [];
    const bareFigures: [number, number][] = [];
    // Run 0 warms both pages up (the module's code, the JIT) and is not counted.
    for (let run = 0; run <= runs; run++) {
      const a = await appRun(app, c, run, timeout);
      const b = await bareRun(bare, c, run, body, timeout);
      if (run > 0) {
        appFigures.push(a);
        bareFigures.push(b);
      }
    }
    const pick = (list: [number, number][], k: 0 | 1) => median(list.map((f) => f[k]));
    const figures = {
      app: [pick(appFigures, 0), pick(appFigures, 1)],
      bare: [pick(bareFigures, 0), pick(bareFigures, 1)],
    };
    const ms = (v: number) => `${v.toFixed(0)} ms`;
    console.log(
      `${`${c.name}, ${c.rows.toLocaleString('en')} rows`.padEnd(36)}` +
        `shown ${ms(figures.app[0])} / bare ${ms(figures.bare[0])} ×${(figures.app[0] / figures.bare[0]).toFixed(2)}   ` +
        `end ${ms(figures.app[1])} / bare ${ms(figures.bare[1])} ×${(figures.app[1] / figures.bare[1]).toFixed(2)}`,
    );
    // The spread of the counted runs, lowest to highest.
    const spread = (list: [number, number][], k: 0 | 1) => {
      const v = list.map((f) => f[k]);
      return `${Math.min(...v).toFixed(0)}-${Math.max(...v).toFixed(0)}`;
    };
    console.log(
      `${''.padEnd(36)}spread: shown ${spread(appFigures, 0)} / bare ${spread(bareFigures, 0)}   ` +
        `end ${spread(appFigures, 1)} / bare ${spread(bareFigures, 1)}`,
    );
  } finally {
    await app.context().close();
    await bare.context().close();
  }
}

function readOptions(argv: string[]) {
  const options = { dir: 'dist', runs: 5, only: undefined as string[] | undefined };
  for (let i = 0; i < argv.length; i += 2) {
    const value = argv[i + 1];
    if (argv[i] === '--dir') options.dir = value;
    else if (argv[i] === '--runs') options.runs = Number(value);
    else if (argv[i] === '--only') options.only = value.split(',').map((s) => s.trim());
    else throw new Error(`Unknown option ${argv[i]}`);
  }
  if (!Number.isInteger(options.runs) || options.runs < 1) throw new Error('--runs needs a count');
  return options;
}

async function main() {
  const options = readOptions(process.argv.slice(2));
  const cases = CASES.filter(
    (c) => !options.only || options.only.some((o) => c.name.startsWith(o)),
  );
  const bareDir = mkdtempSync(join(tmpdir(), 'lists-'));
  await buildBarePage(options.dir, bareDir, BARE_ENTRY);
  const { serving, browser } = await serveWithBrowser(options.dir);
  const bare = await startWebServer({ dir: bareDir, port: 0 });
  try {
    // The demo's pop-up banner would cover the dashboard.
    serving.fake?.state.addOverride({
      path: '/api/super/getMobileBanner',
      body: { status: true, message: 'Banner list', data: [] },
    });
    console.log(`Chromium 412×915, medians of ${options.runs} alternating runs:`);
    let failed = false;
    for (const c of cases) {
      try {
        await measure(browser, serving.apps[0].server.url, bare.url, c, options.runs);
      } catch (error) {
        failed = true;
        console.error(`${c.name}: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
    if (failed) process.exitCode = 1;
  } finally {
    await browser.close();
    await Promise.all([serving.close(), bare.close()]);
    rmSync(bareDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
