import { mkdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from '@playwright/test';

/**
 * The longest wait for a turn: a busy machine queues many tests on one lock (a dozen chart tests
 * take the charts lock one after another, each for up to a minute).
 */
const LOCK_WAIT_MS = 12 * 60_000;

/**
 * Runs `body` while holding the named lock of one sandbox. Every test shares that sandbox; tests
 * that take a role down or drive its shared tick stream hold a lock, so only one of them does
 * so at a time across both projects.
 */
export async function withSandboxLock<T>(
  name: string,
  baseUrl: string,
  body: () => Promise<T>,
): Promise<T> {
  const lock = join(tmpdir(), `sandbox-lock-${name}-${new URL(baseUrl).port}`);
  const startedAt = Date.now();
  const deadline = startedAt + LOCK_WAIT_MS;
  // Waiting for another test's turn is not part of this test's own time.
  const info = test.info();
  const budget = info.timeout;
  if (budget > 0) info.setTimeout(budget + LOCK_WAIT_MS);
  for (;;) {
    try {
      await mkdir(lock);
      break;
    } catch {
      if (Date.now() > deadline) throw new Error(`could not take ${lock}`);
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  if (budget > 0) info.setTimeout(budget + (Date.now() - startedAt));
  try {
    return await body();
  } finally {
    await rm(lock, { recursive: true, force: true });
  }
}
