import { act, fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';
import {
  EURUSD,
  renderOrderEntry,
} from '@/features/instrument/presentations/widgets/testing/order_entry_test_kit';
import { InstrumentUpdatePendingOrderPriceEvent } from '@/state/order_draft/instrument_event';
import { InstrumentState } from '@/state/order_draft/instrument_state';
import { fullChartSectionSizes, TradeSectionFullChart } from './trade_section_full_chart';

const noop = () => undefined;

// The handle has no state of its own: it draws exactly when the section does.
const handleDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock(
  '@/features/instrument/presentations/widgets/trade_section/expand_less_widget',
  async (original) => {
    const actual =
      await original<
        typeof import('@/features/instrument/presentations/widgets/trade_section/expand_less_widget')
      >();
    return {
      ExpandLessWidget: (props: Parameters<typeof actual.ExpandLessWidget>[0]) => {
        handleDraws.count += 1;
        return actual.ExpandLessWidget(props);
      },
    };
  },
);

describe('fullChartSectionSizes', () => {
  it.each([
    [{}, false, 124, 157],
    [{ volume: '10000.01' }, true, 168, 205],
    [{ slInstantTradeHasError: true }, true, 176, 213],
    // Room for the error without its line: no pending price and no press yet.
    [{ slHasError: true }, false, 176, 213],
    [{ slHasError: true, pendingOrderPrice: '1.08' }, true, 176, 213],
  ])('%j: error line %s, panel %s in a box of %s', (patch, showsError, panel, box) => {
    expect(fullChartSectionSizes(InstrumentState.initial().copyWith(patch))).toEqual({
      showsError,
      panel,
      box,
    });
  });
});

describe('TradeSectionFullChart', () => {
  it('always shows its handle, which hides it, and redraws only when its prices change', () => {
    const onHide = vi.fn();
    const view = renderOrderEntry(
      <TradeSectionFullChart
        instrument={EURUSD}
        onHide={onHide}
        onDrawSlLine={noop}
        onDrawTpLine={noop}
        onDrawPendingLine={noop}
        onSelectorDisable={noop}
        graphReset={noop}
      />,
    );
    fireEvent.click(screen.getByTestId('trade-section-chevron'));
    expect(onHide).toHaveBeenCalledTimes(1);
    act(() => view.quotes.tick('EURUSD', 1.1, 1.2));
    const section = screen.getByTestId('trade-section-full-chart');
    const afterTick = handleDraws.count;
    // Another symbol's tick, and this symbol's same prices, leave the section as it is.
    act(() => view.quotes.tick('GBPUSD', 1.3, 1.4));
    act(() => view.quotes.tick('EURUSD', 1.1, 1.2));
    expect(handleDraws.count).toBe(afterTick);
    act(() => view.quotes.tick('EURUSD', 1.1, 1.21));
    expect(handleDraws.count).toBeGreaterThan(afterTick);
    expect(screen.getByTestId('trade-section-full-chart')).toBe(section);
    expect(screen.getByTestId('trade-section-chevron')).toBeTruthy();
  });

  it('swaps the market row for the pending section at once when a pending price is set', async () => {
    const view = renderOrderEntry(
      <TradeSectionFullChart
        instrument={EURUSD}
        onHide={noop}
        onDrawSlLine={noop}
        onDrawTpLine={noop}
        onDrawPendingLine={noop}
        onSelectorDisable={noop}
        graphReset={noop}
      />,
    );
    expect(screen.getByTestId('buy-button')).toBeTruthy();
    view.draft.add(new InstrumentUpdatePendingOrderPriceEvent('1.1', EURUSD, 0, 0));
    await view.flush();
    expect(screen.queryByTestId('buy-button')).toBeNull();
    expect(screen.getByTestId('place-pending-order')).toBeTruthy();
  });
});
