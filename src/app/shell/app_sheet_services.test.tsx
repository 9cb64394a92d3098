/*
 * Checks that the back key closes a movable sheet by way of the trades container instead of
 * popping its route directly. A real TradesBloc supplies the flag and the hidden events, the sheet
 * is mounted between both providers, and fake time carries it through opening and closing.
 */
import { act } from '@testing-library/react';
import { appDataSet } from '@/core/app_data/app_data';
import { MemoryStateStorage } from '@/platform/bloc';
import { TradesBloc } from '@/state/trades/trades_bloc';
import { CustomMovableBottomSheet } from '@/ui/movable_bottom_sheet/custom_movable_bottom_sheet';
import { renderInSheetRoute } from '@/ui/movable_bottom_sheet/render_in_sheet_route';
import { TradesSheetShownContext } from '@/ui/movable_bottom_sheet/sheet_shown_flag';
import { OverlayRouteServicesProvider } from '@/ui/routes/overlay_route_services';
import { tradesSheetServices } from './app_sheet_services';

beforeAll(() => appDataSet('navBarHeight', '24'));
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The async form lets promises settle between timers, and act applies the React updates they
 * cause.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('tradesSheetServices', () => {
  it('lets the back key close a movable sheet through the trades container', async () => {
    // An inert socket: the bloc can subscribe and send, but nothing arrives to change its state.
    const socket = { on: vi.fn(), off: vi.fn(), emit: vi.fn(), connected: true, sendBuffer: [] };
    const trades = new TradesBloc({
      authentication: { state: { isLoggedIn: false, token: '' } },
      repository: { getOpenTrades: vi.fn(), getTrades: vi.fn() },
      subscriptions: { symbols: [], show: (_consumer, symbols) => symbols },
      sockets: () => ({ tradingSocket: socket, tickSocket: socket, token: '' }),
      storage: new MemoryStateStorage(),
    });
    const sheets = tradesSheetServices(trades);
    const { navigator } = renderInSheetRoute(
      <CustomMovableBottomSheet height={300} child={<p>login form</p>} />,
      (node) => (
        <OverlayRouteServicesProvider services={{ history: null, events: sheets.events }}>
          <TradesSheetShownContext value={sheets.tradesSheetShown}>{node}</TradesSheetShownContext>
        </OverlayRouteServicesProvider>
      ),
    );
    // The sheet has to be open and its flag set first, or the false expected at the end would
    // prove nothing.
    await advance(400);
    expect(trades.state.bottomSheetShown).toBe(true);

    // The back key: the sheet's route refuses to pop and sends the sheet-hidden events instead.
    await act(async () => {
      await navigator.maybePop();
    });
    await advance(400);

    expect(trades.state.bottomSheetShown).toBe(false);
    // The flag alone is not enough; the sheet's route must have left the navigator too.
    expect(navigator.routes).toHaveLength(1);
    await trades.close();
  });
});
