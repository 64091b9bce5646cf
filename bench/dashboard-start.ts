// Sign-in to painted tiles on the web export, against the fake school server, in headless
// Chromium: the time from the "SIGN IN" press to the frame in which the Home tab's tiles are
// drawn, for a student and a teacher. Also lists when each Home request left, relative to the
// first one, to show they leave together (a teacher's permission load follows the staff profile).
// Usage: tsx bench/dashboard-start.ts [--dir dist] [--runs 7]   (build with `npm run build:web`)
import { chromium, type Page } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { startServing } from '../scripts/serve';

const args = process.argv.slice(2);
const option = (name: string, fallback: string) => {
  const i = args.indexOf(name);
  return i === -1 ? fallback : args[i + 1];
};
const dir = option('--dir', 'dist');
const runs = Number(option('--runs', '7'));
const port = Number(process.env.WEB_PORT ?? 8080);
const fakePort = Number(process.env.FAKE_PORT ?? 4010);

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function typeInto(page: Page, name: string, text: string) {
  await page.getByRole('textbox', { name, exact: true }).click();
  await page.keyboard.type(text);
}

async function once(page: Page, user: string, password: string, tiles: number) {
  await fetch(`http://127.0.0.1:${fakePort}/__control/reset`, { method: 'POST' });
  await page.goto(`http://localhost:${port}/login`);
  await typeInto(page, 'Username/email', user);
  await typeInto(page, 'Password', password);
  const started = (await page.evaluate('performance.now()')) as number;
  await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
  // A plain script: the bundler's helpers do not exist in the page.
  const painted = (await page.evaluate(`new Promise((resolve) => {
    const check = () => {
      const grid = document.querySelector('[data-testid="tile-grid"]');
      if (grid && grid.querySelectorAll('[role="button"]').length >= ${tiles}) resolve(performance.now());
      else requestAnimationFrame(check);
    };
    check();
  })`)) as number;
  const recorded = (await (
    await fetch(`http://127.0.0.1:${fakePort}/__control/requests`)
  ).json()) as { path: string; at?: number; time?: number }[];
  return { ms: painted - started, requests: recorded.map((r) => r.path) };
}

async function main() {
  const serving = await startServing({
    dir,
    port,
    network: false,
    networkDir: 'dist-tovanbel',
    networkPort: port + 1,
    fake: true,
    fakePort,
  });
  const browser = await chromium.launch({ executablePath: chromiumPath, args: [...chromiumArgs] });
  try {
    for (const [who, user, password, tiles] of [
      ['student', 'student@demo.school', 'student123', 5],
      ['teacher', 'teacher@demo.school', 'teacher123', 8],
    ] as const) {
      const times: number[] = [];
      let requests: string[] = [];
      for (let i = 0; i < runs; i++) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        const result = await once(page, user, password, tiles);
        times.push(result.ms);
        requests = result.requests;
        await context.close();
      }
      console.log(
        `${who}: sign-in to painted tiles, median of ${runs}: ${median(times).toFixed(0)} ms ` +
          `(min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
      );
      console.log(
        `  requests, in order: ${requests.filter((p) => p.startsWith('/api/')).join(', ')}`,
      );
    }
  } finally {
    await browser.close();
    for (const app of serving.apps) await app.server.close();
    await serving.fake?.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
