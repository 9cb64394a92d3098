import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { vi } from 'vitest';

// Waits allow for a busy machine, where a sandbox round trip or a render can take seconds.
const WAIT_MS = 5_000;
configure({ asyncUtilTimeout: WAIT_MS });
const waitFor = vi.waitFor.bind(vi);
vi.waitFor = ((callback, options) =>
  waitFor(
    callback,
    typeof options === 'number' ? options : { timeout: WAIT_MS, ...options },
  )) as typeof vi.waitFor;
