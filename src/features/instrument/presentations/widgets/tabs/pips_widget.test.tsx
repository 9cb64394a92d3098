/*
 * Drives the pip line through the order entry kit, whose calculator, user, balance and navigator
 * are steered by hand while the clock is faked. The cases cover the waiting and figureless looks,
 * the margin warning, and the life of the bubble. The bubble cases count milliseconds across
 * several steps, so the order and length of each `advance` matter.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import {
  renderOrderEntry,
  tap,
} from '@/features/instrument/presentations/widgets/testing/order_entry_test_kit';
import { PageRoute } from '@/platform/navigator/route';
import { PipsWidget } from './pips_widget';

/**
 * The async form also lets promise callbacks run, so `advance(0)` settles pending work without
 * moving the clock.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * The pip price stays 12.5 in each case. A null `freeMargin` sets the whole balance to null, not a
 * balance that holds null.
 */
async function renderPips(margin: number, freeMargin: number | null) {
  const view = renderOrderEntry(<PipsWidget />);
  act(() => {
    view.calculator.answer({
      forexCalculatorData: { currentRate: 1, pipPrice: 12.5, tickPrice: 1.25, margin },
    });
    view.balance.set({ balance: freeMargin === null ? null : { freeMargin } });
  });
  await advance(0);
  return view;
}

const tapOutside = () => {
  const surface = screen.getByTestId('custom-overlay');
  fireEvent.pointerDown(surface);
  fireEvent.click(surface);
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PipsWidget', () => {
  it('shows placeholders while the calculator works', async () => {
    const view = renderOrderEntry(<PipsWidget />);
    act(() => view.calculator.answer({ isPending: true }));
    expect(screen.getByTestId('pips-widget').dataset.pending).toBe('true');
    expect(screen.queryByTestId('pip-chip')).toBeNull();
  });

  // The calculator is still pending here, yet `data-pending` reads false: an unknown account masks
  // it, and both figures become null and read "—".
  it("shows no figure and waits on nothing while the account's information is missing", async () => {
    const view = renderOrderEntry(<PipsWidget />);
    act(() => {
      view.calculator.answer({ isPending: true });
      view.user.set({ user: null, currencyChar: '' });
    });
    expect(screen.getByTestId('pips-widget').dataset.pending).toBe('false');
    expect(screen.getByTestId('pip-chip-text').textContent).toBe('Pip Value: —');
    expect(screen.getByTestId('margin-chip-text').textContent).toBe('Margin: —');
  });

  it.each([
    [120.5, 100, 'true', 'Required margin exceeds the free margin available in the account.'],
    // Without the balance (its read failing) there is no free margin to exceed.
    [120.5, null, 'false', null],
    [80, 100, 'false', null],
  ])('a margin of %s over a free margin of %s warns: %s', async (margin, free, warns, warning) => {
    await renderPips(margin, free);
    expect(screen.getByTestId('pip-chip-text').textContent).toBe('Pip Value: $12.50');
    expect(screen.getByTestId('margin-chip-text').textContent).toBe(
      `Margin: $${margin.toFixed(2)}`,
    );
    const chip = screen.getByTestId('margin-chip');
    expect(chip.querySelector('[data-warning]')?.getAttribute('data-warning')).toBe(warns);
    tap(chip);
    await advance(0);
    expect(screen.queryByTestId('volume-tool-tip-warning')?.textContent ?? null).toBe(warning);
    expect(screen.getByTestId('volume-tool-tip-extra').textContent).toBe(
      free === null ? 'Free margin: —' : `Free margin: $${free.toFixed(2)}`,
    );
  });

  it('closes its bubble after 5 s, or at the first tap with the timer then doing nothing', async () => {
    const view = await renderPips(80, 100);
    tap(screen.getByTestId('pip-chip'));
    await advance(4999);
    expect(screen.getByTestId('volume-tool-tip-text').textContent).toBe(
      'The cost of a quote change by 1 pip for the selected trade volume.',
    );
    // 4999 + 1 reaches the 5000 ms limit exactly; the bubble was still up one millisecond earlier.
    await advance(1);
    expect(screen.queryByTestId('volume-tool-tip')).toBeNull();

    tap(screen.getByTestId('pip-chip'));
    await advance(2000);
    tapOutside();
    await advance(0);
    expect(screen.queryByTestId('volume-tool-tip')).toBeNull();
    tap(screen.getByTestId('margin-chip'));
    await advance(0);
    // A tap on the bubble itself is a tap on the overlay too.
    expect(getComputedStyle(screen.getByTestId('volume-tool-tip')).pointerEvents).toBe('none');
    tapOutside();
    await advance(0);
    expect(screen.queryByTestId('volume-tool-tip')).toBeNull();
    const above = new PageRoute({ page: <p>above</p> });
    act(() => void view.navigator.push(above));
    // The first bubble opened 2000 ms before this route was pushed, so 2000 + 4000 passes its 5000
    // ms. A timer left running by the tap outside would have fired by now.
    await advance(4000);
    expect(view.navigator.routes.at(-1)).toBe(above);
  });

  it('its 5 s close takes only its own bubble, never a route pushed over it', async () => {
    const view = await renderPips(80, 100);
    tap(screen.getByTestId('pip-chip'));
    await advance(1000);
    const above = new PageRoute({ page: <p>above</p> });
    act(() => void view.navigator.push(above));
    await advance(4000);
    expect(view.navigator.routes.at(-1)).toBe(above);
    // At 1000 + 4000 = 5000 ms the bubble's route is taken out from beneath `above`, which leaves
    // `above` and one other route.
    expect(view.navigator.routes).toHaveLength(2);
  });
});
