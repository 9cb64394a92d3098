/*
 * Checks the tablet list and the tablet page against fake state. The list tests look at which load
 * events are sent on mount and which closed trades are drawn. The page test follows one trade from
 * its row to the details view and back, then checks what closing sends to the order draft.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { TradesType } from '@/data/models/trades/trades_type';
import { SettingsScreenBloc } from '@/features/settings';
import { MemoryStateStorage } from '@/platform/bloc';
import { Overlay } from '@/platform/overlay/overlay';
import { OverlayProvider } from '@/platform/overlay/overlay_host';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { AuthenticationState } from '@/state/authorization/authentication_state';
import { DateSorterBloc } from '@/state/date_sorter/date_sorter_bloc';
import { dateSorterBlocKey } from '@/state/date_sorter/date_sorter_bloc_key';
import { InstrumentClearStateEvent } from '@/state/order_draft/instrument_event';
import { TradeActionsConfirmBloc } from '@/state/trade_confirm/trade_actions_confirm_bloc';
import { tradeActionsConfirmBlocKey } from '@/state/trade_confirm/trade_actions_confirm_bloc_key';
import { Trade } from '@/state/trades/models/trade';
import { GetHistoryTradesEvent, GetOpenTradesEvent } from '@/state/trades/trades_event';
import { FakeState, renderWithTradesState } from '@/ui/testing/trades_test_kit';
import { TradesContentTablet } from './trades_content_tablet';
import { TradesPageTablet } from './trades_page_tablet';

const CLOSED_TAB = 2;
/**
 * Whole seconds, since the trade times built from it below are in seconds while Date.now gives
 * milliseconds.
 */
const now = Math.trunc(Date.now() / 1000);
/**
 * Builds a trade opened an hour ago and closed a minute ago. The patch is spread last, so its
 * fields win: { CloseTime: 0 } turns it into one without a close time.
 */
const trade = (ticket: number, patch: Record<string, unknown> = {}) =>
  Trade.fromJson({
    Ticket: ticket,
    Symbol: 'EURUSD',
    StrType: 'Buy',
    OpenPrice: 1.1,
    ClosePrice: 1.12,
    OpenTime: now - 3600,
    CloseTime: now - 60,
    ...patch,
  });

/**
 * Built once for the whole module, so the tests share these objects and a change made to one of
 * them in a test is still there in the next.
 */
const extraEntries = [
  {
    type: AuthenticationBloc,
    value: new FakeState(
      new AuthenticationState({ token: 'tok' }),
    ) as unknown as AuthenticationBloc,
  },
  { type: dateSorterBlocKey, value: new DateSorterBloc() },
  {
    type: SettingsScreenBloc,
    value: new SettingsScreenBloc({ storage: new MemoryStateStorage() }),
  },
  { type: tradeActionsConfirmBlocKey, value: new TradeActionsConfirmBloc() },
];

describe('TradesContentTablet', () => {
  // Covers the rule for open trades in TABLET_LIST for the three types: pending asks just as
  // opened does, closed doesn't.
  it.each([
    [TradesType.OPENED, true],
    [TradesType.PENDING, true],
    [TradesType.CLOSED, false],
  ])('list %s asks for the open trades when none are held: %s', (type, asks) => {
    const { trades } = renderWithTradesState(
      <TradesContentTablet tradesType={type} tabIndex={0} width={900} onSelected={() => {}} />,
      { extraEntries },
    );
    // Compares with the expected flag in both directions, so an unwanted request from the closed
    // list fails as surely as a missing one from the others.
    expect(trades.added.some((event) => event instanceof GetOpenTradesEvent)).toBe(asks);
    // History is requested once by every type, including those that show open trades; a repeated
    // request on mount would fail here.
    expect(trades.added.filter((event) => event instanceof GetHistoryTradesEvent)).toHaveLength(1);
  });

  it('leaves out a closed trade without a close time', () => {
    const { trades } = renderWithTradesState(
      <TradesContentTablet
        tradesType={TradesType.CLOSED}
        tabIndex={CLOSED_TAB}
        width={900}
        onSelected={() => {}}
      />,
      { extraEntries },
    );
    // The trades arrive after the mount, as they would from a load. Wrapping the change in act
    // lets React finish rendering before the queries below.
    act(() =>
      trades.set(trades.state.copyWith({ closedTrades: [trade(7), trade(8, { CloseTime: 0 })] })),
    );
    // Ticket 7 keeps the default close time and is drawn, which also proves that the list was
    // rendered; without it, the absence of ticket 8 would prove nothing.
    expect(screen.getByTestId('trade-row-tablet-7')).toBeInTheDocument();
    expect(screen.queryByTestId('trade-row-tablet-8')).toBeNull();
  });
});

// The tab bar and the lists measure their boxes; jsdom has no layout to observe.
class NoResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

describe('TradesPageTablet', () => {
  // Stubbed for this group only and restored afterwards, so the replacement doesn't reach other
  // tests.
  beforeAll(() => vi.stubGlobal('ResizeObserver', NoResizeObserver));
  afterAll(() => vi.unstubAllGlobals());

  it('lays the picked trade over the page; a tap on the tint closes it and empties the order draft', async () => {
    const { draft } = renderWithTradesState(
      <OverlayProvider overlay={new Overlay()}>
        <TradesPageTablet closeSearch={false} onSearchFocus={() => {}} onSearchClose={() => {}} />
      </OverlayProvider>,
      { extraEntries, openedTrades: [trade(5, { CloseTime: 0 })] },
    );
    expect(screen.queryByTestId('trade-view-selected-tablet')).toBeNull();
    // The click goes to the row's first child, not to the element that carries the test id.
    await userEvent.click(screen.getByTestId('trade-row-tablet-5').firstElementChild as Element);
    expect(screen.getByTestId('trade-card')).toHaveTextContent('5');
    // Empties the record of events after opening, so the last assertion sees only what closing
    // adds.
    draft.added.length = 0;
    const tint = screen.getByTestId('trade-view-selected-tablet-barrier');
    // A tap is a press and a release at the same point, so both events carry equal coordinates.
    fireEvent.pointerDown(tint, { clientX: 5, clientY: 5 });
    fireEvent.pointerUp(tint, { clientX: 5, clientY: 5 });
    expect(screen.queryByTestId('trade-view-selected-tablet')).toBeNull();
    // toEqual compares contents, so a new event instance matches. It also checks the length: a
    // second clear event would fail the test.
    expect(draft.added).toEqual([new InstrumentClearStateEvent()]);
  });
});
