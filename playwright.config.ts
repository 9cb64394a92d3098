import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/support/find_chromium';
import { appPort, DEFAULT_SANDBOX_BASE_PORT } from './src/core/settings/sandbox_ports';

const basePort = Number(process.env.SANDBOX_BASE_PORT ?? DEFAULT_SANDBOX_BASE_PORT);
const appDir = process.env.SANDBOX_APP_DIR ?? 'dist';
const appUrl = `http://127.0.0.1:${appPort(basePort)}`;

const launchOptions = {
  executablePath: findChromium(),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--ignore-certificate-errors',
  ],
};

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: 0,
  // A busy machine can take a few seconds to draw what a quiet one shows at once.
  expect: { timeout: 10_000 },
  // A flow that signs in, reloads and walks several screens needs more than the default there.
  timeout: 60_000,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: appUrl,
    // Every context starts past the first-run onboarding; its own specs start from a clean state.
    storageState: {
      cookies: [],
      origins: [
        {
          origin: appUrl,
          localStorage: [{ name: 'CapacitorStorage.prefs.showOnboarding', value: 'false' }],
        },
      ],
    },
    ignoreHTTPSErrors: true,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
  projects: [
    {
      name: 'phone',
      use: {
        viewport: { width: 412, height: 915 },
        deviceScaleFactor: 2.625,
        isMobile: true,
        hasTouch: true,
        launchOptions,
      },
    },
    {
      name: 'tablet',
      use: {
        viewport: { width: 1280, height: 800 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        launchOptions,
      },
    },
  ],
  webServer: {
    command: `npx tsx sandbox/main.ts --base-port ${basePort} --seed 1 --app ${appDir}`,
    url: `${appUrl}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
