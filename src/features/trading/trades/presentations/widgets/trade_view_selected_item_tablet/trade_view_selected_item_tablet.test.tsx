/*
 * Checks the tablet trade card by mounting it with fake clocks and fake trades and confirmation
 * states, then looking at the events it adds, its height and the moment the host is told to close.
 * One helper mounts the panel and lets its opening run out; another moves time on and releases the
 * taps the navigator holds back. The tests set the confirmation state by hand where the close
 * button would have raised it. Exact delays are pinned by looking 1 ms before the limit and again
 * at it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { TradesType } from '@/data/models/trades/trades_type';
import { SetOneClickCloseTradeEvent, SettingsScreenBloc } from '@/features/settings';
import { MemoryStateStorage } from '@/platform/bloc';
import type { TapHold } from '@/platform/navigator/tap_hold';
import { Overlay } from '@/platform/overlay/overlay';
import { OverlayProvider } from '@/platform/overlay/overlay_host';
import { createFakeTextMeasurer } from '@/platform/text/text_fake';
import { TextMeasurerContext } from '@/platform/text/use_text_measurer';
import type { TradeActionsConfirmBloc } from '@/state/trade_confirm/trade_actions_confirm_bloc';
import { tradeActionsConfirmBlocKey } from '@/state/trade_confirm/trade_actions_confirm_bloc_key';
import { TradeActionsConfirmEvent as E } from '@/state/trade_confirm/trade_actions_confirm_event';
import { TradeActionsConfirmState } from '@/state/trade_confirm/trade_actions_confirm_state';
import {
  CloseInstantOrderEvent,
  SetIsBottomSheetShownEvent,
  StopPendingEvent,
} from '@/state/trades/trades_event';
import { TradesState } from '@/state/trades/trades_state';
import { tap, useFakeFrames } from '@/ui/testing/mount_on_route';
import { runOutTapHold } from '@/ui/testing/tap_hold_clocks';
import { EURUSD_BUY, FakeState, renderWithTradesState } from '@/ui/testing/trades_test_kit';
import { TradeViewSelectedItemTablet } from './trade_view_selected_item_tablet';

const buy = EURUSD_BUY;

async function renderPanel({
  oneClick = false,
  trade = buy,
  isReadOnly = false,
  isEmbedded = false,
} = {}) {
  // Fresh storage for each mount keeps one test's one-click setting out of the next.
  const settings = new SettingsScreenBloc({ storage: new MemoryStateStorage() });
  settings.add(new SetOneClickCloseTradeEvent(oneClick));
  // Lets pending promise callbacks run before the mount, so the panel starts with the setting in
  // place.
  await act(async () => {
    await Promise.resolve();
  });
  // Records the events added to it, while the tests move its state on with `set`.
  const confirm = new FakeState(new TradeActionsConfirmState());
  const onClose = vi.fn();
  const kit = renderWithTradesState(
    <TextMeasurerContext value={createFakeTextMeasurer({ ready: true })}>
      <OverlayProvider overlay={new Overlay()}>
        <TradeViewSelectedItemTablet
          trade={trade}
          isReadOnly={isReadOnly}
          tradesType={TradesType.OPENED}
          screenHeight={800}
          isEmbedded={isEmbedded}
          onClose={onClose}
        />
      </OverlayProvider>
    </TextMeasurerContext>,
    {
      openedTrades: [trade],
      extraEntries: [
        { type: SettingsScreenBloc, value: settings },
        { type: tradeActionsConfirmBlocKey, value: confirm as unknown as TradeActionsConfirmBloc },
      ],
    },
  );
  // Has to be set before the first `pass`: the card holds taps back while it appears, and `pass`
  // is what releases them here.
  shownTaps = kit.navigator.taps;
  // The card is no route, so a pop would take away the screen beneath it; the spy lets a test
  // prove that none happens.
  const popped = vi.spyOn(kit.navigator, 'pop');
  // Outlasts the 200 ms appearance animation, so each test starts with the card fully in.
  await pass(300);
  return { ...kit, confirm, onClose, popped };
}

/** The navigator's hold of taps in the test now; its clocks run with the time that passes. */
let shownTaps: TapHold | null = null;

/**
 * The clock moves inside `act`, so React has applied the updates the timers caused before the next
 * expectation looks at the screen.
 */
const pass = async (ms: number) => {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
  if (shownTaps !== null) runOutTapHold(shownTaps);
};

/**
 * Counts by string form, so an event created here matches one the panel created.
 */
const cleared = (confirm: FakeState<TradeActionsConfirmState>) =>
  confirm.added.filter((event) => String(event) === String(E.clearState())).length;

/** What the close button hands over after its 50 ms, as the confirmation state would hold it. */
function raiseConfirmation(confirm: FakeState<TradeActionsConfirmState>) {
  // The trade and its status go in before the flag, so they are already there when the modal is
  // told to show.
  act(() => {
    confirm.set(confirm.state.copyWith({ trade: buy, tradeStatus: TradesType.OPENED }));
    confirm.set(confirm.state.copyWith({ showCloseTradeConfirmModal: true }));
  });
}

describe('TradeViewSelectedItemTablet', () => {
  beforeEach(() => useFakeFrames());
  // Gives the real clock back, or code running after a test would wait on timers that nobody
  // advances.
  afterEach(() => vi.useRealTimers());

  it('with one-click closing off hides the card and confirms over the panel, which then ends', async () => {
    const { trades, confirm, onClose } = await renderPanel();
    expect(screen.getByTestId('trade-card')).toHaveAttribute('data-height', '430');
    tap(screen.getByTestId('close-trade-press'));
    // Only the sheet flag is sent at this point: with one-click closing off, the order waits for
    // the confirmation.
    expect(trades.added).toEqual([new SetIsBottomSheetShownEvent(false)]);
    // The button's 50 ms handover and the 200 ms fade. The card unmounts 180 ms after its hide
    // starts, which falls inside this span.
    await pass(50 + 200);
    expect(screen.queryByTestId('trade-card')).toBeNull();
    // The panel outlives its card, since the confirmation still has to show in it.
    expect(screen.getByTestId('trade-view-selected-tablet-barrier')).toBeInTheDocument();
    raiseConfirmation(confirm);
    // The confirmation appears 200 ms after it was raised: absent at 199, there to be tapped at
    // 200.
    await pass(199);
    expect(screen.queryByTestId('confirm-close-tablet')).toBeNull();
    await pass(1);
    tap(screen.getByTestId('confirm-close-confirm'));
    expect(trades.added.at(-1)).toEqual(new CloseInstantOrderEvent(buy, 1.105));
    expect(screen.queryByTestId('confirm-close-tablet')).toBeNull();
    // The confirmation is gone at once, but the host hears of it only 200 ms later.
    expect(onClose).not.toHaveBeenCalled();
    await pass(200);
    expect(cleared(confirm)).toBe(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('hands a second confirm to the trades container, which alone refuses it; a tap on its text cancels', async () => {
    const { trades, confirm, onClose } = await renderPanel();
    raiseConfirmation(confirm);
    await pass(200);
    tap(screen.getByTestId('confirm-close-confirm'));
    await pass(200);
    // The flag has to drop before it is raised again, or the next raise would be no change in the
    // state.
    act(() => confirm.set(confirm.state.copyWith({ showCloseTradeConfirmModal: false })));
    raiseConfirmation(confirm);
    await pass(200);
    tap(screen.getByTestId('confirm-close-confirm'));
    // Both orders get through, so the panel itself does not filter a repeated confirm.
    expect(trades.added.filter((event) => event instanceof CloseInstantOrderEvent)).toHaveLength(2);
    await pass(200);
    expect(screen.queryByTestId('confirm-close-tablet')).toBeNull();
    act(() => confirm.set(confirm.state.copyWith({ showCloseTradeConfirmModal: false })));
    raiseConfirmation(confirm);
    await pass(200);
    // A bare pointer-down on the text is enough, and no time has to pass before the confirmation
    // is gone.
    fireEvent.pointerDown(
      within(screen.getByTestId('confirm-close-tablet-card')).getByText('Confirm trade closure'),
    );
    expect(screen.queryByTestId('confirm-close-tablet')).toBeNull();
    // One clear and one `onClose` for each of the three rounds: two confirms and one cancel.
    expect(cleared(confirm)).toBe(3);
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  it('with one-click closing on closes at once and ends the panel after the 200 ms fade', async () => {
    const { trades, onClose } = await renderPanel({ oneClick: true });
    tap(screen.getByTestId('close-trade-press'));
    // The order goes out with the tap itself, and no sheet flag is sent before it.
    expect(trades.added).toEqual([new CloseInstantOrderEvent(buy, 1.105)]);
    await pass(199);
    expect(onClose).not.toHaveBeenCalled();
    await pass(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a modification shows the new values with the editor closed, stops pending 200 ms later and pops nothing', async () => {
    const { trades, popped } = await renderPanel();
    // Focusing the stop-loss field is what opens the editor.
    act(() => screen.getByTestId('edit-input-sl-field').focus());
    await pass(300);
    expect(screen.getByTestId('trade-details-content')).toHaveAttribute('data-editing', 'true');
    // 43 more than the 430 at rest: the room added while the editor is open.
    expect(screen.getByTestId('trade-card')).toHaveAttribute('data-height', '473');
    // A state without `tradeModified` comes first, so that the next one is a change from
    // unmodified to modified.
    act(() => trades.set(TradesState.initial().copyWith({ bottomSheetShown: true })));
    act(() =>
      trades.set(
        TradesState.initial().copyWith({
          bottomSheetShown: true,
          tradeModified: true,
          openedTrades: [buy.copyWith({ SL: 1.076 })],
        }),
      ),
    );
    expect(screen.getByTestId('trade-card-success-text')).toHaveTextContent(
      'Trade modified successfully',
    );
    await pass(199);
    expect(trades.added).not.toContainEqual(new StopPendingEvent());
    await pass(1);
    expect(trades.added).toContainEqual(new StopPendingEvent());
    await pass(300);
    expect(screen.getByTestId('trade-details-content')).toHaveAttribute('data-editing', 'false');
    // The stop loss of 1.076 is shown with four decimals.
    expect(screen.getByTestId('edit-input-sl-field')).toHaveValue('1.0760');
    expect(screen.getByTestId('trade-card')).toHaveAttribute('data-height', '430');
    // Lets the success strip's 3000 ms run out.
    await pass(3000);
    expect(screen.queryByTestId('trade-card-success')).toBeNull();
    expect(popped).not.toHaveBeenCalled();
  });

  it('keeps a trade gone from the open trades shown, and still closes the editor', async () => {
    const { trades } = await renderPanel();
    act(() => screen.getByTestId('edit-input-sl-field').focus());
    await pass(300);
    expect(screen.getByTestId('trade-details-content')).toHaveAttribute('data-editing', 'true');
    // This state carries no opened trades, so the shown trade has dropped out of the list.
    act(() => trades.set(TradesState.initial().copyWith({ bottomSheetShown: true })));
    act(() =>
      trades.set(TradesState.initial().copyWith({ bottomSheetShown: true, tradeModified: true })),
    );
    await pass(300);
    expect(screen.getByTestId('trade-details-content')).toHaveAttribute('data-editing', 'false');
    expect(screen.getByTestId('details-ticket-value')).toHaveTextContent('5001001');
    // The trade's earlier stop loss: with no newer copy in the list, the card goes on showing what
    // it had.
    expect(screen.getByTestId('edit-input-sl-field')).toHaveValue('1.0755');
  });

  it('read-only shows the figures without the close button or the edit rows', async () => {
    await renderPanel({ isReadOnly: true });
    // Lower than the 430 of an editable card, which also has to fit the edit rows and the close
    // button.
    expect(screen.getByTestId('trade-card')).toHaveAttribute('data-height', '310');
    expect(screen.queryByTestId('close-trade-button')).toBeNull();
    expect(screen.queryByTestId('edit-section')).toBeNull();
    expect(screen.getByTestId('trade-card-handle')).toBeInTheDocument();
    expect(screen.getByTestId('trade-card-pull-tab')).toBeInTheDocument();
    expect(screen.getByTestId('trade-details-content')).toHaveTextContent('Stop Loss');
  });

  it('embedded has no tint, handle, pull tab or swipe, and is 30 lower; a tap beside it closes', async () => {
    const { onClose } = await renderPanel({ isEmbedded: true });
    // 430 - 30 = 400.
    expect(screen.getByTestId('trade-card')).toHaveAttribute('data-height', '400');
    expect(screen.queryByTestId('trade-card-handle')).toBeNull();
    expect(screen.queryByTestId('trade-card-pull-tab')).toBeNull();
    const tint = screen.getByTestId('trade-view-selected-tablet-barrier');
    expect(tint.style.background).toBe('transparent');
    // Pressing and releasing at one point on the tint is a tap. The check in between shows that
    // the press has not started a swipe.
    fireEvent.pointerDown(tint, { clientX: 5, clientY: 150 });
    expect(screen.getByTestId('trade-view-selected-tablet')).toHaveAttribute('data-swipe', 'rest');
    fireEvent.pointerUp(tint, { clientX: 5, clientY: 150 });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
