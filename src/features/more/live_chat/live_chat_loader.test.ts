/*
 * Steps the loader through its cover hold and time-out on fake timers, so no test waits in real
 * time, and checks the two string helpers on a sample address. Real timers come back after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chatPagePermissions, LiveChatLoader, liveChatLoadErrorLine } from './live_chat_loader';

describe('the live-chat loader', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps the cover until 2.5 s after the last finished load', () => {
    const loader = new LiveChatLoader();
    loader.loadStarted();
    loader.loadFinished();
    vi.advanceTimersByTime(2_000);
    // The second load moves the end of the hold from 2.5 s to 4.5 s: the first hold fires at 2.5 s
    // with an outdated generation, the cover is still there at 4 s, and 500 ms later it goes.
    loader.loadStarted();
    loader.loadFinished();
    vi.advanceTimersByTime(2_000);
    expect(loader.state.isWebViewLoading).toBe(true);
    vi.advanceTimersByTime(500);
    expect(loader.state).toMatchObject({ isWebViewLoading: false, hasWebViewError: false });
  });

  it('shows the error after 20 s without a finished load, and a reload asks again', () => {
    const loader = new LiveChatLoader();
    loader.loadStarted();
    // One millisecond short of the limit, so the two checks pin the exact moment.
    vi.advanceTimersByTime(19_999);
    expect(loader.state.hasWebViewError).toBe(false);
    vi.advanceTimersByTime(1);
    expect(loader.state).toMatchObject({ isWebViewLoading: false, hasWebViewError: true });
    loader.reload();
    expect(loader.state).toEqual({
      isWebViewLoading: true,
      hasWebViewError: false,
      webViewKey: 1,
      configRequest: 1,
    });
  });

  it('a finished load before a reload does not uncover the new page', () => {
    const loader = new LiveChatLoader();
    // Its hold carries generation 1; the reload moves on to 2, so the callback at 2.5 s changes
    // nothing.
    loader.loadFinished();
    loader.reload();
    vi.advanceTimersByTime(3_000);
    expect(loader.state.isWebViewLoading).toBe(true);
  });

  it('does nothing once disposed', () => {
    const loader = new LiveChatLoader();
    const listener = vi.fn();
    loader.subscribe(listener);
    loader.loadStarted();
    loader.dispose();
    vi.advanceTimersByTime(30_000);
    expect(listener).not.toHaveBeenCalled();
  });

  it('binds permissions to the page origin and logs no query', () => {
    const uri = new URL('https://chat.test:8443/c/page?firstName=Anna&note=Account%3A%201');
    expect(chatPagePermissions(uri)).toBe(
      'camera https://chat.test:8443; microphone https://chat.test:8443',
    );
    expect(liveChatLoadErrorLine('refused', uri)).toBe(
      'Live chat load error: refused https://chat.test:8443/c/page',
    );
  });
});
