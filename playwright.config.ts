import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './e2e/chromium';

const CI = Boolean(process.env.CI);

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
    baseURL: 'http://localhost:8080',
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
    command: 'npx tsx scripts/serve.ts dist --port 8080 --network --network-port 8081',
    url: 'http://127.0.0.1:8080',
    reuseExistingServer: !CI,
    timeout: 60_000,
    stdout: 'pipe',
    stderr: 'pipe',
  },
});
