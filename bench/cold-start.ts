// Cold load time of the web export against a bare page, in headless Chromium.
// Usage: tsx bench/cold-start.ts [--dir dist] [--runs 7] [--selector CSS | --text TEXT]
// "ready" is the first animation frame in which the awaited element is visible (it is painted in
// that frame); by default any visible text.
import { chromium, type Browser, type Page } from '@playwright/test';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServing, startWebServer } from '../scripts/serve';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';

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

// Mirrors react-native-web's page shell: a full-height flex root holding one text view.
const BASELINE_HTML = `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body,#root{height:100%;margin:0}#root{display:flex;flex-direction:column}</style>
</head><body><div id="root"><div>Baseline</div></div></body></html>`;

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
    if (!document.body) return false;
    if (selector) return Array.from(document.querySelectorAll(selector)).some(shown);
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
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

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function measure(browser: Browser, name: string, url: string, options: Options) {
  await loadOnce(browser, url, options); // warm-up: not counted, it pays for process start-up
  const samples: Sample[] = [];
  for (let i = 0; i < options.runs; i++) samples.push(await loadOnce(browser, url, options));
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

async function main() {
  const options = readOptions(process.argv.slice(2));
  const baselineDir = mkdtempSync(join(tmpdir(), 'cold-start-'));
  writeFileSync(join(baselineDir, 'index.html'), BASELINE_HTML);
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
    const app = await measure(browser, 'app', serving.apps[0].server.url, options);
    // The baseline has only its one text, so it always waits for any visible text.
    const bare = await measure(browser, 'baseline', baseline.url, {
      ...options,
      selector: undefined,
      text: undefined,
    });
    console.log(
      `app / baseline: FCP ×${(app.fcp / bare.fcp).toFixed(2)}, ready ×${(app.ready / bare.ready).toFixed(2)}`,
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
