import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { vi } from 'vitest';

// The app reads some data files (the language tables) by the address the build gives them, which
// in a test is their path under the project; a test reads them from disk as a page server would.
// Tests run from the project's root.
const projectRoot = process.cwd();
const networkFetch = globalThis.fetch;
globalThis.fetch = (async (input, init) => {
  const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  if (!address.startsWith('/src/')) return networkFetch(input, init);
  try {
    return new Response(await readFile(join(projectRoot, new URL(address, 'file:').pathname)));
  } catch {
    return new Response(null, { status: 404 });
  }
}) as typeof fetch;

// Waits allow for a busy machine, where a sandbox round trip or a render can take seconds.
const WAIT_MS = 5_000;
const waitFor = vi.waitFor.bind(vi);
vi.waitFor = ((callback, options) =>
  waitFor(
    callback,
    typeof options === 'number' ? options : { timeout: WAIT_MS, ...options },
  )) as typeof vi.waitFor;

// The DOM's matchers and render helpers only where a file runs with a DOM.
if (typeof document !== 'undefined') {
  await import('@testing-library/jest-dom/vitest');
  const { configure } = await import('@testing-library/react');
  configure({ asyncUtilTimeout: WAIT_MS });
}
