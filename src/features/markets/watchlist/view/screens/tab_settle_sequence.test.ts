/*
 * Checks the order and timing of the steps a settled tab change runs, on fake timers. Each test
 * builds a sequence whose steps append lines to one log, so comparing that log shows what ran and
 * in which order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CHECK_QUOTES_DELAY_MS, TabSettleSequence } from './tab_settle_sequence';

/**
 * Looking up symbols adds no line of its own; the looked-up names show inside the subscribe and
 * extra lines instead, as in "subscribe 3 S3".
 */
function recorded() {
  const log: string[] = [];
  const sequence = new TabSettleSequence({
    closeSwipes: () => log.push('close swipes'),
    symbolsOf: (index) => [`S${index}`],
    subscribe: (index, symbols) => log.push(`subscribe ${index} ${symbols.join()}`),
    loadExtraData: (index, symbols) => log.push(`extra ${index} ${symbols.join()}`),
    checkQuotes: () => log.push('check quotes'),
  });
  return { log, sequence };
}

describe('TabSettleSequence', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('closes swipes, subscribes, loads extra data, and checks the trades 300 ms later', () => {
    const { log, sequence } = recorded();
    sequence.run(3);
    expect(log).toEqual(['close swipes', 'subscribe 3 S3', 'extra 3 S3']);
    // Stopping at 299 ms and then adding one more pins the check to the 300 ms mark from both
    // sides.
    vi.advanceTimersByTime(CHECK_QUOTES_DELAY_MS - 1);
    expect(log).not.toContain('check quotes');
    vi.advanceTimersByTime(1);
    expect(log.at(-1)).toBe('check quotes');
  });

  it('after two fast changes the last tab is the one subscribed last', () => {
    const { log, sequence } = recorded();
    sequence.run(2);
    vi.advanceTimersByTime(50);
    sequence.run(5);
    vi.runAllTimers();
    const subscribes = log.filter((line) => line.startsWith('subscribe'));
    expect(subscribes.at(-1)).toBe('subscribe 5 S5');
    // A second run does not cancel the timer of the first, so both delayed checks fire.
    expect(log.filter((line) => line === 'check quotes')).toHaveLength(2);
  });

  it('leaving within 300 ms sends no quote check, and nothing runs after leaving', () => {
    const { log, sequence } = recorded();
    sequence.run(1);
    vi.advanceTimersByTime(CHECK_QUOTES_DELAY_MS - 10);
    sequence.dispose();
    // A run after dispose returns before its first step, so the log gains nothing for tab 2.
    sequence.run(2);
    vi.runAllTimers();
    expect(log).toEqual(['close swipes', 'subscribe 1 S1', 'extra 1 S1']);
  });
});
