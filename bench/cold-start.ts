// Cold load time of the web export against a bare page, in headless Chromium.
// Usage: tsx bench/cold-start.ts [--dir dist] [--runs 7] [--selector CSS | --text TEXT]
// Then the bytes a first visit fetches before the sign-in form can be used (gzip -9 of each body,
// fonts and pictures included), against the bare page's.
// "ready" is the first animation frame in which the awaited element inside the page's root is
// visible (it is painted in that frame); by default any visible text. The baseline is a bare
// react-native-web page drawing one line, built in a temporary folder; loads alternate between
// the two in one Chromium.
import { chromium, type Browser, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startServing, startWebServer } from '../scripts/serve';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { buildBarePage, median } from './barePage';

interface Options {
  dir: string;
  runs: number;
  selector: string | undefined;
  text: string | undefined;
  timeout: number;
}

function readOptions(argv: string[]): Options {
  const options: Options = {
    dir: 'dist',
    runs: 7,
    selector: undefined,
    text: undefined,
    timeout: 30_000,
  };
  for (let i = 0; i < argv.length; i++) {
    const value = argv[i + 1];
    if (argv[i] === '--dir') options.dir = value;
    else if (argv[i] === '--runs') options.runs = Number(value);
    else if (argv[i] === '--selector') options.selector = value;
    else if (argv[i] === '--text') options.text = value;
    else if (argv[i] === '--timeout') options.timeout = Number(value);
    else throw new Error(`Unknown option ${argv[i]}`);
    i++;
  }
  if (!Number.isInteger(options.runs) || options.runs < 1) throw new Error('--runs needs a count');
  return options;
}

// A bare react-native-web page that draws one line of text, built from the installed packages in
// the same page shell as the export, so the ratio shows what the app adds on top of the toolkit.
const BASELINE_ENTRY = `import React from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native-web';
const styles = StyleSheet.create({ page: { flex: 1 } });
function Baseline() {
  return React.createElement(View, { style: styles.page }, React.createElement(Text, null, 'Baseline'));
}
AppRegistry.registerComponent('main', () => Baseline);
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
`;

async function buildBaseline(appDir: string, outDir: string): Promise<void> {
  await buildBarePage(appDir, outDir, BASELINE_ENTRY);
}

interface ReadyCondition {
  selector: string | undefined;
  text: string | undefined;
}

/**
 * Runs in the page from document start: on every animation frame, checks whether the awaited
 * element is visible and notes the frame time once, so no round trip to the test runner skews it.
 */
function watchForReady({ selector, text }: ReadyCondition): void {
  const target = window as unknown as { __readyAt?: number };
  const shown = (element: Element) => {
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    return (
      box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && style.opacity !== '0'
    );
  };
  const ready = () => {
    const root = document.getElementById('root');
    if (!root) return false;
    if (selector) return Array.from(root.querySelectorAll(selector)).some(shown);
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const content = node.textContent ?? '';
      const matches = text ? content.includes(text) : content.trim() !== '';
      if (matches && node.parentElement && shown(node.parentElement)) return true;
    }
    return false;
  };
  const check = (time: number) => {
    if (ready()) target.__readyAt = time;
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

interface Sample {
  fcp: number;
  ready: number;
}

async function loadOnce(browser: Browser, url: string, options: Options): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    // tsx keeps function names by wrapping them in a `__name` helper the page lacks.
    await context.addInitScript({ content: 'globalThis.__name ??= (fn) => fn;' });
    await context.addInitScript(watchForReady, { selector: options.selector, text: options.text });
    const page: Page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.goto(url, { waitUntil: 'commit', timeout: options.timeout });
    const read = async (fn: () => number | false) =>
      (await (
        await page.waitForFunction(fn, undefined, { timeout: options.timeout })
      ).jsonValue()) as number;
    const ready = await read(
      () => (window as unknown as { __readyAt?: number }).__readyAt ?? false,
    );
    const fcp = await read(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? false,
    );
    return { fcp, ready };
  } finally {
    await context.close();
  }
}

function report(name: string, samples: Sample[]) {
  const fcp = median(samples.map((s) => s.fcp));
  const ready = median(samples.map((s) => s.ready));
  const spread = (values: number[]) =>
    `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}`;
  console.log(
    `${name.padEnd(9)} FCP ${fcp.toFixed(0)} ms (${spread(samples.map((s) => s.fcp))}), ` +
      `ready ${ready.toFixed(0)} ms (${spread(samples.map((s) => s.ready))})`,
  );
  return { fcp, ready };
}

/** Alternates cold loads of the two pages, so a busy moment of the machine hits both alike. */
async function measureBoth(browser: Browser, appUrl: string, bareUrl: string, options: Options) {
  // The baseline has only its one text, so it always waits for any visible text.
  const bareOptions = { ...options, selector: undefined, text: undefined };
  // Warm-up: not counted, it pays for process start-up.
  await loadOnce(browser, appUrl, options);
  await loadOnce(browser, bareUrl, bareOptions);
  const app: Sample[] = [];
  const bare: Sample[] = [];
  for (let i = 0; i < options.runs; i++) {
    app.push(await loadOnce(browser, appUrl, options));
    bare.push(await loadOnce(browser, bareUrl, bareOptions));
  }
  return { app: report('app', app), bare: report('baseline', bare) };
}

type Fetched = { url: string; kind: string; raw: number; gzip: number };

/**
 * Everything a first visit to `path` fetches until `usable` holds, the page's fonts are in and
 * no request has been open for half a second: what a person waits for before the form works.
 */
async function bytesUntilUsable(
  browser: Browser,
  url: string,
  usable: (page: Page) => Promise<void>,
  timeout: number,
): Promise<Fetched[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    const bodies: Promise<Fetched | undefined>[] = [];
    let open = 0;
    let lastChange = Date.now();
    page.on('request', () => {
      open++;
      lastChange = Date.now();
    });
    const settle = () => {
      open--;
      lastChange = Date.now();
    };
    page.on('requestfailed', settle);
    page.on('requestfinished', (request) => {
      settle();
      bodies.push(
        (async () => {
          const response = await request.response();
          if (!response || request.method() === 'OPTIONS') return undefined;
          const body = await response.body().catch(() => Buffer.alloc(0));
          return {
            url: request.url(),
            kind: request.resourceType(),
            raw: body.length,
            gzip: body.length === 0 ? 0 : gzipSync(body, { level: 9 }).length,
          };
        })(),
      );
    });
    await page.goto(url, { waitUntil: 'commit', timeout });
    await usable(page);
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const deadline = Date.now() + timeout;
    while (open > 0 || Date.now() - lastChange < 500) {
      if (Date.now() > deadline) throw new Error('requests never settled');
      await page.waitForTimeout(100);
    }
    return (await Promise.all(bodies)).filter((f): f is Fetched => f !== undefined);
  } finally {
    await context.close();
  }
}

function reportBytes(name: string, fetched: Fetched[]) {
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  const total = fetched.reduce((sum, f) => sum + f.gzip, 0);
  const byKind = new Map<string, number>();
  for (const f of fetched) byKind.set(f.kind, (byKind.get(f.kind) ?? 0) + f.gzip);
  const kinds = [...byKind]
    .sort((a, b) => b[1] - a[1])
    .map(([kind, bytes]) => `${kind} ${kib(bytes)}`)
    .join(', ');
  console.log(`${name.padEnd(9)} ${kib(total)} gzip in ${fetched.length} responses (${kinds})`);
  for (const f of [...fetched].sort((a, b) => b.gzip - a.gzip).slice(0, 6)) {
    const file = new URL(f.url).pathname.split('/').pop() ?? f.url;
    console.log(`            ${kib(f.gzip).padStart(10)} gzip (${kib(f.raw)} raw)  ${file}`);
  }
  return total;
}

async function main() {
  const options = readOptions(process.argv.slice(2));
  const baselineDir = mkdtempSync(join(tmpdir(), 'cold-start-'));
  await buildBaseline(options.dir, baselineDir);
  const serving = await startServing({
    dir: options.dir,
    port: 0,
    network: false,
    networkDir: '',
    networkPort: 0,
    fake: true,
    fakePort: Number(process.env.FAKE_PORT ?? 4010),
  });
  const baseline = await startWebServer({ dir: baselineDir, port: 0 });
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: [...chromiumArgs],
  });
  try {
    console.log(
      `Cold loads, median of ${options.runs}; ready = ${options.selector ?? (options.text ? `text "${options.text}"` : 'any visible text')}`,
    );
    const { app, bare } = await measureBoth(
      browser,
      serving.apps[0].server.url,
      baseline.url,
      options,
    );
    console.log(
      `app / baseline: FCP ×${(app.fcp / bare.fcp).toFixed(2)}, ready ×${(app.ready / bare.ready).toFixed(2)}`,
    );
    console.log('Fetched before the sign-in form can be used (gzip -9 of each response):');
    const appUrl = serving.apps[0].server.url;
    const appBytes = await bytesUntilUsable(
      browser,
      `${appUrl}/login`,
      async (page) => {
        await page
          .getByRole('textbox', { name: 'Username/email', exact: true })
          .waitFor({ timeout: options.timeout });
        await page
          .getByRole('button', { name: 'SIGN IN', exact: true })
          .waitFor({ timeout: options.timeout });
      },
      options.timeout,
    );
    const bareBytes = await bytesUntilUsable(
      browser,
      baseline.url,
      (page) => page.getByText('Baseline').waitFor({ timeout: options.timeout }),
      options.timeout,
    );
    const appTotal = reportBytes('app', appBytes);
    reportBytes('baseline', bareBytes);
    console.log(
      `sign-in form usable after ${(appTotal / 1024).toFixed(1)} KiB gzip (goal 400 KiB)`,
    );
  } finally {
    await browser.close();
    await Promise.all([serving.close(), baseline.close()]);
    rmSync(baselineDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
