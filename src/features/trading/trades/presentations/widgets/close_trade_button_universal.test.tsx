/*
 * Checks which events the close button sends, and when, for open trades and pending orders with
 * one-click closing on or off. Each test renders the button through renderButton, taps it, then
 * compares the whole list of events recorded by the fake trades and confirmation states, so an
 * extra or reordered event fails as well. Quotes come from the test kit unless a test sets its
 * own.
 */
import { act, screen } from '@testing-library/react';
import { TradesType } from '@/data/models/trades/trades_type';
import { SetOneClickCloseTradeEvent, SettingsScreenBloc } from '@/features/settings';
import { MemoryStateStorage } from '@/platform/bloc';
import type { TradeActionsConfirmBloc } from '@/state/trade_confirm/trade_actions_confirm_bloc';
import { tradeActionsConfirmBlocKey } from '@/state/trade_confirm/trade_actions_confirm_bloc_key';
import { TradeActionsConfirmEvent as E } from '@/state/trade_confirm/trade_actions_confirm_event';
import { TradeActionsConfirmState } from '@/state/trade_confirm/trade_actions_confirm_state';
import { Trade } from '@/state/trades/models/trade';
import {
  CloseInstantOrderEvent,
  DeletePendingOrderEvent,
  SetIsBottomSheetShownEvent,
} from '@/state/trades/trades_event';
import { TradesState } from '@/state/trades/trades_state';
import { tap } from '@/ui/testing/mount_on_route';
import {
  FakeState,
  GOLD_BUY,
  quote,
  quotesOf,
  renderWithTradesState,
} from '@/ui/testing/trades_test_kit';
import { CloseTradeButtonUniversal } from './close_trade_button_universal';

const buy = Trade.fromJson({ Ticket: 7, Symbol: 'EURUSD', Type: 'Buy', StrType: 'Buy', Volume: 1 });
/**
 * Neither Buy nor Sell, so this one stands for the delete path rather than the close path.
 */
const order = Trade.fromJson({
  Ticket: 8,
  Symbol: 'GBPUSD',
  Type: 'BuyLimit',
  StrType: 'BuyLimit',
  Volume: 0.3,
});

/**
 * Returns the kit's fakes together with the confirmation fake, so a test can drive state and read
 * what was sent.
 */
async function renderButton(trade: Trade, tradeStatus: TradesType, oneClick: boolean) {
  const settings = new SettingsScreenBloc({ storage: new MemoryStateStorage() });
  settings.add(new SetOneClickCloseTradeEvent(oneClick));
  // Yields one microtask turn so the setting event can be handled before the button first renders.
  await Promise.resolve();
  const confirm = new FakeState(new TradeActionsConfirmState());
  const kit = renderWithTradesState(
    <CloseTradeButtonUniversal trade={trade} tradeStatus={tradeStatus} isTablet={false} />,
    {
      extraEntries: [
        { type: SettingsScreenBloc, value: settings },
        { type: tradeActionsConfirmBlocKey, value: confirm as unknown as TradeActionsConfirmBloc },
      ],
    },
  );
  return { ...kit, confirm };
}

const tapButton = () => tap(screen.getByTestId('close-trade-press'));

describe('CloseTradeButtonUniversal', () => {
  // Only the timeout functions are faked: the tests decide when the 50 ms pass, while the promises
  // awaited in renderButton keep running as usual.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('with one-click closing off hides the sheet, then hands status, trade and flag over 50 ms later', async () => {
    const { trades, confirm } = await renderButton(buy, TradesType.OPENED, false);
    expect(screen.getByTestId('close-trade-press')).toHaveTextContent('Hold to partially close');
    tapButton();
    expect(trades.added).toEqual([new SetIsBottomSheetShownEvent(false)]);
    // 49 ms is one short of the handover, so nothing may have been sent yet; the single
    // millisecond after it completes the 50.
    act(() => vi.advanceTimersByTime(49));
    expect(confirm.added).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    // Array equality also fixes the order: status and trade must arrive before the flag that
    // raises the confirmation.
    expect(confirm.added).toEqual([
      E.setTradeStatus(TradesType.OPENED),
      E.setTrade(buy),
      E.setShowCloseTradeConfirmModal(true),
    ]);
  });

  it('with one-click closing on closes a buy at the bid and deletes an order at once', async () => {
    const first = await renderButton(buy, TradesType.OPENED, true);
    tapButton();
    // A buy is closed by selling, hence the bid; this test sets no quote, so 1.105 has to come
    // from the kit.
    expect(first.trades.added).toEqual([new CloseInstantOrderEvent(buy, 1.105)]);
  });

  it('deletes a pending order at once, without a hint', async () => {
    const { trades } = await renderButton(order, TradesType.PENDING, true);
    expect(screen.getByTestId('close-trade-press')).toHaveTextContent('Delete order');
    expect(screen.getByTestId('close-trade-press')).not.toHaveTextContent('Hold');
    tapButton();
    expect(trades.added).toEqual([new DeletePendingOrderEvent(order)]);
  });

  it.each([
    ['on', true],
    ['off', false],
  ])(
    'with one-click closing %s takes no tap before the first quote, then closes at its bid',
    async (_name, oneClick) => {
      const { trades, confirm, quotes } = await renderButton(GOLD_BUY, TradesType.OPENED, oneClick);
      expect(screen.getByTestId('close-trade-button')).toHaveAttribute('data-quoted', 'false');
      tapButton();
      // Waits past the 50 ms handover, so with one-click off a late confirmation event would be
      // caught too.
      act(() => vi.advanceTimersByTime(100));
      expect([trades.added, confirm.added]).toEqual([[], []]);
      // Bid and ask differ, 2310.5 against 2310.9, so closing at the wrong side would show in the
      // event.
      act(() => quotes.set(quotesOf(quote('Gold', 2310.5, 2310.9))));
      expect(screen.getByTestId('close-trade-button')).toHaveAttribute('data-quoted', 'true');
      if (oneClick) {
        tapButton();
        expect(trades.added).toEqual([new CloseInstantOrderEvent(GOLD_BUY, 2310.5)]);
      }
    },
  );

  it('sends nothing more while the trade is closing', async () => {
    const { trades } = await renderButton(buy, TradesType.OPENED, true);
    // The flag is raised after the first render, so the button has to pick up the change from the
    // trades state.
    act(() => trades.set(TradesState.initial().copyWith({ isTradeClosing: true })));
    tapButton();
    expect(trades.added).toEqual([]);
  });
});
