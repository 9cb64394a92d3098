/*
 * Drives the order draft bloc through its events and its two feeds, and reads back its state and
 * its emissions. Tests build their own bloc with draftWith, so nothing carries over between them.
 * Events go through run, which waits for them to be handled and returns the states emitted
 * meanwhile; after a price move or an accepted order from the fake feeds, tests wait with settle
 * instead. The helpers for typed levels carry BID and ASK with them, so a level is first checked
 * at those prices, whatever the feed last said.
 */
import { describe, expect, it } from 'vitest';
import { Cubit } from '@/platform/bloc';
import { fakeDraftSources } from './draft_sources_fake';
import { InstrumentBloc, type LotSettings } from './instrument_bloc';
import {
  InstrumentClearStateEvent,
  InstrumentCommandEvent,
  InstrumentEditingEvent,
  type InstrumentEvent,
  InstrumentFollowQuoteEvent,
  InstrumentQuoteMovedEvent,
  InstrumentSetMinVolumeEvent,
  InstrumentUpdatePendingOrderPriceEvent,
  InstrumentUpdatePendingOrderTypeEvent,
  InstrumentUpdateSLEvent,
  InstrumentUpdateTPEvent,
  InstrumentUpdateTypeOfOrderPressedEvent,
  InstrumentUpdateVolumeEvent,
} from './instrument_event';
import type { InstrumentState } from './instrument_state';
import { stopChecksEvent } from './market_order_rules';

/**
 * At 5 digits, 30 points make 0.0003. With the two prices below this gives the limits used
 * throughout: 1.2497 and 1.2503 around the bid, 1.2499 and 1.2505 around the ask.
 */
const EURUSD = { symbol: 'EURUSD', digits: 5, stopsLevel: 30 };
const BID = 1.25;
const ASK = 1.2502;

const sl = (text: string) => new InstrumentUpdateSLEvent(text, EURUSD, BID, ASK);
const tp = (text: string) => new InstrumentUpdateTPEvent(text, EURUSD, BID, ASK);
const pending = (text: string) =>
  new InstrumentUpdatePendingOrderPriceEvent(text, EURUSD, BID, ASK);
const editOpen = (command: string) =>
  new InstrumentEditingEvent('', '', {
    command,
    ticket: 7,
    isEditing: true,
    pendingOrderPrice: '',
  });

class LotSettingsCubit extends Cubit<LotSettings> {}

/**
 * The default sources are built on each call, so two drafts made without their own do not share
 * quotes or accepted orders.
 */
function draftWith(
  settings: LotSettings = { rememberLotSize: false, lotSize: '0.01' },
  sources = fakeDraftSources().sources,
) {
  return new InstrumentBloc(new LotSettingsCubit(settings), sources);
}

/** Sends the events and returns every state emitted meanwhile. */
async function run(bloc: InstrumentBloc, ...events: InstrumentEvent[]): Promise<InstrumentState[]> {
  const states: InstrumentState[] = [];
  const subscription = bloc.stream.listen((_, current) => states.push(current));
  for (const event of events) bloc.add(event);
  // A zero timer fires only after the pending promise callbacks, which lets the bloc finish its
  // handlers before the subscription ends and the states are returned.
  await new Promise((resolve) => setTimeout(resolve, 0));
  subscription.cancel();
  return states;
}

describe('InstrumentBloc rules', () => {
  // The first eight rows pair a level on the limit with one a point (0.00001) past it: the limit
  // itself is allowed. A buy measures from the bid, 1.25 - 0.0003 = 1.2497 for the stop loss and
  // 1.2503 for the take profit; a sell measures from the ask, 1.2505 and 1.2499. A pending price
  // of 1.24 takes the place of both. The BuyLimit row without one subtracts the distance twice:
  // 1.2502 - 0.0003 - 0.0003 = 1.2496.
  it.each([
    // An open trade checks against the live price with its side as the type.
    {
      setup: [editOpen('Buy')],
      event: sl('1.24970'),
      error: false,
      field: 'slLimit',
      limit: 1.2497,
    },
    {
      setup: [editOpen('Buy')],
      event: sl('1.24971'),
      error: true,
      field: 'slLimit',
      limit: 1.2497,
    },
    {
      setup: [editOpen('Buy')],
      event: tp('1.25030'),
      error: false,
      field: 'tpLimit',
      limit: 1.2503,
    },
    {
      setup: [editOpen('Buy')],
      event: tp('1.25029'),
      error: true,
      field: 'tpLimit',
      limit: 1.2503,
    },
    {
      setup: [editOpen('Sell')],
      event: sl('1.25050'),
      error: false,
      field: 'slLimit',
      limit: 1.2505,
    },
    {
      setup: [editOpen('Sell')],
      event: sl('1.25049'),
      error: true,
      field: 'slLimit',
      limit: 1.2505,
    },
    {
      setup: [editOpen('Sell')],
      event: tp('1.24990'),
      error: false,
      field: 'tpLimit',
      limit: 1.2499,
    },
    {
      setup: [editOpen('Sell')],
      event: tp('1.24991'),
      error: true,
      field: 'tpLimit',
      limit: 1.2499,
    },
    // A pending price turns the draft into an order of the chosen pending type.
    {
      setup: [pending('1.24000')],
      event: sl('1.23971'),
      error: true,
      field: 'slLimit',
      limit: 1.2397,
    },
    {
      setup: [pending('1.24000')],
      event: tp('1.24030'),
      error: false,
      field: 'tpLimit',
      limit: 1.2403,
    },
    // Without a pending price a pending command measures from ask − d.
    {
      setup: [new InstrumentCommandEvent('BuyLimit')],
      event: sl('1.24960'),
      error: false,
      field: 'slLimit',
      limit: 1.2496,
    },
    // Empty, zero and non-numeric stops are valid, the limit is still stored.
    { setup: [editOpen('Buy')], event: sl(''), error: false, field: 'slLimit', limit: 1.2497 },
    { setup: [editOpen('Buy')], event: sl('0'), error: false, field: 'slLimit', limit: 1.2497 },
    { setup: [editOpen('Buy')], event: sl('abc'), error: false, field: 'slLimit', limit: 1.2497 },
    // A new market order has no type: anything goes, limits 0.
    { setup: [], event: sl('9'), error: false, field: 'slLimit', limit: 0 },
    { setup: [], event: tp('0.1'), error: false, field: 'tpLimit', limit: 0 },
  ] as const)(
    '$event.constructor.name $event.text after $setup.0.constructor.name → error $error',
    async ({ setup, event, error, field, limit }) => {
      const bloc = draftWith();
      await run(bloc, ...setup);
      await run(bloc, event);
      const errorField = field === 'slLimit' ? 'slHasError' : 'tpHasError';
      expect(bloc.state[errorField]).toBe(error);
      // Limits are worked out in binary fractions, so they are compared to ten decimals, still far
      // finer than one point.
      expect(bloc.state[field]).toBeCloseTo(limit, 10);
    },
  );

  // Buy types measure from the ask and sell types from the bid: a BuyLimit may stand at most at
  // 1.2499 and a SellStop at 1.2497, a BuyStop at least at 1.2505 and a SellLimit at 1.2503. In
  // the last two rows 0 is on the permitted side of its limit, so it takes a separate rule for 0
  // to refuse it.
  it.each([
    { type: 'BuyLimit', price: '1.24990', error: false, limit: 1.2499 },
    { type: 'BuyLimit', price: '1.24991', error: true, limit: 1.2499 },
    { type: 'BuyStop', price: '1.25050', error: false, limit: 1.2505 },
    { type: 'SellLimit', price: '1.25029', error: true, limit: 1.2503 },
    { type: 'SellStop', price: '1.24970', error: false, limit: 1.2497 },
    // No order rests at a price of 0, whichever side of the limit 0 falls.
    { type: 'BuyLimit', price: '0', error: true, limit: 1.2499 },
    { type: 'SellStop', price: '0.0', error: true, limit: 1.2497 },
  ])('pending $type at $price → error $error', async ({ type, price, error, limit }) => {
    const bloc = draftWith();
    await run(bloc, new InstrumentUpdatePendingOrderTypeEvent(type), pending(price));
    expect(bloc.state.pendingOrderPrice).toBe(price);
    expect(bloc.state.priceHasError).toBe(error);
    expect(bloc.state.pendingPriceLimit).toBeCloseTo(limit, 10);
  });

  it('refuses any changed price for a command outside the pending types', async () => {
    const bloc = draftWith();
    await run(bloc, new InstrumentCommandEvent('Buy'), pending('1.3'));
    expect(bloc.state.priceHasError).toBe(true);
  });

  it('stores a stop cut to the digits but checks it as typed', async () => {
    const bloc = draftWith();
    await run(bloc, editOpen('Buy'), sl('1.234567'));
    // Rounded rather than truncated, which would give 1.23456.
    expect(bloc.state.sl).toBe('1.23457');
    // Stored at the limit, but the typed number lies above it.
    await run(bloc, sl('1.2497049'));
    expect(bloc.state.sl).toBe('1.24970');
    expect(bloc.state.slHasError).toBe(true);
    // Fewer decimals than the instrument has are kept as typed, not padded to 1.23450.
    await run(bloc, sl('1.2345'));
    expect(bloc.state.sl).toBe('1.2345');
  });

  it('accepts an edited pending order left unchanged inside the stop level', async () => {
    const bloc = draftWith();
    // As new entries two of these would be refused: at a bid of 1.25 a SellStop may stand at most
    // at 1.2497, and from 1.24995 a sell's stop loss must reach 1.25025. They pass because they
    // equal their initial values as numbers, trailing zeros in the text aside.
    const order = new InstrumentEditingEvent('1.25010', '1.24900', {
      command: 'SellStop',
      pendingOrderPrice: '1.24995',
      initialPrice: 1.24995,
      initialSl: 1.2501,
      initialTp: 1.249,
      isEditing: true,
      ticket: 9,
    });
    await run(bloc, order, new InstrumentUpdatePendingOrderTypeEvent('SellStop'));
    await run(bloc, sl('1.25010'), tp('1.24900'), pending('1.24995'));
    expect([bloc.state.slHasError, bloc.state.tpHasError, bloc.state.priceHasError]).toEqual([
      false,
      false,
      false,
    ]);
    // Moved by one point, the price now breaks the rule.
    await run(bloc, pending('1.24996'));
    expect(bloc.state.priceHasError).toBe(true);
  });

  it('reports an unchanged stop of an open trade that the price has come near', async () => {
    const bloc = draftWith();
    // The limit for this buy is 1.2497, and 1.2498 is refused although it equals initialSl: an
    // open trade gets no allowance for an unchanged stop, unlike the pending order above.
    const trade = new InstrumentEditingEvent('1.24980', '', {
      command: 'Buy',
      pendingOrderPrice: '',
      initialSl: 1.2498,
      initialPrice: 1.2,
      isEditing: true,
      ticket: 3,
    });
    await run(bloc, trade, sl('1.24980'));
    expect(bloc.state.slHasError).toBe(true);
  });
});

it('leaves a stop loss unblamed while the pending price is 0: the price has its own error', async () => {
  const bloc = draftWith();
  // Measured from a price of 0, a buy's stop loss of 1.2 would stand above its limit and be marked
  // too; the draft marks only the price.
  await run(bloc, new InstrumentCommandEvent('BuyLimit'), pending('0'), sl('1.2'));
  expect([bloc.state.priceHasError, bloc.state.slHasError]).toEqual([true, false]);
});

it("leaves an open trade's stops unblamed before its first quote, and checks them at the first", async () => {
  // No quote yet reads as a bid and ask of 0: no limit to measure against, not a limit of -0.0003.
  const bloc = draftWith();
  await run(
    bloc,
    editOpen('Buy'),
    new InstrumentUpdateSLEvent('1.2497', EURUSD, 0, 0),
    new InstrumentUpdateTPEvent('1.2503', EURUSD, 0, 0),
  );
  expect([bloc.state.slHasError, bloc.state.tpHasError]).toEqual([false, false]);
  // At a bid of 1.3 the limits are 1.2997 and 1.3003, so the stop loss of 1.2497 holds and the
  // take profit of 1.2503 is now too low.
  await run(bloc, new InstrumentQuoteMovedEvent(EURUSD, 1.3, 1.3002));
  expect([bloc.state.slHasError, bloc.state.tpHasError]).toEqual([false, true]);
});

describe('InstrumentBloc after the price moves', () => {
  // EURUSD's stop level is 30 points: a buy's stop loss may stand at most at bid - 0.0003.
  const moved = (bid: number) => new InstrumentQuoteMovedEvent(EURUSD, bid, bid + 0.0002);
  it.each([
    {
      name: 'a valid buy stop loss, once the bid falls below it',
      stop: sl('1.2497'),
      bid: 1.2,
      field: 'slHasError',
      error: true,
      limit: 1.1997,
    },
    {
      name: 'a refused buy stop loss, once the bid rises past it',
      stop: sl('1.2499'),
      bid: 1.3,
      field: 'slHasError',
      error: false,
      limit: 1.2997,
    },
    {
      name: 'a valid buy take profit, once the bid rises above it',
      stop: tp('1.2503'),
      bid: 1.3,
      field: 'tpHasError',
      error: true,
      limit: 1.3003,
    },
    {
      name: 'a refused buy take profit, once the bid falls below it',
      stop: tp('1.2501'),
      bid: 1.2,
      field: 'tpHasError',
      error: false,
      limit: 1.2003,
    },
  ] as const)('$name', async ({ stop, bid, field, error, limit }) => {
    const bloc = draftWith();
    await run(bloc, editOpen('Buy'), stop);
    // The opposite result is required first, so the case proves that the move itself flipped the
    // mark.
    expect(bloc.state[field]).toBe(!error);
    await run(bloc, moved(bid));
    expect(bloc.state[field]).toBe(error);
    expect(bloc.state[field === 'slHasError' ? 'slLimit' : 'tpLimit']).toBeCloseTo(limit, 8);
  });

  it('checks a pending price again and leaves an empty draft without errors', async () => {
    const bloc = draftWith();
    await run(bloc, new InstrumentCommandEvent('BuyLimit'), pending('1.2490'));
    expect(bloc.state.priceHasError).toBe(false);
    await run(bloc, moved(1.2));
    expect(bloc.state.priceHasError).toBe(true);
    const empty = draftWith();
    await run(empty, moved(1.2));
    expect([empty.state.slHasError, empty.state.tpHasError, empty.state.priceHasError]).toEqual([
      false,
      false,
      false,
    ]);
  });
});

describe('InstrumentBloc emissions', () => {
  it('emits text, cleared press flag and result for a changed stop; two for the starting text', async () => {
    const bloc = draftWith();
    await run(bloc, new InstrumentEditingEvent('1.2', '', { command: 'Buy' }));
    const changed = await run(bloc, sl('1.1'));
    // Clearing the press flag emits a state although the flag is already false in the one before.
    // The limit stays 0 until the last state, because the result of the check is emitted after the
    // text.
    expect(changed.map((s) => [s.sl, s.slInstantTradeHasError, s.slLimit])).toEqual([
      ['1.1', false, 0],
      ['1.1', false, 0],
      ['1.1', false, expect.closeTo(1.2497, 10)],
    ]);
    // 1.2 is the stop loss the draft was loaded with, and going back to it takes one state fewer.
    expect(await run(bloc, sl('1.2'))).toHaveLength(2);
  });

  // The lot size from the settings counts only while it is remembered; otherwise the volume falls
  // back to 0.01.
  it.each([
    { remember: true, lotSize: '0.25', volume: '0.25' },
    { remember: false, lotSize: '0.25', volume: '0.01' },
  ])(
    'clears to a new order with volume $volume (remembered: $remember)',
    async ({ remember, lotSize, volume }) => {
      const bloc = draftWith({ rememberLotSize: remember, lotSize });
      await run(bloc, editOpen('Sell'), sl('9'), new InstrumentClearStateEvent());
      expect(bloc.state).toMatchObject({
        volume,
        initialVolumeForEditing: volume,
        sl: '',
        command: '',
        ticket: 0,
        isEditing: false,
        slHasError: false,
        pendingOrderType: 'BuyLimit',
      });
      // The last limits survive a clear.
      expect(bloc.state.slLimit).toBeCloseTo(1.2505, 10);
    },
  );

  // Empty, zero, too small and unreadable text all become 0.01; a volume at or over the minimum is
  // left alone without an emission.
  it.each([
    { volume: '', emits: 1 },
    { volume: '0', emits: 1 },
    { volume: '0.005', emits: 1 },
    { volume: 'x', emits: 1 },
    { volume: '0.01', emits: 0 },
    { volume: '2', emits: 0 },
  ])('raises volume "$volume" to the minimum: $emits emission(s)', async ({ volume, emits }) => {
    const bloc = draftWith();
    await run(bloc, new InstrumentUpdateVolumeEvent(volume));
    const states = await run(bloc, new InstrumentSetMinVolumeEvent());
    expect(states).toHaveLength(emits);
    expect(bloc.state.volume).toBe(emits === 1 ? '0.01' : volume);
  });
});

/**
 * Waits one timer turn. Ticks and accepted orders reach the draft through its feeds, not through
 * run, so a test has to let them arrive before it reads the state.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("InstrumentBloc follows its screen's price", () => {
  /** A draft following EURUSD, quoted at BID/ASK from the start. */
  async function following() {
    const market = fakeDraftSources();
    const bloc = draftWith(undefined, market.sources);
    market.tick('EURUSD', BID, ASK);
    await run(bloc, new InstrumentFollowQuoteEvent(EURUSD));
    return { bloc, market };
  }

  it('checks a pending price at each move of its own symbol, with no view sending anything', async () => {
    const { bloc, market } = await following();
    await run(bloc, pending('1.2490'));
    expect(bloc.state.priceHasError).toBe(false);
    market.tick('EURUSD', 1.2, 1.2002);
    await settle();
    expect([bloc.state.priceHasError, bloc.state.pendingPriceLimit]).toEqual([
      true,
      expect.closeTo(1.1999, 10),
    ]);
    // Judged at this quote, the limit would be 1.5002 - 0.0003 = 1.4999 and 1.2490 would pass, so
    // the error that stays shows the tick was ignored.
    market.tick('GBPUSD', 1.5, 1.5002);
    await settle();
    expect(bloc.state.priceHasError).toBe(true);
    market.tick('EURUSD', 1.3, 1.3002);
    await settle();
    expect(bloc.state.priceHasError).toBe(false);
  });

  it('checks a loaded order at the price it already has when told to follow its symbol', async () => {
    const market = fakeDraftSources();
    const bloc = draftWith(undefined, market.sources);
    // A load carries no instrument: nothing is followed until the screen says what.
    await run(
      bloc,
      new InstrumentEditingEvent('', '', { command: 'BuyLimit', pendingOrderPrice: '1.2490' }),
    );
    market.tick('EURUSD', 1.2, 1.2002);
    await settle();
    expect(bloc.state.priceHasError).toBe(false);
    // No further tick follows: the ask of 1.2002 already in the feed gives a limit of 1.1999, and
    // 1.2490 stands above it.
    await run(bloc, new InstrumentFollowQuoteEvent(EURUSD));
    expect(bloc.state.priceHasError).toBe(true);
  });

  it('stays quiet while the price ticks under rules that hold, and moves a broken limit', async () => {
    const { bloc, market } = await following();
    const states: InstrumentState[] = [];
    bloc.stream.listen((_, current) => states.push(current));
    market.tick('EURUSD', 1.2501, 1.2503);
    await settle();
    expect(states).toEqual([]);
    await run(bloc, new InstrumentCommandEvent('BuyLimit'), pending('1.2499'));
    market.tick('EURUSD', 1.2, 1.2002);
    await settle();
    // The error is set before and after this tick; only the limit falls, from 1.1999 to 1.0999. A
    // broken rule's limit is shown to the reader, so a state is still emitted.
    market.tick('EURUSD', 1.1, 1.1002);
    await settle();
    expect(states.at(-1)?.pendingPriceLimit).toBeCloseTo(1.0999, 10);
  });

  // A sell's stop loss stands at least at the ask + 0.0003; a refused press is judged again.
  it.each([
    { name: 'drops a refusal once the price has moved past it', bid: 1.24, refused: false },
    { name: 'keeps a refusal while the price stays short of it', bid: 1.2499, refused: true },
  ])('$name', async ({ bid, refused }) => {
    const { bloc, market } = await following();
    // The press result is sent as if a Sell had just been refused for its stop loss of 1.25. A bid
    // of 1.24 brings the limit to 1.2402 + 0.0003 = 1.2405, which 1.25 clears; at a bid of 1.2499
    // it is 1.2504, which 1.25 does not reach.
    await run(bloc, sl('1.25'), stopChecksEvent('Sell', { slPassed: false, tpPassed: true }));
    market.tick('EURUSD', bid, bid + 0.0002);
    await settle();
    expect([bloc.state.slInstantTradeHasError, bloc.state.tpInstantTradeHasError]).toEqual([
      refused,
      false,
    ]);
  });

  it('raises no refusal of its own: only a press does', async () => {
    const { bloc, market } = await following();
    await run(bloc, sl('1.3'));
    // A Sell at this ask would need a stop loss of at least 1.3105 and be refused at 1.3, but
    // without a press there is no side to judge.
    market.tick('EURUSD', 1.31, 1.3102);
    await settle();
    expect(bloc.state.slInstantTradeHasError).toBe(false);
  });
});

describe('InstrumentBloc and the answers to its orders', () => {
  const asTyped = { sl: 1.2, tp: 1.3 };
  // The levels are emptied when a press such as Buy or Pending is still on record and the answer's
  // stops equal the draft's; either one alone leaves them in place.
  it.each([
    { pressed: 'Buy', sent: asTyped, cleared: true },
    { pressed: 'Pending', sent: asTyped, cleared: true },
    // Left or opened anew since the press, or only a trade's stops changed.
    { pressed: '', sent: asTyped, cleared: false },
    { pressed: 'Instant', sent: asTyped, cleared: false },
    // A late answer to an order sent without the stop loss typed since: that is the next one's.
    { pressed: 'Buy', sent: { sl: null, tp: 1.3 }, cleared: false },
  ])(
    'after a press of "$pressed" an order accepted with $sent empties the levels: $cleared',
    async ({ pressed, sent, cleared }) => {
      const market = fakeDraftSources();
      const bloc = draftWith(undefined, market.sources);
      await run(
        bloc,
        new InstrumentUpdateVolumeEvent('2'),
        sl('1.2'),
        tp('1.3'),
        pending('1.24'),
        new InstrumentUpdateTypeOfOrderPressedEvent(pressed),
      );
      market.accept(sent);
      await settle();
      // Volume 2 is expected in both outcomes: an accepted order empties the levels but keeps the
      // size.
      expect(bloc.state).toMatchObject(
        cleared
          ? { sl: '', tp: '', pendingOrderPrice: '', volume: '2' }
          : { sl: '1.2', tp: '1.3', pendingOrderPrice: '1.24', volume: '2' },
      );
    },
  );
});
