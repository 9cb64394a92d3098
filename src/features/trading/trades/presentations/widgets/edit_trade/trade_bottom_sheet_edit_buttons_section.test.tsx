/*
 * Renders the save row on substitute blocs, sets a draft whose stop loss differs, taps apply and
 * compares the events the trades bloc received. One case then marks a modification as pending and
 * taps again; the other empties the instrument catalogue first, so that the symbol in the sent
 * event has to come from the trade itself.
 */
import { act, screen } from '@testing-library/react';
import { InstrumentsState } from '@/state/instruments/instruments_state';
import { InstrumentState } from '@/state/order_draft/instrument_state';
import { Trade } from '@/state/trades/models/trade';
import { UpdateOrderEvent } from '@/state/trades/trades_event';
import { TradesState } from '@/state/trades/trades_state';
import { tap } from '@/ui/testing/mount_on_route';
import { renderWithTradesState } from '@/ui/testing/trades_test_kit';
import { TradeBottomSheetEditButtonsSection } from './trade_bottom_sheet_edit_buttons_section';
import { type LiveLookup, useLiveLookup } from './trade_edit_lookups';

const trade = Trade.fromJson({
  Ticket: 5001001,
  Symbol: 'EURUSD',
  Type: 'Buy',
  StrType: 'Buy',
  Digits: 5,
});
/**
 * 1.0760 against an initial 1.0755 is the one difference; the take profit equals its initial value
 * and is therefore sent as -1.
 */
const edited = InstrumentState.initial().copyWith({
  sl: '1.0760',
  tp: '1.0915',
  initialSl: 1.0755,
  initialTp: 1.0915,
  command: 'Buy',
  ticket: 5001001,
});

/**
 * Carries the lookup function out of the rendered component, because a hook can't be called from
 * the test body.
 */
const seen: { lookup?: () => LiveLookup } = {};

function SectionWithLookup() {
  seen.lookup = useLiveLookup(trade);
  return <TradeBottomSheetEditButtonsSection trade={trade} onCancel={() => {}} />;
}

type Kit = ReturnType<typeof renderWithTradesState>;

/** Sets the edited draft, taps apply and expects the one modification it makes. */
function applyEdited(draft: Kit['draft'], trades: Kit['trades']) {
  // act flushes the re-render, without which the tap would meet a button still disabled for the
  // unedited draft.
  act(() => draft.set(edited));
  tap(screen.getByTestId('edit-apply'));
  expect(trades.added).toEqual([
    new UpdateOrderEvent({ symbol: 'EURUSD', command: 'Buy', ticket: 5001001, sl: 1.076, tp: -1 }),
  ]);
}

describe('TradeBottomSheetEditButtonsSection', () => {
  it('applies a changed stop loss once, and nothing more while the change is under way', () => {
    const { trades, draft } = renderWithTradesState(
      <TradeBottomSheetEditButtonsSection trade={trade} onCancel={() => {}} />,
    );
    applyEdited(draft, trades);
    // The draft still holds a change here, so the pending state alone has to stop the second tap.
    act(() => trades.set(TradesState.initial().copyWith({ isPending: true })));
    tap(screen.getByTestId('edit-apply'));
    expect(trades.added).toHaveLength(1);
  });

  it("before the catalogue lists the symbol, stands in the trade's symbol and digits", () => {
    const { instruments, trades, draft } = renderWithTradesState(<SectionWithLookup />);
    // With an empty map the symbol isn't found, so the lookup builds an instrument from the
    // trade's symbol and digits. It reads the bloc when called, so a function captured earlier
    // sees this change.
    act(() => instruments.set(new InstrumentsState({ instruments: new Map() })));
    expect(seen.lookup?.().instrument).toMatchObject({ symbol: 'EURUSD', digits: 5 });
    applyEdited(draft, trades);
  });
});
