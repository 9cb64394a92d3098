/*
 * Checks which instrument the opened sheet's onGo hands to the instrument screen. The hook runs
 * inside a small probe component, both navigator methods are replaced by spies, and the sheet's
 * props are read from the pushed route without rendering it.
 */
import { act } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { TradesType } from '@/data/models/trades/trades_type';
import type { Route } from '@/platform/navigator/route';
import type { InstrumentScreenRouteArguments } from '@/state/navigation/instrument_screen_route';
import type { Trade } from '@/state/trades/models/trade';
import { EURUSD_BUY, renderWithTradesState } from '@/ui/testing/trades_test_kit';
import type { TradeMovableBottomSheetProps } from './trade_movable_bottom_sheet';
import { type TradeDetailsSource, useOpenTradeDetailsSheet } from './use_open_trade_details_sheet';

type Opener = ReturnType<typeof useOpenTradeDetailsSheet>;

/**
 * Hooks run only inside a component, so this one hands the hook's result out to the test.
 */
function Probe({ onOpener }: { readonly onOpener: (opener: Opener) => void }) {
  onOpener(useOpenTradeDetailsSheet());
  return null;
}

/** Opens the sheet for `trade` and runs its release-to-go; gives the instrument screen's arguments. */
function releaseToGo(trade: Trade, source: TradeDetailsSource) {
  let open: Opener | undefined;
  const { navigator } = renderWithTradesState(<Probe onOpener={(opener) => (open = opener)} />);
  const pushed: Route[] = [];
  // Recording the route instead of showing it leaves its page element available for inspection.
  vi.spyOn(navigator, 'push').mockImplementation((route) => {
    pushed.push(route as Route);
    return Promise.resolve(undefined);
  });
  const replaced = vi
    .spyOn(navigator, 'pushReplacementNamed')
    .mockImplementation(() => Promise.resolve(undefined));
  act(() => open?.(trade, TradesType.OPENED, source));
  // The page is an unrendered element, so the sheet and its callback can be reached through plain
  // props.
  const page = pushed[0]?.page as ReactElement<{
    sheet: ReactElement<TradeMovableBottomSheetProps>;
  }>;
  if (!isValidElement(page)) throw new Error('no sheet was pushed');
  // Calling onGo directly skips the drag and the wait that precede it in the sheet.
  act(() => page.props.sheet.props.onGo());
  return replaced.mock.calls[0]?.[1] as InstrumentScreenRouteArguments | undefined;
}

describe('the trade sheet release-to-go', () => {
  const unlisted = EURUSD_BUY.copyWith({ symbol: 'ZZUNLISTED' });

  it.each<TradeDetailsSource>(['chartLine', 'tradesList'])(
    'opens a symbol missing from the catalogue with 4 digits (%s)',
    (source) => {
      const args = releaseToGo(unlisted, source);
      // toMatchObject compares just these fields and ignores the instrument's others.
      expect(args?.instrument).toMatchObject({ symbol: 'ZZUNLISTED', digits: 4, stopsLevel: 0 });
      expect(args?.isNeedToClearOrder).toBe(false);
    },
  );

  it('opens a listed symbol with its catalogue entry', () => {
    // Its 3 digits differ from the fallback's 4, which proves that the catalogue entry was used.
    const gold = EURUSD_BUY.copyWith({ symbol: 'Gold' });
    expect(releaseToGo(gold, 'chartLine')?.instrument).toMatchObject({ symbol: 'Gold', digits: 3 });
  });
});
