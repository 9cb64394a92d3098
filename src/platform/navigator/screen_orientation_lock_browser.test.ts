/*
 * Runs the lock against a hand-made environment, so each case picks the platform answer and how
 * the plugin's lock call behaves, with no device involved.
 */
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
    // This lock throws on use, so the browser case must return before reaching it.
    createBrowserScreenOrientationLock({ isNative: () => false, plugin: { lock } }).allow('all');
    expect(lock).not.toHaveBeenCalled();

    const sink = recordingSink();
    const previous = setLogSink(sink);
    try {
      createBrowserScreenOrientationLock({ isNative: () => true, plugin: { lock } }).allow('all');
      // allow() hands back no promise, so the warning can only be awaited by polling the sink.
      await vi.waitFor(() => expect(sink.records).toHaveLength(1));
    } finally {
      // The sink is shared by all loggers, so the earlier one goes back even when an expectation
      // fails.
      setLogSink(previous);
    }
    expect(sink.records[0]?.level).toBe('warn');
  });

  it('settles its awaited form once the plugin applied the lock, at once in a browser', async () => {
    let apply: () => void = () => undefined;
    // The promise stays pending until apply() runs, which lets the test look at the state before
    // the plugin answers.
    const lock = vi.fn(() => new Promise<void>((resolve) => (apply = resolve)));
    let settled = false;
    const native = createBrowserScreenOrientationLock({ isNative: () => true, plugin: { lock } });
    const applied = native.allowApplied('portrait').then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    apply();
    await applied;
    expect(settled).toBe(true);

    const browser = createBrowserScreenOrientationLock({ isNative: () => false, plugin: { lock } });
    await expect(browser.allowApplied('portrait')).resolves.toBeUndefined();
    // The single call is the native one above.
    expect(lock).toHaveBeenCalledTimes(1);
  });
});
