import { defineConfig } from '@playwright/test';

const port = Number(process.env.PRAVIK_E2E_PORT ?? 8181);

// Debian's chromium, found by scripts/ensure_chromium.sh; never a downloaded browser.
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  // Several builds and suites share the machine; a state may take longer than 5 s to show.
  expect: { timeout: 10_000 },
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ar',
    timezoneId: 'Asia/Riyadh',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    // node itself, so the server ends with the run.
    command: 'node --import tsx local-backend/main.ts',
    url: `http://127.0.0.1:${port}/`,
    env: { PRAVIK_PORT: String(port), PRAVIK_STATIC_DIR: 'dist-test', PRAVIK_TEST_MODE: '1' },
    reuseExistingServer: false,
    stdout: 'pipe',
  },
});
