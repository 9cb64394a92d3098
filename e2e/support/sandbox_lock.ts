import { mkdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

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
  const deadline = Date.now() + 120_000;
  for (;;) {
    try {
      await mkdir(lock);
      break;
    } catch {
      if (Date.now() > deadline) throw new Error(`could not take ${lock}`);
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  try {
    return await body();
  } finally {
    await rm(lock, { recursive: true, force: true });
  }
}
