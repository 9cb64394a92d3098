/*
 * Tests the tablet trade panel inside the order entry kit, with fake timers and a stub locale. The
 * render helper mounts the panel with mocked chart callbacks, sends one tick, and returns the
 * kit's blocs with shortcuts to the panel and the sent pending orders. The cases cover a pending
 * order from switch to completion, opening on a prefilled draft, and the margin warning. Tests
 * advance the clock after adding events or tapping, so that queued work settles before the
 * assertions.
 */
import { act, screen } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import {
  EURUSD,
  renderOrderEntry,
  tap,
} from '@/features/instrument/presentations/widgets/testing/order_entry_test_kit';
import { Cubit, MultiBlocProvider } from '@/platform/bloc';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { LocaleCubitState } from '@/state/app_cubits/locale_cubit_state';
import { InstrumentUpdatePendingOrderPriceEvent } from '@/state/order_draft/instrument_event';
import { InstrumentScreenTradePanelTablet } from './instrument_screen_trade_panel_tablet';

/**
 * Holds one state for the whole test. The panel itself only selects `realISOLocale` from it, which
 * is why the cast to `LocaleCubit` below is enough.
 */
class FixedLocale extends Cubit<LocaleCubitState> {}

/**
 * The async variant also lets promise callbacks run, and `act` applies the React updates they
 * cause. `advance(0)` therefore flushes due work without moving the clock on.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const PENDING_OPEN = 'trading:trade:pending:open';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Mounts its children on `mount()`, so a test can fill the draft before the panel opens. */
let mount = () => {};
function MountLater({ children }: { readonly children: ReactNode }) {
  const [shown, setShown] = useState(false);
  // Set again on each render, so `mount()` drives the instance now on screen; before the first
  // render it does nothing.
  mount = () => setShown(true);
  return shown ? children : null;
}

function renderPanel({ keepsDraft = false, later = false } = {}) {
  const chart = {
    onDrawTpLine: vi.fn<(price: number) => void>(),
    onDrawSlLine: vi.fn<(price: number) => void>(),
    onDrawPendingLine: vi.fn<(price: number, title: string) => void>(),
    onSelectorDisable: vi.fn<() => void>(),
    graphReset: vi.fn<() => void>(),
  };
  const locale = new FixedLocale(new LocaleCubitState('en', 'en'));
  const panelView = (
    <InstrumentScreenTradePanelTablet
      instrument={EURUSD}
      topInset={81}
      keepsDraft={keepsDraft}
      {...chart}
    />
  );
  const view = renderOrderEntry(
    <MultiBlocProvider entries={[{ type: LocaleCubit, value: locale as unknown as LocaleCubit }]}>
      {later ? <MountLater>{panelView}</MountLater> : panelView}
    </MultiBlocProvider>,
  );
  // Gives the symbol a bid and an ask before any test acts, the same pair the tests pass with the
  // pending price.
  act(() => view.quotes.tick('EURUSD', 1.085, 1.08512));
  const panel = () => screen.getByTestId('trade-panel-tablet');
  // Filters afresh on each call, so later assertions see commands sent since the last one.
  const commands = () => view.sent.filter((command) => command.name === PENDING_OPEN);
  return { ...view, chart, panel, commands };
}

describe('InstrumentScreenTradePanelTablet', () => {
  it('after a placed pending order ends, clears the draft and turns the switch off', async () => {
    const view = renderPanel();
    await advance(0);
    tap(screen.getByTestId('pending-order-switch'));
    await advance(0);
    expect(view.panel().dataset.pendingOrder).toBe('true');
    expect(view.chart.onSelectorDisable).toHaveBeenCalledTimes(1);
    view.draft.add(new InstrumentUpdatePendingOrderPriceEvent('1.08', EURUSD, 1.085, 1.08512));
    await advance(0);

    tap(screen.getByTestId('place-pending-order'));
    await advance(0);
    expect(view.commands()).toHaveLength(1);
    act(() => view.commands()[0]?.ack({ msg: { Ticket: 9 } }));
    // Runs the clock until the trade is no longer pending; that fall is what the panel's listener
    // reacts to.
    await advance(15_000);

    expect(view.trades.state.isPending).toBe(false);
    expect(view.draft.state.pendingOrderPrice).toBe('');
    expect(view.panel().dataset.pendingOrder).toBe('false');
    expect(screen.queryByTestId('place-pending-order')).toBeNull();
    // The second call comes from the listener that ends the draft. Switching off from code does
    // not go through the tap handler too, or the count would be three.
    expect(view.chart.onSelectorDisable).toHaveBeenCalledTimes(2);
    expect(view.commands()).toHaveLength(1);
  });

  it.each([
    [true, 'true', '1.08'],
    [false, 'false', ''],
  ])(
    'opened on a draft with a pending price, keeping it %s: switch %s, price "%s"',
    async (keepsDraft, switchOn, price) => {
      // The panel must mount after the draft is filled, because it decides only once, on mounting,
      // whether to start with the switch on.
      const view = renderPanel({ keepsDraft, later: true });
      view.draft.add(new InstrumentUpdatePendingOrderPriceEvent('1.08', EURUSD, 1.085, 1.08512));
      await advance(0);
      act(() => mount());
      await advance(0);
      expect(screen.getByTestId('pending-order-switch').getAttribute('aria-checked')).toBe(
        switchOn,
      );
      expect(view.panel().dataset.pendingOrder).toBe(switchOn);
      expect(view.draft.state.pendingOrderPrice).toBe(price);
    },
  );

  // The second row pins the boundary: a margin equal to the free margin does not warn, only a
  // larger one does.
  it.each([
    [250, 200, 'true'],
    [200, 200, 'false'],
  ])('a margin of %i against a free margin of %i warns: %s', async (margin, free, warns) => {
    const view = renderPanel();
    act(() => {
      // The cast allows an answer with just the two figures the boxes need. The pip value is shown
      // to four decimals, so 0.12345 reads as 0.1235.
      view.calculator.answer({ forexCalculatorData: { margin, pipPrice: 0.12345 } as never });
      view.balance.set({ balance: { freeMargin: free } });
    });
    await advance(0);
    const box = screen.getByTestId('panel-margin-box');
    expect(box.querySelector('[data-warning]')?.getAttribute('data-warning')).toBe(warns);
    expect(screen.getByTestId('panel-pip-box').textContent).toContain('Pip Value: $0.1235');
    expect(box.textContent).toContain(`Margin: $${margin.toFixed(2)}`);
  });
});
