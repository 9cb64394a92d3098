import { recordingSink, setLogSink } from '../logger/logger';
import { createBrowserScreenOrientationLock } from './screen_orientation_lock_browser';

describe('browser screen orientation lock', () => {
  it.each([
    ['portrait', 'portrait'],
    ['landscape', 'landscape'],
    ['all', 'any'],
  ] as const)('locks the device to %s as %s', (allowed, locked) => {
    const lock = vi.fn(async () => {});
    createBrowserScreenOrientationLock({ isNative: () => true, plugin: { lock } }).allow(allowed);
    expect(lock).toHaveBeenCalledWith({ orientation: locked });
  });

  it('does nothing in a browser, and only logs a refused lock', async () => {
    const lock = vi.fn(async () => {
      throw new Error('not supported');
    });
    createBrowserScreenOrientationLock({ isNative: () => false, plugin: { lock } }).allow('all');
    expect(lock).not.toHaveBeenCalled();

    const sink = recordingSink();
    const previous = setLogSink(sink);
    try {
      createBrowserScreenOrientationLock({ isNative: () => true, plugin: { lock } }).allow('all');
      await vi.waitFor(() => expect(sink.records).toHaveLength(1));
    } finally {
      setLogSink(previous);
    }
    expect(sink.records[0]?.level).toBe('warn');
  });
});
