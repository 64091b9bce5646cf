import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './e2e/chromium';

const CI = Boolean(process.env.CI);
// Other ports let several checkouts run their e2e tests side by side.
const WEB_PORT = Number(process.env.WEB_PORT ?? 8080);
const NETWORK_WEB_PORT = Number(process.env.NETWORK_WEB_PORT ?? 8081);
const FAKE_PORT = Number(process.env.FAKE_PORT ?? 4010);

export default defineConfig({
  testDir: 'e2e',
  // Beside jest's results, which a cleaned default folder would delete.
  outputDir: 'test-results/playwright',
  testMatch: '**/*.test.ts',
  // Tests share one fake server and its overrides, so they run one at a time.
  fullyParallel: false,
  workers: 1,
  retries: CI ? 1 : 0,
  forbidOnly: CI,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    // A phone-sized window; the app is laid out for phones.
    viewport: { width: 390, height: 844 },
    baseURL: `http://localhost:${WEB_PORT}`,
    headless: true,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath,
      args: [...chromiumArgs],
    },
  },
  projects: [{ name: 'chromium' }],
  webServer: {
    command: `npx tsx scripts/serve.ts dist --port ${WEB_PORT} --network --network-port ${NETWORK_WEB_PORT} --fake-port ${FAKE_PORT}`,
    url: `http://127.0.0.1:${WEB_PORT}`,
    reuseExistingServer: !CI,
    timeout: 60_000,
    stdout: 'pipe',
    stderr: 'pipe',
  },
});
