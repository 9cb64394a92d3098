import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll } from 'vitest';
import { type RunningSandbox, startSandbox } from './start_sandbox';

/** A sandbox on free ports for in-process tests; its page server shows an empty page. */
export async function startTestSandbox(seed: number): Promise<RunningSandbox> {
  const appDir = await mkdtemp(join(tmpdir(), 'contract-app-'));
  await writeFile(join(appDir, 'index.html'), '<!doctype html><title>app</title>');
  const sandbox = await startSandbox({ ports: 'ephemeral', seed, appDir, quiet: true });
  return {
    ...sandbox,
    async stop() {
      await sandbox.stop();
      await rm(appDir, { recursive: true, force: true });
    },
  };
}

/**
 * One running thing for the calling test file: started before its tests and stopped after them.
 * The getter hands it to the tests.
 */
export function perTestFile<T extends { stop(): Promise<void> }>(start: () => Promise<T>): () => T {
  let running: T | undefined;
  beforeAll(async () => {
    running = await start();
  });
  afterAll(() => running?.stop());
  return () => {
    if (running === undefined) throw new Error('the test sandbox has not started');
    return running;
  };
}
