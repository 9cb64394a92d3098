/*
 * Checks how a signal becomes a pending order in the draft, and who gets the button for it. The
 * first group runs the sending under fake timers and records each event with its time, then checks
 * the mapping of order codes. The second group runs two tables over the phone and tablet button
 * rules, each row overriding a guest's inputs, so the differences between the rules show row by
 * row.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { InstrumentEvent } from '@/state/order_draft/instrument_event';
import {
  type PendingButtonInputs,
  pendingOrderButton,
  pendingOrderButtonTablet,
  pendingOrderType,
  sendSignalToDraft,
} from './pending_order_from_signal';

const INSTRUMENT = { symbol: 'EURUSD', digits: 5, stopsLevel: 10 };

describe('the pending order of a signal', () => {
  // The fake clock also drives `Date.now`, so the recorded times are exact multiples of the pause.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends type and command after 30 ms, then price, stop loss and take profit 30 ms apart', async () => {
    const sent: { at: number; name: string; value: unknown }[] = [];
    const start = Date.now();
    const draft = {
      add: (event: InstrumentEvent) => {
        // Price, stop loss and take profit events carry a `text` with the quote, the type and
        // command events a `value`; the record keeps whichever the event has.
        const { text, value, bid, ask } = event as unknown as Record<string, unknown>;
        sent.push({
          at: Date.now() - start,
          name: event.constructor.name,
          value: text === undefined ? value : [text, bid, ask],
        });
      },
    };
    const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
    const done = sendSignalToDraft(
      { cmdId: 3, price: 1.0853, sl: 0, tp: 1.08 },
      INSTRUMENT,
      { bid: 1.085, ask: 1.0851 },
      draft,
      pause,
    );
    // Four pauses of 30 ms make 120. The async variant lets promises run between timers, which is
    // needed because each pause is only started after the previous one ends.
    await vi.advanceTimersByTimeAsync(120);
    await done;
    // Both events of the first group share the time 30. A stop loss of 0 is sent as "0.0", and bid
    // and ask stay those of the one quote passed in.
    expect(sent).toEqual([
      { at: 30, name: 'InstrumentUpdatePendingOrderTypeEvent', value: 'SellLimit' },
      { at: 30, name: 'InstrumentCommandEvent', value: 'SellLimit' },
      { at: 60, name: 'InstrumentUpdatePendingOrderPriceEvent', value: ['1.0853', 1.085, 1.0851] },
      { at: 90, name: 'InstrumentUpdateSLEvent', value: ['0.0', 1.085, 1.0851] },
      { at: 120, name: 'InstrumentUpdateTPEvent', value: ['1.08', 1.085, 1.0851] },
    ]);
  });

  // The code is looked up as a key, not rounded: 4.5 does not become 4, and an unlisted code such
  // as 0 gives the empty string.
  it.each([
    [2, 'BuyLimit'],
    [3, 'SellLimit'],
    [4, 'BuyStop'],
    [5, 'SellStop'],
    [0, ''],
    [4.5, ''],
  ])('order code %s is the pending type "%s"', (cmdId, type) => {
    expect(pendingOrderType(cmdId)).toBe(type);
  });
});

describe('the pending-order button', () => {
  const base: PendingButtonInputs = {
    hasInstrument: true,
    isLoggedIn: false,
    account: '',
    storeReviewAccount: 10000001,
    isLimitedMarketsRelease: false,
    isRestrictedCrypto: false,
  };
  const client = { isLoggedIn: true, account: '2100417' };
  // A limited release or restricted crypto hides the button from guests only. The review account
  // counts only when logged in, so the same number with a guest session still gives "guest".
  it.each<[string, Partial<PendingButtonInputs>, string]>([
    ['a guest sees the sign-in line', {}, 'guest'],
    ['a guest in the limited release sees none', { isLimitedMarketsRelease: true }, 'hidden'],
    ['a guest on restricted crypto sees none', { isRestrictedCrypto: true }, 'hidden'],
    [
      'a client in the limited release sees the label',
      { ...client, isLimitedMarketsRelease: true },
      'client',
    ],
    [
      'a client on restricted crypto sees the label',
      { ...client, isRestrictedCrypto: true },
      'client',
    ],
    ['the store-review login sees none', { isLoggedIn: true, account: '10000001' }, 'hidden'],
    ['a guest typing the review login still sees it', { account: '10000001' }, 'guest'],
    ['no instrument, no button', { ...client, hasInstrument: false }, 'hidden'],
  ])('%s', (_case, inputs, shown) => {
    expect(pendingOrderButton({ ...base, ...inputs })).toBe(shown);
  });

  // Here the two rules part: the phone rule hides the button from this login in any release, the
  // tablet rule only when the release is limited or the crypto restricted.
  const review = { isLoggedIn: true, account: '10000001' };
  it.each<[string, Partial<PendingButtonInputs>, string]>([
    ['the review login in a normal release sees it', review, 'client'],
    [
      'the review login in the limited release sees none',
      { ...review, isLimitedMarketsRelease: true },
      'hidden',
    ],
    [
      'the review login on restricted crypto sees none',
      { ...review, isRestrictedCrypto: true },
      'hidden',
    ],
    ['a guest sees the sign-in line', {}, 'guest'],
    ['a guest in the limited release sees none', { isLimitedMarketsRelease: true }, 'hidden'],
    [
      'a client in the limited release sees it',
      { ...client, isLimitedMarketsRelease: true },
      'client',
    ],
    ['no instrument, no button', { ...client, hasInstrument: false }, 'hidden'],
  ])('on the tablet pane %s', (_case, inputs, shown) => {
    expect(pendingOrderButtonTablet({ ...base, ...inputs })).toBe(shown);
  });
});
