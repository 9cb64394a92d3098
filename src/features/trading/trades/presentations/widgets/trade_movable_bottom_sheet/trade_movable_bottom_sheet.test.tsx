/*
 * Mounts the trade sheet on a navigator route under fake timers, then drives it by setting trades
 * states and moving the clock. The results are read from test ids in the DOM and from the events
 * recorded by the kit's trades and draft blocs. Each test opens its own sheet through openSheet
 * and first sets a state in which the sheet is shown, so that the state set after it is the change
 * under test.
 */
import { act, screen } from '@testing-library/react';
import { TradesType } from '@/data/models/trades/trades_type';
import { SettingsScreenBloc } from '@/features/settings';
import { MemoryStateStorage } from '@/platform/bloc';
import { NavigatorStack } from '@/platform/navigator/navigator_stack';
import { Overlay } from '@/platform/overlay/overlay';
import { OverlayProvider } from '@/platform/overlay/overlay_host';
import { InstrumentClearStateEvent } from '@/state/order_draft/instrument_event';
import { TradeActionsConfirmBloc } from '@/state/trade_confirm/trade_actions_confirm_bloc';
import { tradeActionsConfirmBlocKey } from '@/state/trade_confirm/trade_actions_confirm_bloc_key';
import type { Trade } from '@/state/trades/models/trade';
import { StopPendingEvent } from '@/state/trades/trades_event';
import { TradesState } from '@/state/trades/trades_state';
import { BottomSheetCustomOverlay } from '@/ui/routes/bottom_sheet_custom_overlay';
import { useFakeFrames } from '@/ui/testing/mount_on_route';
import { EURUSD_BUY, renderWithTradesState } from '@/ui/testing/trades_test_kit';
import { TradeMovableBottomSheet } from './trade_movable_bottom_sheet';

const trade = EURUSD_BUY;

/**
 * Returns the kit once the sheet stands at rest, so callers can set states straight away.
 */
function openSheet() {
  const kit = renderWithTradesState(
    <OverlayProvider overlay={new Overlay()}>
      <NavigatorStack />
    </OverlayProvider>,
    {
      extraEntries: [
        {
          type: SettingsScreenBloc,
          value: new SettingsScreenBloc({ storage: new MemoryStateStorage() }),
        },
        { type: tradeActionsConfirmBlocKey, value: new TradeActionsConfirmBloc() },
      ],
    },
  );
  act(() => {
    void kit.navigator.push(
      new BottomSheetCustomOverlay({
        barrierColor: 0,
        durationMs: 300,
        sheet: (
          <TradeMovableBottomSheet
            trade={trade}
            startHeight={398}
            firstHint={null}
            secondHint={null}
            onGo={() => {}}
            pullZoneHeight={97}
            isPullToGoEnabled
            duration={350}
            tradesType={TradesType.OPENED}
            isReadOnly={false}
          />
        ),
      }),
    );
  });
  // 600 ms outlasts both the 300 ms route transition and the sheet's own 250 ms slide, which
  // starts a frame after mounting.
  act(() => vi.advanceTimersByTime(600));
  return kit;
}

/**
 * The list decides what the sheet finds after a change: a copy of the trade with new values, or
 * nothing when it is empty.
 */
const modified = (openedTrades: readonly Trade[]) =>
  TradesState.initial().copyWith({ bottomSheetShown: true, tradeModified: true, openedTrades });

describe('TradeMovableBottomSheet', () => {
  beforeEach(() => useFakeFrames());
  afterEach(() => vi.useRealTimers());

  it('says the trade was modified for 3 s, shows the new stop loss, and stops pending 200 ms later', () => {
    const { trades } = openSheet();
    expect(screen.getByTestId('trade-sheet')).toHaveAttribute('data-opened', 'true');
    expect(screen.getByTestId('edit-input-sl-field')).toHaveValue('1.0755');
    // This state differs from the next one only in tradeModified and openedTrades, so the message
    // can come from nothing else.
    act(() => trades.set(TradesState.initial().copyWith({ bottomSheetShown: true })));
    act(() => trades.set(modified([trade.copyWith({ SL: 1.076 })])));
    expect(screen.getByTestId('trade-sheet-message-text')).toHaveTextContent(
      'Trade modified successfully',
    );
    // 199 ms and then 1 ms pin the delay from both sides: no event just before 200 ms, the event
    // exactly at it.
    act(() => vi.advanceTimersByTime(199));
    expect(trades.added).not.toContainEqual(new StopPendingEvent());
    act(() => vi.advanceTimersByTime(1));
    expect(trades.added).toContainEqual(new StopPendingEvent());
    expect(screen.getByTestId('edit-input-sl-field')).toHaveValue('1.0760');
    // The clock now reaches 2,900 ms, just before the sixth 500 ms tick starts the banner's way
    // out at 3,000 ms.
    act(() => vi.advanceTimersByTime(2_700));
    expect(screen.getByTestId('trade-sheet-message-text')).toBeInTheDocument();
    // At 3,500 ms the seventh tick sets the banner's height to 0, which removes its text from the
    // DOM.
    act(() => vi.advanceTimersByTime(600));
    expect(screen.queryByTestId('trade-sheet-message-text')).toBeNull();
  });

  it('keeps a trade the server closed meanwhile, and still closes the editor', () => {
    const { trades } = openSheet();
    act(() => trades.set(TradesState.initial().copyWith({ bottomSheetShown: true })));
    // With no opened trades there is no newer copy to show, so the ticket and the old stop loss of
    // 1.0755 must remain.
    act(() => trades.set(modified([])));
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.getByTestId('trade-details-content')).toHaveAttribute('data-editing', 'false');
    expect(screen.getByTestId('details-ticket-value')).toHaveTextContent('5001001');
    expect(screen.getByTestId('edit-input-sl-field')).toHaveValue('1.0755');
  });

  it('closes when the trades state hides the sheet', () => {
    const { trades, draft } = openSheet();
    act(() => trades.set(TradesState.initial().copyWith({ bottomSheetShown: true })));
    act(() => trades.set(TradesState.initial().copyWith({ bottomSheetShown: false })));
    // onClose marks the sheet as not opened inside an animation frame, so the clock has to move
    // before the attribute changes.
    act(() => vi.advanceTimersByTime(100));
    // The test's navigator has no page beneath, so the route stays; the sheet slides away.
    expect(screen.getByTestId('trade-sheet')).toHaveAttribute('data-opened', 'false');
    // onClose adds the clear event before it starts the slide, and nothing may be added to the
    // draft after it.
    expect(draft.added.at(-1)).toBeInstanceOf(InstrumentClearStateEvent);
  });
});
