// The attendance sheet with 200 rows: render work, one-row updates and the 801-field save in
// jest's React Native renderer, then section choice to "Total- 200" painted and a radio tap in
// row 150 to paint in Chromium on the web build, medians of five.
// Run after `npm run build:web`: npm run bench:attendance (add --browser-only to skip jest)
import { chromium, type Page } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { startServing } from '../scripts/serve';

const ROWS = 200;
const RUNS = 5;
const root = resolve(__dirname, '..');

const sheet = {
  status: true,
  message: 'Student attendance list',
  data: {
    student_attendance: Array.from({ length: ROWS }, (_, i) => ({
      student_id: String(1000 + i),
      roll_no: String(i + 1),
      name: `Student ${i + 1}`,
      attendence_id: '',
    })),
  },
};

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

function jestFigures(): void {
  const jest = resolve(root, 'node_modules/jest/bin/jest.js');
  const result = spawnSync(
    process.execPath,
    [jest, '--config', 'bench/jest.bench.config.js', '--silent=false', 'bench/attendanceS'],
    { cwd: root, stdio: 'inherit' },
  );
  if (result.status !== 0) throw new Error('the jest part of the bench failed');
}

/** Milliseconds from now until the first frame painted after `ready()` holds in the page. */
async function untilPainted(page: Page, act: () => Promise<void>, ready: string): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as { __t0: number };
    w.__t0 = performance.now();
  });
  await act();
  const handle = await page.waitForFunction(
    (test) =>
      new Promise<number | false>((done) => {
        const check = () => {
          if (new Function(`return (${test})`)()) {
            requestAnimationFrame(() =>
              done(performance.now() - (window as unknown as { __t0: number }).__t0),
            );
          } else {
            requestAnimationFrame(check);
          }
        };
        check();
      }),
    ready,
  );
  return (await handle.jsonValue()) as number;
}

async function choose(page: Page, dropDown: string, entry: string) {
  await page.getByRole('combobox', { name: dropDown }).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

async function browserFigures(): Promise<void> {
  const fakePort = Number(process.env.FAKE_PORT ?? 4010);
  const serving = await startServing({
    dir: resolve(root, 'dist'),
    port: 0,
    network: false,
    networkDir: '',
    networkPort: 0,
    fake: true,
    fakePort,
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: [...chromiumArgs],
  });
  try {
    serving.fake?.state.addOverride({
      path: '/api/super/getClassSectionStudentAttendance',
      body: sheet,
    });
    // The demo's pop-up banner would cover the dashboard.
    serving.fake?.state.addOverride({
      path: '/api/super/getMobileBanner',
      body: { status: true, message: 'Banner list', data: [] },
    });
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // tsx keeps function names by wrapping them in a `__name` helper the page lacks.
    await page.addInitScript({ content: 'globalThis.__name ??= (fn) => fn;' });
    await page.goto(`${serving.apps[0].server.url}/login`);
    for (const [name, text] of [
      ['Username/email', 'teacher@demo.school'],
      ['Password', 'teacher123'],
    ]) {
      await page.getByRole('textbox', { name, exact: true }).click();
      await page.keyboard.type(text);
    }
    await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
    await page.waitForURL('**/dashboard');
    await page.waitForFunction(() => typeof window.__e2e?.push === 'function');
    await page.evaluate(() => window.__e2e?.push('/takeStdAttendance'));

    const shown: number[] = [];
    for (let run = 0; run <= RUNS; run++) {
      await choose(page, 'Class', 'Five');
      await page.getByRole('combobox', { name: 'Section' }).click();
      const ms = await untilPainted(
        page,
        () => page.getByRole('menuitem', { name: 'A', exact: true }).click(),
        `[...document.querySelectorAll('div')].some((d) => d.textContent === 'Total- ${ROWS}')`,
      );
      if (run > 0) shown.push(ms); // the first run pays for loading the code
      if (run < RUNS) await page.getByRole('button', { name: 'Reset' }).click();
    }

    // Scroll until row 150 is built, then tap its radios.
    const row = page.getByTestId('attendance-row-150');
    for (let i = 0; i < 200 && (await row.count()) === 0; i++) {
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 600);
    }
    await row.scrollIntoViewIfNeeded();
    const taps: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const label = run % 2 ? 'A' : 'L';
      // Timed in the page from the press itself, so Playwright's own checks before a click do
      // not count: pointer down, then the first frame after the row's DOM changed.
      const radio = row.getByRole('radio', { name: label, exact: true });
      await radio.evaluate((el) => {
        const w = window as unknown as { __tap?: Promise<number> };
        w.__tap = new Promise<number>((done) => {
          const pressed = () => {
            const start = performance.now();
            const before = el.innerHTML;
            // The first frame in which the chosen radio is drawn differently.
            const check = () => {
              if (el.innerHTML !== before) done(performance.now() - start);
              else requestAnimationFrame(check);
            };
            requestAnimationFrame(check);
          };
          el.addEventListener('pointerdown', pressed, { capture: true, once: true });
        });
      });
      await radio.click();
      taps.push(await page.evaluate(() => (window as unknown as { __tap: Promise<number> }).__tap));
    }
    console.log(
      [
        `Chromium, web build, ${ROWS}-row sheet from the fake school, medians of ${RUNS}:`,
        `  section choice to "Total- ${ROWS}" painted: ${median(shown).toFixed(0)} ms (${shown.map((v) => v.toFixed(0)).join(', ')})`,
        `  radio tap in row 150 to paint: ${median(taps).toFixed(0)} ms (${taps.map((v) => v.toFixed(0)).join(', ')})`,
      ].join('\n'),
    );
  } finally {
    await browser.close();
    await serving.close();
  }
}

async function main() {
  if (!process.argv.includes('--browser-only')) jestFigures();
  await browserFigures();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
