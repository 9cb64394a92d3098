/*
 * Drives the sheet inside a route with simulated pointers and fake time, and judges it by three
 * things: the panel's target position, the navigator's route count and the recorded haptic calls.
 * `open` renders the sheet and waits out its entrance, `dragPanel` plays a whole gesture, and
 * `advance` moves the clock within `act` so that timer-driven state changes are applied before the
 * next assertion.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { appDataSet, setHapticsDevice } from '@/core/app_data/app_data';
import { createFakeHaptics } from '@/platform/haptics/haptics_fake';
import {
  CustomMovableBottomSheet,
  type CustomMovableBottomSheetProps,
} from './custom_movable_bottom_sheet';
import { renderInSheetRoute } from './render_in_sheet_route';
import { SheetFlagCubit } from './sheet_flag_cubit';
import { TradesSheetShownContext } from './sheet_shown_flag';

const NAV = 24;

beforeAll(() => appDataSet('navBarHeight', String(NAV)));
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // `open` installs its fake device outside the rendered tree, so unmounting would not remove it.
  setHapticsDevice(null);
  vi.useRealTimers();
});

const advance = async (ms: number) => {
  await act(() => vi.advanceTimersByTimeAsync(ms));
};

async function open(props: Partial<CustomMovableBottomSheetProps> = {}) {
  const flag = new SheetFlagCubit({ bottomSheetShown: false });
  const haptics = createFakeHaptics();
  setHapticsDevice(haptics);
  const view = renderInSheetRoute(
    <CustomMovableBottomSheet height={300} child={<p>body</p>} {...props} />,
    (node) => (
      <TradesSheetShownContext.Provider value={flag}>{node}</TradesSheetShownContext.Provider>
    ),
  );
  // Past the route's own 300 ms entrance, as a user would be.
  await advance(400);
  return { ...view, flag, haptics, panel: () => screen.getByTestId('movable-sheet-panel') };
}

/**
 * Each move is a step from the previous point, positive for down, so `[60, 41]` ends 101 px below
 * the start.
 */
function dragPanel(panel: HTMLElement, moves: readonly number[]) {
  let y = 400;
  fireEvent.pointerDown(panel, { pointerId: 1, clientY: y });
  for (const dy of moves) {
    y += dy;
    fireEvent.pointerMove(panel, { pointerId: 1, clientY: y });
  }
  fireEvent.pointerUp(panel, { pointerId: 1, clientY: y });
}

/**
 * This is the position the sheet is heading for, not where a running CSS transition has brought
 * it, so it can be read straight after a release.
 */
const bottomOf = (panel: HTMLElement) => Number(panel.dataset.bottom);

describe('CustomMovableBottomSheet', () => {
  it('rises to rest after the first frame and marks the sheet shown', async () => {
    const { flag, panel } = await open({ footerHeight: 97 });
    expect(bottomOf(panel())).toBe(NAV - 97);
    expect(flag.state.bottomSheetShown).toBe(true);
  });

  it('closes on a long drag down: onClose first, the route popped at once', async () => {
    const onClose = vi.fn();
    const { navigator, panel } = await open({ onClose });
    dragPanel(panel(), [60, 41]);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Two routes mean the sheet is still open; one means only the page beneath it is left.
    expect(navigator.routes).toHaveLength(1);
    expect(bottomOf(panel())).toBeCloseTo(-330);
  });

  it('returns to rest when the gathered downward drag is short', async () => {
    const { navigator, panel } = await open();
    // The first step alone goes 100 px down, but it is taken back, and the release is judged on
    // what is gathered by then.
    dragPanel(panel(), [100, -100, 40]);
    expect(bottomOf(panel())).toBe(NAV);
    expect(navigator.routes).toHaveLength(2);
  });

  it('ignores every drag when not draggable', async () => {
    const { navigator, panel } = await open({ draggable: false });
    dragPanel(panel(), [200]);
    expect(bottomOf(panel())).toBe(NAV);
    expect(navigator.routes).toHaveLength(2);
  });

  it('a pull past half the footer gives one pulse, then onPulled, then rest', async () => {
    const onPulled = vi.fn();
    const { haptics, panel } = await open({
      footerHeight: 97,
      releaseHint: <span>release</span>,
      onPulled,
    });
    // Half of the 97 px footer is 48.5, so 60 px upwards is enough.
    dragPanel(panel(), [-60]);
    expect(bottomOf(panel())).toBe(NAV);
    expect(haptics.calls).toHaveLength(1);
    // The default duration is 350 ms: `onPulled` is due exactly then, and the return to rest
    // another 350 ms later.
    await advance(349);
    expect(onPulled).not.toHaveBeenCalled();
    await advance(1);
    expect(onPulled).toHaveBeenCalledTimes(1);
    await advance(350);
    expect(bottomOf(panel())).toBe(NAV - 97);
    expect(haptics.calls).toHaveLength(1);
  });

  it('shows the release hint once the lower edge is above -1', async () => {
    const { panel } = await open({
      footerHeight: 97,
      pullHint: <span>pull</span>,
      releaseHint: <span>release</span>,
      onPulled: () => {},
    });
    expect(screen.getByTestId('movable-sheet-pull-hint').dataset.shown).toBe('true');
    fireEvent.pointerDown(panel(), { pointerId: 1, clientY: 400 });
    // The panel starts at 24 - 97 = -73, below the -1 limit, and is dragged up by the footer's
    // height. No pointer-up follows, so the hint is seen in mid-drag.
    fireEvent.pointerMove(panel(), { pointerId: 1, clientY: 400 - 97 });
    expect(screen.getByTestId('movable-sheet-release-hint').dataset.shown).toBe('true');
  });

  it('an outside tap vibrates three times and, when allowed, closes', async () => {
    const { navigator, haptics } = await open({
      vibrateOnOutsideTap: true,
      closeOnOutsideTap: false,
    });
    const outside = screen.getByTestId('movable-sheet-outside');
    fireEvent.pointerDown(outside);
    fireEvent.click(outside);
    // Leaves time for the whole series of pulses before they are counted.
    await advance(1000);
    expect(haptics.calls).toHaveLength(3);
    expect(navigator.routes).toHaveLength(2);
  });

  it('closes once when the shown flag falls, whatever follows', async () => {
    const onClose = vi.fn();
    const { navigator, flag } = await open({ onClose });
    act(() => flag.setBottomSheetShown(false));
    act(() => flag.setBottomSheetShown(true));
    // The second fall reaches a sheet that is already closing and must not pop the page beneath.
    act(() => flag.setBottomSheetShown(false));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigator.routes).toHaveLength(1);
  });
});
