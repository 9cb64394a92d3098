/*
 * Checks when tab changes send a subscribe or an unsubscribe. Fake callbacks record each call in
 * order, and fake timers step through the delay before a late unsubscribe.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppMode } from '@/features/home/guest_home/mode/app_mode';
import { LATE_UNSUBSCRIBE_MS, QuoteTabSubscription } from './quote_tab_subscription';

function setUp() {
  const sent: string[] = [];
  const subscription = new QuoteTabSubscription({
    subscribeStored: () => sent.push('subscribe'),
    unsubscribeCurrentTab: () => sent.push('unsubscribe'),
  });
  // Remembers the current tab, so a test names only the destination and go supplies the tab being
  // left.
  let index = 2;
  const go = (mode: AppMode, to: number) => {
    subscription.pageChanged(mode, index, to);
    index = to;
  };
  // Places the test on a tab without reporting a change to the subscription.
  const start = (at: number) => {
    index = at;
  };
  return { sent, subscription, go, start };
}

describe('QuoteTabSubscription', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('broker: moves between quote tabs send nothing; leaving unsubscribes 50 ms later; return subscribes', () => {
    const { sent, go, start } = setUp();
    // Coming from tab 0 into the quote tabs sends nothing, because nothing has been unsubscribed
    // yet.
    start(0);
    go('broker', 1);
    go('broker', 2);
    vi.advanceTimersByTime(1000);
    expect(sent).toEqual([]);
    go('broker', 3);
    // One millisecond short of the delay nothing may be sent; the next one triggers it.
    vi.advanceTimersByTime(LATE_UNSUBSCRIBE_MS - 1);
    expect(sent).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(sent).toEqual(['unsubscribe']);
    // Tabs 3 and 4 both lie outside the broker's quote tabs, so no second unsubscribe follows.
    go('broker', 4);
    vi.advanceTimersByTime(1000);
    expect(sent).toEqual(['unsubscribe']);
    go('broker', 2);
    expect(sent).toEqual(['unsubscribe', 'subscribe']);
  });

  it('investment mode: portfolio to markets sends nothing, markets to referrals unsubscribes', () => {
    const { sent, go } = setUp();
    // Starts from tab 2, the portfolio, so this is a move between the two investment quote tabs.
    go('investment', 3);
    go('investment', 1);
    vi.advanceTimersByTime(LATE_UNSUBSCRIBE_MS);
    expect(sent).toEqual(['unsubscribe']);
  });

  it('a return within the wait cancels the late unsubscribe and leaves the subscription alone', () => {
    const { sent, subscription, go } = setUp();
    go('broker', 3);
    vi.advanceTimersByTime(20);
    go('broker', 2);
    vi.advanceTimersByTime(1000);
    expect(sent).toEqual([]);
    expect(subscription.isUnsubscribed).toBe(false);
    // The next departure unsubscribes as usual.
    go('broker', 0);
    vi.advanceTimersByTime(LATE_UNSUBSCRIBE_MS);
    expect(sent).toEqual(['unsubscribe']);
  });

  it('two departures in the same moment unsubscribe once; a disposed shell sends nothing', () => {
    const { sent, subscription, go } = setUp();
    go('broker', 3);
    // This second move happens while the first unsubscribe is still waiting, and must not add
    // another.
    go('broker', 4);
    vi.advanceTimersByTime(LATE_UNSUBSCRIBE_MS);
    expect(sent).toEqual(['unsubscribe']);

    const other = setUp();
    other.go('broker', 0);
    // Disposed before the delay runs out, so the waiting call must be dropped.
    other.subscription.dispose();
    vi.advanceTimersByTime(LATE_UNSUBSCRIBE_MS);
    expect(other.sent).toEqual([]);
    expect(subscription.isUnsubscribed).toBe(true);
  });
});
