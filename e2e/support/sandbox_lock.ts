import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from '@playwright/test';

/**
 * The longest wait for a turn: a busy machine queues many tests on one lock (a dozen chart tests
 * take the charts lock one after another, each for up to a minute).
 */
const LOCK_WAIT_MS = 12 * 60_000;

const HOLDER_FILE = 'holder';

/**
 * Whether the worker that took `lock` has died with it. A test that runs out of time can take
 * its worker down before its `finally` gives the lock back; every other test would then wait
 * out the whole queue.
 */
async function holderIsGone(lock: string): Promise<boolean> {
  let pid: number;
  try {
    pid = Number(await readFile(join(lock, HOLDER_FILE), 'utf8'));
  } catch {
    // Just taken, its holder not yet written; or given back since.
    return false;
  }
  if (!Number.isInteger(pid) || pid <= 0) return false;
  try {
    process.kill(pid, 0);
    return false;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'ESRCH';
  }
}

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
      await writeFile(join(lock, HOLDER_FILE), String(process.pid));
      break;
    } catch {
      if (Date.now() > deadline) throw new Error(`could not take ${lock}`);
      if (await holderIsGone(lock)) {
        await rm(lock, { recursive: true, force: true });
        continue;
      }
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
