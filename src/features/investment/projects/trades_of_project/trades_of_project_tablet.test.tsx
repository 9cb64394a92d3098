/*
 * Renders the tablet screen over fake states and checks what a tapped row leads to on each of its
 * two kinds. renderScreen seeds one record with ticket 7, and the tests read the effects from the
 * DOM and from the added lists of the fakes, which hold the events the screen sent. The trader's
 * screen must show details and clear the draft on closing; the copied one must show none.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ProjectsBloc } from '@/features/investment/projects/bloc/projects_bloc';
import { projectsBlocKey } from '@/features/investment/projects/bloc/projects_bloc_key';
import { ProjectsState } from '@/features/investment/projects/bloc/projects_state';
import { SettingsScreenBloc } from '@/features/settings';
import { MemoryStateStorage } from '@/platform/bloc';
import { Overlay } from '@/platform/overlay/overlay';
import { OverlayProvider } from '@/platform/overlay/overlay_host';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { AuthenticationState } from '@/state/authorization/authentication_state';
import { InstrumentClearStateEvent } from '@/state/order_draft/instrument_event';
import { TradeActionsConfirmBloc } from '@/state/trade_confirm/trade_actions_confirm_bloc';
import { tradeActionsConfirmBlocKey } from '@/state/trade_confirm/trade_actions_confirm_bloc_key';
import { Trade } from '@/state/trades/models/trade';
import { GetHistoryTradesEvent, GetOpenTradesEvent } from '@/state/trades/trades_event';
import { layOutBoxes } from '@/ui/testing/laid_out_boxes';
import { FakeState, renderWithTradesState } from '@/ui/testing/trades_test_kit';
import { TradesOfProjectTablet } from './trades_of_project_tablet';

const TRADER = 5100002;
const SUBSCRIPTION = 451;
/**
 * The same record serves both screens: renderScreen files it under TRADER as a current trade and
 * under SUBSCRIPTION as a copied one. Its ticket 7 is what the row test ids end in.
 */
const records = {
  objects: [
    {
      ticket: 7,
      cmd: 0 as const,
      volume: 0.5,
      symbol: 'EURUSD',
      openPrice: 1.1,
      sl: null,
      tp: null,
      closePrice: null,
      profit: 25,
      closeTime: null,
      openTime: 1_714_000_000,
    },
  ],
  positiveTradesRate: 100,
};

// The tab bar and the lists measure their boxes; jsdom has no layout to observe.
class NoResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

/**
 * The id follows the kind, since each list is looked up by its own key; the trader's number would
 * find no copied records.
 */
function renderScreen(kind: 'trader' | 'copied') {
  const projects = new FakeState(
    ProjectsState.initial().copyWith({
      currentTradesForProjects: [{ key: TRADER, value: records }],
      copiedTradesForProjects: [{ key: SUBSCRIPTION, value: records }],
    }),
  );
  const extraEntries = [
    {
      type: AuthenticationBloc,
      value: new FakeState(
        new AuthenticationState({ token: 'tok' }),
      ) as unknown as AuthenticationBloc,
    },
    { type: projectsBlocKey, value: projects as unknown as ProjectsBloc },
    {
      type: SettingsScreenBloc,
      value: new SettingsScreenBloc({ storage: new MemoryStateStorage() }),
    },
    { type: tradeActionsConfirmBlocKey, value: new TradeActionsConfirmBloc() },
  ];
  // The copied screen lists the account's own trade of the record's ticket.
  const openedTrades = [
    Trade.fromJson({ Ticket: 7, Symbol: 'EURUSD', StrType: 'Buy', OpenTime: 1 }),
  ];
  return renderWithTradesState(
    <OverlayProvider overlay={new Overlay()}>
      <TradesOfProjectTablet kind={kind} id={kind === 'trader' ? TRADER : SUBSCRIPTION} />
    </OverlayProvider>,
    { extraEntries, openedTrades },
  );
}

describe('TradesOfProjectTablet', () => {
  beforeAll(() => vi.stubGlobal('ResizeObserver', NoResizeObserver));
  afterAll(() => vi.unstubAllGlobals());
  // jsdom reports zero for element sizes, so the boxes get a size before each test renders.
  beforeEach(() => layOutBoxes(1024, 768));

  it("shows the trader's tapped trade read-only; closing it empties the order draft", async () => {
    const { draft, trades } = renderScreen('trader');
    // The trader's screen passes false to useCopiedAccountTrades, which then returns before asking
    // for the account's trades.
    expect(trades.added).toEqual([]);
    await userEvent.click(screen.getByTestId('trade-row-tablet-7').firstElementChild as Element);
    expect(screen.getByTestId('trade-card')).toHaveAttribute('data-height', '310');
    expect(screen.queryByTestId('close-trade-press')).toBeNull();
    // Drops whatever was sent while the trade was opening, so the last expectation sees only what
    // closing sends.
    draft.added.length = 0;
    const tint = screen.getByTestId('trade-view-selected-tablet-barrier');
    // Down and up at the same point make a press without a drag.
    fireEvent.pointerDown(tint, { clientX: 5, clientY: 5 });
    fireEvent.pointerUp(tint, { clientX: 5, clientY: 5 });
    expect(screen.queryByTestId('trade-view-selected-tablet')).toBeNull();
    expect(draft.added).toEqual([new InstrumentClearStateEvent()]);
  });

  it('opens nothing for a row of the copied trades', async () => {
    const { trades } = renderScreen('copied');
    // The account's open trades are held; its history is asked for once, to match the records.
    expect(trades.added.filter((event) => event instanceof GetOpenTradesEvent)).toHaveLength(0);
    expect(trades.added.filter((event) => event instanceof GetHistoryTradesEvent)).toHaveLength(1);
    await userEvent.click(screen.getByTestId('trade-row-tablet-7').firstElementChild as Element);
    // On the copied screen the layout's onSelected does nothing, so no selection is set and the
    // overlay stays empty.
    expect(screen.queryByTestId('trade-view-selected-tablet')).toBeNull();
  });
});
