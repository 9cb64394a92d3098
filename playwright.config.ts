import { availableParallelism, totalmem } from 'node:os';
import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/support/find_chromium';

const WORKER_MEMORY_BYTES = 600 * 1024 * 1024;

/**
 * E2E_WORKERS when set, else twice as many as the machine's cores but at most eight more, within
 * its memory: a test spends about half its time waiting, so a worker uses about half a core
 * (measured in docs/decisions.md); a worker is a Chromium and a sandbox, about 600 MB.
 */
function e2eWorkers(): number {
  const configured = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(configured) && configured > 0) return configured;
  const cores = availableParallelism();
  const byCores = Math.min(cores * 2, cores + 8);
  const byMemory = Math.floor(totalmem() / WORKER_MEMORY_BYTES);
  return Math.max(2, Math.min(byCores, byMemory));
}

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
  // A worker is a Chromium and a sandbox of its own (e2e/support/worker_sandbox.ts).
  workers: e2eWorkers(),
  // On CI a failed test runs once more: a pass on the retry keeps the run green but is listed
  // ("flaky: …") as a fault to find; one that fails twice fails the run. Locally, no retry.
  retries: process.env.CI ? 1 : 0,
  // A busy machine can take a few seconds to draw what a quiet one shows at once.
  expect: { timeout: 10_000 },
  // A flow that signs in, reloads and walks several screens needs more than the default there.
  timeout: 60_000,
  reporter: [['list'], ['./e2e/support/flaky_reporter.ts']],
  outputDir: 'test-results',
  use: {
    ignoreHTTPSErrors: true,
    screenshot: 'only-on-failure',
    // Recording a trace costs about as much processor time as the test itself; a failure keeps
    // its screenshot and the page's snapshot instead.
    trace: 'off',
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
});
