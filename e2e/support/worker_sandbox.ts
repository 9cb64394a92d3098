import { type ChildProcess, spawn } from 'node:child_process';
import { test as base } from '@playwright/test';
import { SandboxControlsClient } from '../../sandbox/controls_client';
import { appPort, DEFAULT_SANDBOX_BASE_PORT } from '../../src/core/settings/sandbox_ports';

/** Each worker's layout takes base … base+111; workers sit this far apart above the default. */
const WORKER_PORT_SPAN = 200;
const START_TIMEOUT_MS = 60_000;

/** Another test run on this machine may hold a worker's ports: it then takes a free layout. */
const START_ATTEMPTS = 8;
const FREE_LAYOUTS = { first: 10_000, count: 100 };

/** The base ports to try, in turn, for worker `parallelIndex`'s sandbox. */
function basePortsFor(parallelIndex: number): number[] {
  const first = Number(process.env.SANDBOX_BASE_PORT ?? DEFAULT_SANDBOX_BASE_PORT);
  const others = Array.from(
    { length: START_ATTEMPTS - 1 },
    () => FREE_LAYOUTS.first + WORKER_PORT_SPAN * Math.floor(Math.random() * FREE_LAYOUTS.count),
  );
  return [first + WORKER_PORT_SPAN * (parallelIndex + 1), ...others];
}

/** The page address of the sandbox on `basePort`. */
const sandboxPageUrl = (basePort: number) => `http://127.0.0.1:${appPort(basePort)}`;

let runningBasePort: number | null = null;

/** The page address of this worker's sandbox, for helpers that have no `baseURL` at hand. */
export function workerSandboxUrl(): string {
  if (runningBasePort === null) throw new Error('this worker has no sandbox yet');
  return sandboxPageUrl(runningBasePort);
}

/** The base port of this worker's sandbox. */
export function workerSandboxBasePort(): number {
  if (runningBasePort === null) throw new Error('this worker has no sandbox yet');
  return runningBasePort;
}

function startSandbox(basePort: number): Promise<ChildProcess> {
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      'sandbox/main.ts',
      '--base-port',
      String(basePort),
      '--seed',
      '1',
      '--app',
      process.env.SANDBOX_APP_DIR ?? 'dist',
    ],
    { stdio: ['ignore', 'ignore', 'pipe', 'ipc'] },
  );
  let errors = '';
  child.stderr?.on('data', (chunk: Buffer) => {
    errors += chunk.toString();
    process.stderr.write(chunk);
  });
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`the sandbox on ${basePort} did not start in time\n${errors}`));
    }, START_TIMEOUT_MS);
    child.once('message', () => {
      clearTimeout(timer);
      resolve(child);
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the sandbox on ${basePort} ended (${code}) before it served\n${errors}`));
    });
  });
}

async function startOnFreePorts(
  basePorts: readonly number[],
): Promise<readonly [number, ChildProcess]> {
  let lastError: unknown = null;
  for (const basePort of basePorts) {
    try {
      return [basePort, await startSandbox(basePort)];
    } catch (error) {
      lastError = error;
      if (!String(error).includes('EADDRINUSE')) break;
    }
  }
  throw lastError;
}

function stopSandbox(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

/**
 * Every worker owns a sandbox of its own: its accounts, books, ticks, region and reachability
 * change only under the test the worker is running, so no test waits for another's or sees what
 * another did. The app finds the sandbox's roles from the port of the page it was served from.
 */
export const test = base.extend<{ freshPrices: undefined }, { sandboxBasePort: number }>({
  sandboxBasePort: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
    async ({}, use, workerInfo) => {
      const [basePort, sandbox] = await startOnFreePorts(basePortsFor(workerInfo.parallelIndex));
      runningBasePort = basePort;
      try {
        await use(basePort);
      } finally {
        runningBasePort = null;
        await stopSandbox(sandbox);
      }
    },
    { scope: 'worker', auto: true, timeout: 2 * START_TIMEOUT_MS },
  ],
  baseURL: async ({ sandboxBasePort }, use) => {
    await use(sandboxPageUrl(sandboxBasePort));
  },
  // A price the last test pushed would still be walking back to its start for half a minute.
  freshPrices: [
    async ({ sandboxBasePort }, use) => {
      await new SandboxControlsClient(sandboxPageUrl(sandboxBasePort)).restartPrices();
      await use(undefined);
    },
    { auto: true },
  ],
  // Every context starts past the first-run onboarding; its own specs start from a clean state.
  storageState: async ({ sandboxBasePort }, use) => {
    await use({
      cookies: [],
      origins: [
        {
          origin: sandboxPageUrl(sandboxBasePort),
          localStorage: [{ name: 'CapacitorStorage.prefs.showOnboarding', value: 'false' }],
        },
      ],
    });
  },
});

export { expect } from '@playwright/test';
