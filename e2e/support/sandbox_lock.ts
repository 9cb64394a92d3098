import { access, mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from '@playwright/test';

/**
 * The longest wait for a turn: a busy machine queues many tests on one lock (a dozen chart tests
 * take the charts lock one after another, each for up to a minute).
 */
const LOCK_WAIT_MS = 12 * 60_000;
const POLL_MS = 200;
const HOLDER_FILE = 'holder';

/** How a test holds a lock: alone, or beside other tests that only need the role up. */
export type LockMode = 'exclusive' | 'shared';

const pause = () => new Promise((resolve) => setTimeout(resolve, POLL_MS));

const exists = (path: string) =>
  access(path).then(
    () => true,
    () => false,
  );

/**
 * Whether the worker whose pid is written in `file` has died. A test that runs out of time can
 * take its worker down before its `finally` gives the lock back; every other test would then
 * wait out the whole queue.
 */
async function holderIsGone(file: string): Promise<boolean> {
  let pid: number;
  try {
    pid = Number(await readFile(file, 'utf8'));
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

/** Whether a live test holds the lock alone; a dead holder's lock is cleared on the way. */
async function heldAlone(exclusive: string): Promise<boolean> {
  if (!(await exists(exclusive))) return false;
  if (!(await holderIsGone(join(exclusive, HOLDER_FILE)))) return true;
  await rm(exclusive, { recursive: true, force: true });
  return false;
}

/** Whether live tests hold the lock shared; dead holders' entries are cleared on the way. */
async function heldShared(readers: string): Promise<boolean> {
  let entries: string[];
  try {
    entries = await readdir(readers);
  } catch {
    return false;
  }
  let live = false;
  for (const entry of entries) {
    const file = join(readers, entry);
    if (await holderIsGone(file)) await rm(file, { force: true });
    else live = true;
  }
  return live;
}

let sharedEntries = 0;

/** The locks this worker holds, by path. */
const heldHere = new Map<string, LockMode>();

/** Takes the lock; resolves to the function that gives it back. */
async function take(lock: string, mode: LockMode, deadline: number): Promise<() => Promise<void>> {
  const exclusive = lock;
  const readers = `${lock}.readers`;
  const waitedTooLong = () => {
    if (Date.now() > deadline) throw new Error(`could not take ${lock}`);
  };
  if (mode === 'shared') {
    await mkdir(readers, { recursive: true });
    sharedEntries += 1;
    const entry = join(readers, `${process.pid}-${sharedEntries}`);
    for (;;) {
      waitedTooLong();
      if (!(await heldAlone(exclusive))) {
        await writeFile(entry, String(process.pid));
        // A test that took the lock alone meanwhile goes first: it waits for the shared holders.
        if (!(await exists(exclusive))) return () => rm(entry, { force: true });
        await rm(entry, { force: true });
      }
      await pause();
    }
  }
  for (;;) {
    waitedTooLong();
    try {
      await mkdir(exclusive);
      await writeFile(join(exclusive, HOLDER_FILE), String(process.pid));
      break;
    } catch {
      await heldAlone(exclusive);
      await pause();
    }
  }
  const release = () => rm(exclusive, { recursive: true, force: true });
  try {
    while (await heldShared(readers)) {
      waitedTooLong();
      await pause();
    }
  } catch (error) {
    await release();
    throw error;
  }
  return release;
}

/**
 * Runs `body` while holding the named lock of one sandbox. Every test shares that sandbox; tests
 * that take a role down or drive its shared tick stream hold a lock alone, so only one of them
 * does so at a time across both projects; tests that only need the role up hold it shared.
 */
export async function withSandboxLock<T>(
  name: string,
  baseUrl: string,
  body: () => Promise<T>,
  mode: LockMode = 'exclusive',
): Promise<T> {
  const lock = join(tmpdir(), `sandbox-lock-${name}-${new URL(baseUrl).port}`);
  // A worker runs one test at a time: a lock this worker holds is this test's, and a helper
  // that takes it again inside must not wait for its own caller.
  const heldMode = heldHere.get(lock);
  if (heldMode === 'exclusive' || (heldMode === 'shared' && mode === 'shared')) return body();
  if (heldMode === 'shared') throw new Error(`${name} is held shared; it cannot be taken alone`);
  const startedAt = Date.now();
  // Waiting for another test's turn is not part of this test's own time.
  const info = test.info();
  const budget = info.timeout;
  if (budget > 0) info.setTimeout(budget + LOCK_WAIT_MS);
  const release = await take(lock, mode, startedAt + LOCK_WAIT_MS);
  if (budget > 0) info.setTimeout(budget + (Date.now() - startedAt));
  heldHere.set(lock, mode);
  try {
    return await body();
  } finally {
    heldHere.delete(lock);
    await release();
  }
}
