/*
 * Drives the phone close confirmation and the re-quote dialog through a real navigator stack, with
 * fake blocs in place of the live ones. A test sets the state that asks for a dialog, moves the
 * fake clock with `pass`, taps, and then compares the events recorded in `added`. Since time only
 * moves by hand, the waits before, during and after a dialog can be checked step by step.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Offer } from '@/data/models/trades/offer';
import { TradesType } from '@/data/models/trades/trades_type';
import { NavigatorStack } from '@/platform/navigator/navigator_stack';
import { PageRoute } from '@/platform/navigator/route';
import type { TapHold } from '@/platform/navigator/tap_hold';
import { createFakeTextMeasurer } from '@/platform/text/text_fake';
import { TextMeasurerContext } from '@/platform/text/use_text_measurer';
import type { TradeActionsConfirmBloc } from '@/state/trade_confirm/trade_actions_confirm_bloc';
import { tradeActionsConfirmBlocKey } from '@/state/trade_confirm/trade_actions_confirm_bloc_key';
import { TradeActionsConfirmEvent as E } from '@/state/trade_confirm/trade_actions_confirm_event';
import { TradeActionsConfirmState } from '@/state/trade_confirm/trade_actions_confirm_state';
import { Trade } from '@/state/trades/models/trade';
import { TRADING_COMMANDS } from '@/state/trades/trade_commands';
import {
  ClearReQuoteEvent,
  CloseInstantOrderEvent,
  ConfirmCloseReQuoteEvent,
  ConfirmOpenReQuoteEvent,
  DeletePendingOrderEvent,
  StopPendingEvent,
} from '@/state/trades/trades_event';
import { TradesState } from '@/state/trades/trades_state';
import { tap } from '@/ui/testing/mount_on_route';
import { runOutTapHold } from '@/ui/testing/tap_hold_clocks';
import {
  FakeState,
  GOLD_BUY,
  quote,
  quotesOf,
  renderWithTradesState,
} from '@/ui/testing/trades_test_kit';
import { ConfirmCloseTradeModalCasual } from './confirm_close_trade_modal_casual';
import { ReQuoteModal } from './re_quote_modal';

const buy = Trade.fromJson({ Ticket: 7, Symbol: 'EURUSD', Type: 'Buy', StrType: 'Buy', Volume: 1 });
/**
 * 'BuyLimit' is neither 'Buy' nor 'Sell', so confirming this one must delete an order and not
 * close a trade.
 */
const order = Trade.fromJson({
  Ticket: 8,
  Symbol: 'GBPUSD',
  Type: 'BuyLimit',
  StrType: 'BuyLimit',
  Volume: 0.3,
});
/**
 * The volume of 0.5 differs on purpose from the trade's 1, which lets the tests tell which of the
 * two the dialog displays.
 */
const offer = Offer.fromJson({ price: 1.1049, ticket: 7, volume: 0.5, symbol: 'EURUSD' });
/**
 * The command to repeat at the offered price. Accepting is expected to hand it on unchanged inside
 * the re-quote event.
 */
const closeAtOffer = {
  name: TRADING_COMMANDS.instantClose,
  payload: {
    price: 1.1049,
    ticket: 7,
    symbol: 'EURUSD',
    volume: 0.5,
    expiration: '',
    signature: '',
  },
};

function renderHosts() {
  // Events added to this fake are recorded for the assertions, and the tests move its state
  // themselves through `set`.
  const confirm = new FakeState(new TradeActionsConfirmState());
  const kit = renderWithTradesState(
    <TextMeasurerContext value={createFakeTextMeasurer({ ready: true })}>
      <NavigatorStack />
      <ConfirmCloseTradeModalCasual />
      <ReQuoteModal />
    </TextMeasurerContext>,
    {
      extraEntries: [
        { type: tradeActionsConfirmBlocKey, value: confirm as unknown as TradeActionsConfirmBloc },
      ],
    },
  );
  // The dialogs open over a screen, as in the app: a last route cannot be popped.
  shownTaps = kit.navigator.taps;
  act(() => void kit.navigator.push(new PageRoute({ page: <div /> })));
  return { ...kit, confirm };
}

/** Lets timers and animation frames of `ms` run, with the renders they cause. */
/** The navigator's hold of taps in the test now; its clocks run with the time that passes. */
let shownTaps: TapHold | null = null;

/**
 * The async `act` lets promises settle along with the timers, so the renders they cause are done
 * before the next assertion.
 */
const pass = async (ms: number) => {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
  // Null until `renderHosts` has run. Running out the hold after each wait lets a test tap
  // straight after `pass`.
  if (shownTaps !== null) runOutTapHold(shownTaps);
};

async function askToClose(
  confirm: FakeState<TradeActionsConfirmState>,
  trade: Trade,
  status: TradesType,
) {
  // The trade is set before the flag, so the state already holds it when the flag rises and the
  // host reacts.
  act(() => {
    confirm.set(confirm.state.copyWith({ trade, tradeStatus: status }));
    confirm.set(confirm.state.copyWith({ showCloseTradeConfirmModal: true }));
  });
  // The dialog comes 200 ms after the flag; the other 50 are margin.
  await pass(200 + 50);
}

/**
 * Needed between two requests in one test: raising a flag that is still up would be no change, and
 * the host would not open again.
 */
function lower(confirm: FakeState<TradeActionsConfirmState>) {
  act(() => confirm.set(confirm.state.copyWith({ showCloseTradeConfirmModal: false })));
}

describe('the phone close confirmation', () => {
  // The fake clock must be in place before rendering, or timers started by the components would
  // run on the real one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows 200 ms after the flag, closes at the bid and deletes an order right after', async () => {
    const { confirm, trades } = renderHosts();
    act(() => {
      confirm.set(confirm.state.copyWith({ trade: buy, tradeStatus: TradesType.OPENED }));
      confirm.set(confirm.state.copyWith({ showCloseTradeConfirmModal: true }));
    });
    // 150 ms is still short of the 200 ms delay; the next 100 bring the total to 250 and the
    // dialog must be there.
    await pass(150);
    expect(screen.queryByTestId('confirm-close')).toBeNull();
    await pass(100);
    expect(screen.getByTestId('confirm-close-confirm')).toHaveTextContent('Close trade');
    tap(screen.getByTestId('confirm-close-confirm'));
    // A buy closes at the bid. This test sets no quote, so 1.105 is the price the kit starts with.
    expect(trades.added).toEqual([new CloseInstantOrderEvent(buy, 1.105)]);
    await pass(400);
    // One confirmed close is expected to add the clearing event twice. Matching on the string form
    // picks out just those events.
    expect(confirm.added.filter((event) => String(event) === String(E.clearState()))).toHaveLength(
      2,
    );

    lower(confirm);
    await askToClose(confirm, order, TradesType.PENDING);
    expect(screen.getByTestId('confirm-close-confirm')).toHaveTextContent('Delete order');
    tap(screen.getByTestId('confirm-close-confirm'));
    // No lock of the host's own: whether a close is still in flight is the container's to say.
    expect(trades.added.at(-1)).toEqual(new DeletePendingOrderEvent(order));
    await pass(400);
    expect(screen.queryByTestId('confirm-close')).toBeNull();
  });

  it('a barrier tap lowers the flag and sends nothing; a missing trade confirms nothing', async () => {
    const { confirm, trades } = renderHosts();
    await askToClose(confirm, buy, TradesType.OPENED);
    fireEvent.click(screen.getByTestId('modal-barrier'));
    await pass(400);
    expect(screen.queryByTestId('confirm-close')).toBeNull();
    expect(confirm.added).toEqual([E.clearState()]);

    lower(confirm);
    // Starts from a fresh state without a trade, which `askToClose` cannot do because it sets one.
    // The dialog still opens, but confirming it must send nothing.
    act(() =>
      confirm.set(new TradeActionsConfirmState().copyWith({ showCloseTradeConfirmModal: true })),
    );
    await pass(250);
    tap(screen.getByTestId('confirm-close-confirm'));
    await pass(400);
    expect(trades.added).toEqual([]);
  });

  it('a close confirmed before the first quote sends nothing; the quote brings the tap', async () => {
    const { confirm, trades, quotes } = renderHosts();
    // Gold has no quote yet, so the first tap must have no effect and the dialog must stay up for
    // the second.
    await askToClose(confirm, GOLD_BUY, TradesType.OPENED);
    tap(screen.getByTestId('confirm-close-confirm'));
    await pass(400);
    expect(trades.added).toEqual([]);
    act(() => quotes.set(quotesOf(quote('Gold', 2310.5, 2310.9))));
    tap(screen.getByTestId('confirm-close-confirm'));
    // The first of the two quoted prices, 2310.5, is expected, as a buy closes at the bid and not
    // at 2310.9.
    expect(trades.added).toEqual([new CloseInstantOrderEvent(GOLD_BUY, 2310.5)]);
  });
});

describe('the re-quote dialog', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // A close answered with a new price: 1.105 was asked, 1.1049 is offered, `reQuoted` holds the
  // command to repeat, and the close still counts as running.
  const offered = TradesState.initial().copyWith({
    hasCloseTradeOffer: true,
    offer,
    reQuoted: closeAtOffer,
    oldPrice: 1.105,
    symbol: 'EURUSD',
    trade: buy,
    isTradeClosing: true,
  });

  it('opens once for two offer states, counts 5 to 0 and drops the offer about 6 s in', async () => {
    const { trades } = renderHosts();
    act(() => {
      // Both states carry an offer and arrive in one `act`. The second must neither open another
      // dialog nor replace the old price, which stays 1.1050 and does not become 1.1051.
      trades.set(offered);
      trades.set(offered.copyWith({ oldPrice: 1.1051 }));
    });
    await pass(50);
    expect(screen.getAllByTestId('requote-dialog')).toHaveLength(1);
    expect(screen.getByTestId('requote-old-price-value')).toHaveTextContent('1.1050');
    expect(screen.getByTestId('requote-new-price-value')).toHaveTextContent('1.1049');
    // The offer's volume, not the trade's 1.
    expect(screen.getByTestId('requote-volume')).toHaveTextContent('0.5 lots');
    const seconds = () => screen.getByTestId('requote-countdown').dataset.seconds;
    expect(seconds()).toBe('5');
    for (const left of ['4', '3', '2', '1', '0']) {
      await pass(1000);
      expect(seconds()).toBe(left);
    }
    // The countdown reads 0 after five seconds, yet the offer still stands; it takes the sixth
    // second to drop it.
    expect(trades.added).toEqual([]);
    await pass(1000);
    await pass(400);
    expect(screen.queryByTestId('requote-dialog')).toBeNull();
    // Letting the offer run out also ends the wait, hence the second event.
    expect(trades.added).toEqual([new ClearReQuoteEvent(), new StopPendingEvent()]);
  });

  it('accepting re-sends the close at the offer and keeps the wait; a barrier tap ends it', async () => {
    const { trades } = renderHosts();
    act(() => trades.set(offered));
    await pass(50);
    tap(screen.getByTestId('requote-accept'));
    await pass(400);
    // The re-send comes before the clearing, and there is no `StopPendingEvent`, because the
    // repeated close is still awaited.
    expect(trades.added).toEqual([
      new ConfirmCloseReQuoteEvent(closeAtOffer, buy),
      new ClearReQuoteEvent(),
    ]);

    // Going back to the initial state first makes the same offer count as a new one.
    act(() => trades.set(TradesState.initial()));
    act(() => trades.set(offered));
    await pass(50);
    fireEvent.click(screen.getByTestId('modal-barrier'));
    await pass(400);
    // Skips the two events left from accepting and looks at the barrier tap alone, which ends the
    // wait just as running out does.
    expect(trades.added.slice(2)).toEqual([new ClearReQuoteEvent(), new StopPendingEvent()]);
  });

  it('an open offer off the catalogue shows whole prices and accepting re-sends the order', async () => {
    const { trades } = renderHosts();
    const openOffer = Offer.fromJson({ price: 5231.7, volume: 2, symbol: 'US500' });
    const openAtOffer = {
      name: TRADING_COMMANDS.instantOpen,
      payload: { symbol: 'US500', command: 'Buy', price: 5231.7, volume: 2 },
    };
    act(() =>
      trades.set(
        TradesState.initial().copyWith({
          hasOpenTradeOffer: true,
          offer: openOffer,
          reQuoted: openAtOffer,
          oldPrice: 5230.4,
          symbol: 'US500',
          isPending: true,
        }),
      ),
    );
    await pass(50);
    expect(screen.getByTestId('requote-title')).toHaveTextContent(
      'The price of US500 has changed, so you can open the trade at the new price',
    );
    // With no catalogue entry for US500 there are no decimals: 5230.4 rounds down to 5230 and
    // 5231.7 up to 5232. The re-sent command below still carries the exact 5231.7.
    expect(screen.getByTestId('requote-old-price-value')).toHaveTextContent('5230');
    expect(screen.getByTestId('requote-new-price-value')).toHaveTextContent('5232');
    expect(screen.getByTestId('requote-accept')).toHaveTextContent('Open trade');
    tap(screen.getByTestId('requote-accept'));
    await pass(400);
    expect(trades.added).toEqual([
      new ConfirmOpenReQuoteEvent(openAtOffer),
      new ClearReQuoteEvent(),
    ]);
  });
});
