/*
 * Tests the trader's open tab with a fake projects state and controllable quotes. The cases cover
 * the quote subscriptions over the tab's life, the move from the reported profit to the quoted
 * one, and the day filter when the date changes. A wrapper around the tab lets a test force a new
 * build while the tab's inputs stay the same.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ProjectsBloc } from '@/features/investment/projects/bloc/projects_bloc';
import { projectsBlocKey } from '@/features/investment/projects/bloc/projects_bloc_key';
import { ProjectsState } from '@/features/investment/projects/bloc/projects_state';
import type { TradesFromTraderObjectSingle } from '@/features/investment/projects/model/trades_from_trader_object';
import { ScrollController } from '@/platform/scroll/scroll_controller';
import { layOutBoxes } from '@/ui/testing/laid_out_boxes';
import { FakeState, quote, quotesOf, renderWithTradesState } from '@/ui/testing/trades_test_kit';
import { ProjectTradesTabPage } from './project_trades_tab_page';

/**
 * Serves both as the key of the records in the projects state and as the id given to the tab; the
 * two must match for the tab to find them.
 */
const TRADER = 5100002;

/**
 * Builds an open trade, with no close price or time. The given fields are spread last, so they
 * override the defaults.
 */
const record = (fields: Partial<TradesFromTraderObjectSingle>): TradesFromTraderObjectSingle => ({
  ticket: 1,
  cmd: 0,
  volume: 0.5,
  symbol: 'EURUSD',
  openPrice: 1.1,
  sl: null,
  tp: null,
  closePrice: null,
  profit: 25,
  closeTime: null,
  openTime: 1_714_000_000,
  ...fields,
});

// A build of the tab from its parent, with nothing else new.
let rebuildTab = () => {};
/**
 * The children are a function so that each build creates a new tab element. With a ready element,
 * React would see the same reference again and skip rendering the tab.
 */
function RebuiltTab({ children }: { readonly children: () => ReactNode }) {
  const [, setBuilds] = useState(0);
  rebuildTab = () => setBuilds((count) => count + 1);
  return children();
}

function renderTraderOpenTab(
  records: readonly TradesFromTraderObjectSingle[],
  range: 'allTime' | 'today' = 'allTime',
) {
  const projects = new FakeState(
    ProjectsState.initial().copyWith({
      currentTradesForProjects: [
        { key: TRADER, value: { objects: records, positiveTradesRate: 100 } },
      ],
    }),
  );
  // Created outside the render function, so a forced rebuild keeps the same controller.
  const scrollController = new ScrollController();
  const kit = renderWithTradesState(
    <RebuiltTab>
      {() => (
        <ProjectTradesTabPage
          tab="traderOpened"
          id={TRADER}
          range={range}
          scrollController={scrollController}
          layout={{ kind: 'casual' }}
        />
      )}
    </RebuiltTab>,
    { extraEntries: [{ type: projectsBlocKey, value: projects as unknown as ProjectsBloc }] },
  );
  return { ...kit, projects };
}

describe("the trader's open tab", () => {
  // The list draws a window of rows that depends on the scroller's size, so the boxes get 412 by
  // 915 before the tab is rendered.
  beforeEach(() => layOutBoxes(412, 915));

  it("keeps the trader's symbols on the tick connection while the tab is mounted", () => {
    const { quotes } = renderTraderOpenTab([
      record({ ticket: 1, profit: 25 }),
      record({ ticket: 2, symbol: 'GBPUSD', profit: 1 }),
    ]);
    expect(quotes.subscriptions.symbols).toEqual(['EURUSD', 'GBPUSD']);
    // Unmounts the tab within the test, so the next check sees the subscriptions after it has
    // gone.
    cleanup();
    expect(quotes.subscriptions.symbols).toEqual([]);
  });

  it('shows each row at the profit the service reported, then follows the quote', () => {
    const { quotes } = renderTraderOpenTab([
      record({ ticket: 1, cmd: 0, profit: 25 }),
      record({ ticket: 2, cmd: 1, symbol: 'GBPUSD', openPrice: 1.27, profit: 48.99 }),
    ]);
    expect(screen.getByTestId('profit-1').textContent).toBe('(+25.00 $)');
    expect(screen.getByTestId('profit-2').textContent).toBe('(+48.99 $)');
    // The list reads the quotes once; a tick moves the row from there.
    act(() => quotes.set(quotesOf(quote('EURUSD', 1.106, 1.1062), quote('GBPUSD', 1.26, 1.2602))));
    // The quote stands 0.006 above the open price of 1.1. At volume 0.5 that gives 30.00, or 5000
    // per whole unit of price, in line with the reported 25.00 for a move of 0.005.
    expect(screen.getByTestId('profit-1').textContent).toBe('(+30.00 $)');
  });

  it('prices a trade whose symbol had no quote yet once its first quote arrives', () => {
    const { quotes } = renderTraderOpenTab([
      record({ ticket: 3, symbol: 'Gold', openPrice: 2300, profit: 40 }),
    ]);
    act(() => quotes.set(quotesOf(quote('EURUSD', 1.105, 1.1052), quote('Gold', 2300.08, 2300.1))));
    expect(screen.getByTestId('profit-3').textContent).toBe('(+40.00 $)');
  });
});

describe('the date filter past midnight', () => {
  beforeEach(() => layOutBoxes(412, 915));
  // Restores the real clock even when the test fails, so the faked date does not leak into later
  // tests.
  afterEach(() => vi.useRealTimers());

  it("drops yesterday's trade from Today at the first build of the new day", () => {
    // Just the date is faked; timers keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 4, 10, 23, 59));
    // Months count from zero, so 4 is May. The division turns milliseconds into the seconds that
    // records use.
    const openTime = new Date(2026, 4, 10, 10, 0).getTime() / 1000;
    renderTraderOpenTab([record({ ticket: 7, openTime })], 'today');
    expect(screen.getByTestId('profit-7')).toBeInTheDocument();
    vi.setSystemTime(new Date(2026, 4, 11, 0, 1));
    // Moving the clock renders nothing by itself. This build, two minutes later and on the next
    // day, is what applies the filter again.
    act(() => rebuildTab());
    expect(screen.queryByTestId('profit-7')).toBeNull();
  });
});
