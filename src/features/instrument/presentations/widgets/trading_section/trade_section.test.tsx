/*
 * Checks the height table of the phone trade panel row by row, then renders the panel and drives
 * it through the section provider. The handle needs both position 0 and a tab other than 0, so the
 * test sets them one at a time and then clicks the handle to tuck the panel.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import {
  EURUSD,
  renderOrderEntry,
} from '@/features/instrument/presentations/widgets/testing/order_entry_test_kit';
import { InstrumentState } from '@/state/order_draft/instrument_state';
import { TradeSection, tradeSectionSizes } from './trade_section';

const noop = () => undefined;

describe('tradeSectionSizes', () => {
  // The SL error in row four is not counted without a pending price, so the sizes stay 124 and
  // 159; with 1.08 in row five it counts.
  it.each([
    [{}, false, 124, 159],
    [{ volume: '10000.5' }, true, 168, 205],
    [{ slInstantTradeHasError: true }, true, 176, 213],
    [{ slHasError: true }, false, 124, 159],
    [{ slHasError: true, pendingOrderPrice: '1.08' }, true, 176, 213],
  ])('%j: error line %s, panel %s in a box of %s', (patch, showsError, panel, box) => {
    expect(tradeSectionSizes(InstrumentState.initial().copyWith(patch))).toEqual({
      showsError,
      panel,
      box,
    });
  });
});

describe('TradeSection', () => {
  it('offers the collapse handle off the chart tab while open, and tucks the panel with it', () => {
    const view = renderOrderEntry(
      <TradeSection
        instrument={EURUSD}
        onLoginScreen={noop}
        onDrawSlLine={noop}
        onDrawTpLine={noop}
        onDrawPendingLine={noop}
        onSelectorDisable={noop}
        graphReset={noop}
      />,
    );
    act(() => view.section.setBottomPosition(0));
    expect(screen.queryByTestId('trade-section-chevron')).toBeNull();
    act(() => view.section.setTabIndex(2));
    fireEvent.click(screen.getByTestId('trade-section-chevron'));
    // A click from the open position 0 lands on -220, which also takes the handle away.
    expect(view.section.bottomPosition).toBe(-220);
    expect(screen.queryByTestId('trade-section-chevron')).toBeNull();
  });
});
