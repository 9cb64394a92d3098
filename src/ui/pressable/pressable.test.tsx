/*
 * Exercises `Pressable` and the buttons through synthetic pointer events: which feedback a
 * platform gets, how the fade runs, when a tap, long press or browser click counts, and what role
 * and name a surface has. The timers are fake, so fades and long presses progress only when a test
 * moves the clock. `tap` and `longPress` play whole gestures; tests that need a state in between
 * send the single events themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { PaddingButton } from '@/ui/buttons/padding_button';
import { PendingProgressButton } from '@/ui/buttons/pending_progress_button';
import { SizedButton } from '@/ui/buttons/sized_button';
import { renderWithTheme } from '@/ui/testing/render_with_theme';
import { pressFeedbackFor } from './press_feedback';
import { Pressable } from './pressable';
import { LONG_PRESS_MS } from './use_press_gesture';

/** The click a browser sends after a finger lifts. */
const FINGER_CLICK = { detail: 1 } as const;

/** A picker that closes on its tap, uncovering a row where the finger was. */
function Picker({ onBeneath }: { readonly onBeneath: () => void }) {
  // Closing swaps in a different element, so the button beneath has not seen the press that
  // uncovered it.
  const [open, setOpen] = useState(true);
  return open ? (
    <Pressable onTap={() => setOpen(false)} testId="p">
      <span>pick</span>
    </Pressable>
  ) : (
    <button type="button" onClick={onBeneath}>
      row beneath
    </button>
  );
}

/**
 * Reads the inline style, which is where the fading variant writes its opacity; it does not suit
 * the ink variant.
 */
const opacityOf = (testId: string) => Number(screen.getByTestId(testId).style.opacity);

/**
 * Sends pointer events only. The click a browser would add is left out, so a test that depends on
 * it fires one with `FINGER_CLICK`.
 */
function tap(element: HTMLElement) {
  fireEvent.pointerDown(element, { button: 0, pointerId: 1, clientX: 5, clientY: 5 });
  fireEvent.pointerUp(element, { button: 0, pointerId: 1, clientX: 5, clientY: 5 });
}

function longPress(element: HTMLElement) {
  fireEvent.pointerDown(element, { button: 0, pointerId: 1, clientX: 5, clientY: 5 });
  // The finger stays still until the long press fires and lifts only afterwards; `act` lets React
  // apply whatever the callback sets.
  act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
  fireEvent.pointerUp(element, { button: 0, pointerId: 1, clientX: 5, clientY: 5 });
}

/**
 * The async form also lets promise callbacks run between timers. `PressFade` starts its second run
 * from such a callback, so a synchronous advance would not show the way back.
 */
const advance = async (ms: number) => {
  await act(() => vi.advanceTimersByTimeAsync(ms));
};

// Installed before a test renders, so that timers started by the components belong to the fake
// clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('Pressable feedback', () => {
  // The last case shows `useOpacity` winning over the platform; 'web' ripples because only 'ios'
  // and 'desktop' fade by themselves.
  it.each([
    ['ios', false, 'opacity'],
    ['desktop', false, 'opacity'],
    ['android', false, 'ink'],
    ['web', false, 'ink'],
    ['android', true, 'opacity'],
  ] as const)('on %s with useOpacity %s uses the %s variant', (platform, useOpacity, kind) => {
    expect(pressFeedbackFor(platform, useOpacity)).toBe(kind);
  });

  it('a quick tap fades fully to the pressed opacity in 120 ms, then back in 180 ms', async () => {
    const onTap = vi.fn();
    renderWithTheme(
      <Pressable useOpacity pressedOpacity={0.4} onTap={onTap} testId="p">
        <span>hold</span>
      </Pressable>,
    );
    // The finger is already up at time 0, yet the run to the pressed opacity is not cut short; the
    // way back waits for its end.
    tap(screen.getByTestId('p'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Halfway through the 120 ms run only the range is checked, not a value of the curve.
    await advance(60);
    const halfway = opacityOf('p');
    expect(halfway).toBeLessThan(1);
    expect(halfway).toBeGreaterThan(0.4);
    // Now at 136 ms: the 120 ms run plus 16 ms of room for the frame that ends it.
    await advance(76);
    expect(opacityOf('p')).toBeCloseTo(0.4, 5);
    // At 236 ms the 180 ms way back has started but cannot have finished.
    await advance(100);
    expect(opacityOf('p')).toBeGreaterThan(0.4);
    expect(opacityOf('p')).toBeLessThan(1);
    // A frame or two of latency between the runs, as on a device.
    await advance(130);
    // At 366 ms both runs, 120 + 180 = 300 ms, are over with time to spare.
    expect(opacityOf('p')).toBe(1);
  });

  it('a drag past the slop cancels the tap and fades back as a release does', async () => {
    const onTap = vi.fn();
    // No `pressedOpacity` is given, so the 0.4 expected below is the default.
    renderWithTheme(
      <Pressable useOpacity onTap={onTap} testId="p">
        <span>drag</span>
      </Pressable>,
    );
    const target = screen.getByTestId('p');
    fireEvent.pointerDown(target, { button: 0, pointerId: 1, clientX: 0, clientY: 0 });
    // Longer than the 120 ms run, so the content rests at the pressed opacity before the drag
    // begins.
    await advance(200);
    expect(opacityOf('p')).toBeCloseTo(0.4, 5);
    // Moving 40 px passes the slop and gives up the tap; the pointer coming up afterwards does not
    // bring it back.
    fireEvent.pointerMove(target, { pointerId: 1, clientX: 0, clientY: 40 });
    fireEvent.pointerUp(target, { pointerId: 1, clientX: 0, clientY: 40 });
    // Leaves 40 ms beyond the 180 ms way back.
    await advance(220);
    expect(opacityOf('p')).toBe(1);
    expect(onTap).not.toHaveBeenCalled();
  });

  // One platform for each variant: 'ios' fades and 'android' ripples, and both must treat a
  // disabled surface alike.
  it.each(['ios', 'android'])(
    'disabled on %s blocks taps but not tap down or long press',
    (platform) => {
      const onTap = vi.fn();
      const onTapDown = vi.fn();
      const onLongPress = vi.fn();
      renderWithTheme(
        <Pressable
          enabled={false}
          onTap={onTap}
          onTapDown={onTapDown}
          onLongPress={onLongPress}
          testId="p"
        >
          <span>off</span>
        </Pressable>,
        { platform },
      );
      tap(screen.getByTestId('p'));
      longPress(screen.getByTestId('p'));
      expect(onTap).not.toHaveBeenCalled();
      // Both gestures begin with a tap down, hence two calls, while only the held one reaches the
      // long press.
      expect(onTapDown).toHaveBeenCalledTimes(2);
      // The test DOM does no layout and puts the element's box at (0, 0), so local and client
      // positions agree.
      expect(onTapDown.mock.calls[0]?.[0].localPosition).toEqual({ x: 5, y: 5 });
      expect(onLongPress).toHaveBeenCalledTimes(1);
    },
  );

  it('a long press takes over: no tap follows it', () => {
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    renderWithTheme(
      <Pressable onTap={onTap} onLongPress={onLongPress} testId="p">
        <span>hold</span>
      </Pressable>,
    );
    // The helper lifts the finger after the long press has fired, and that lift must not count as
    // a tap.
    longPress(screen.getByTestId('p'));
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });

  it("a tap that closes its picker leaves the browser's click to nothing uncovered beneath", () => {
    const beneath = vi.fn();
    renderWithTheme(<Picker onBeneath={beneath} />);
    tap(screen.getByTestId('p'));
    // The tap has already closed the picker, so this button now stands where the finger was.
    const row = screen.getByRole('button', { name: 'row beneath' });
    // A key's click (detail 0) is no finger's.
    fireEvent.click(row, { detail: 0 });
    expect(beneath).toHaveBeenCalledTimes(1);
    // This stands for the click belonging to the tap on the vanished picker; it is swallowed and
    // the count stays at 1.
    fireEvent.click(row, FINGER_CLICK);
    expect(beneath).toHaveBeenCalledTimes(1);
    // A press of its own clicks it.
    fireEvent.pointerDown(row, { button: 0, pointerId: 2 });
    fireEvent.click(row, FINGER_CLICK);
    expect(beneath).toHaveBeenCalledTimes(2);
  });

  it("a tap's click inside what was pressed, or a click long after, goes through", () => {
    const inside = vi.fn();
    const later = vi.fn();
    renderWithTheme(
      <>
        <Pressable onTap={() => {}} testId="p">
          <input type="checkbox" aria-label="inside" onClick={inside} />
        </Pressable>
        <button type="button" onClick={later}>
          elsewhere
        </button>
      </>,
    );
    tap(screen.getByTestId('p'));
    // The checkbox lies inside the pressed element, so the click is the press's own and must
    // arrive.
    fireEvent.click(screen.getByRole('checkbox', { name: 'inside' }), FINGER_CLICK);
    expect(inside).toHaveBeenCalledTimes(1);
    tap(screen.getByTestId('p'));
    // The guard set up by a tap is short-lived: a second later, a finger's click on another
    // element is delivered.
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByRole('button', { name: 'elsewhere' }), FINGER_CLICK);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('the ink variant spreads a splash in overlay_32, or none without splash', () => {
    renderWithTheme(
      <>
        <Pressable onTap={() => {}} testId="ink">
          <span>ink</span>
        </Pressable>
        <Pressable onTap={() => {}} splash={false} testId="plain">
          <span>plain</span>
        </Pressable>
      </>,
    );
    // The pointers are not lifted, so both splashes are still present when they are read.
    fireEvent.pointerDown(screen.getByTestId('ink'), { button: 0, pointerId: 1 });
    fireEvent.pointerDown(screen.getByTestId('plain'), { button: 0, pointerId: 2 });
    const [ink, plain] = screen.getAllByTestId('ink-splash');
    expect(ink?.style.background).toBe('rgba(3, 14, 26, 0.16)');
    // With `splash={false}` a splash element is still drawn, but in a fully transparent colour, so
    // the test checks the colour and not the absence.
    expect(plain?.style.background).toBe('rgba(0, 0, 0, 0)');
  });
});

describe('Pressable semantics', () => {
  it.each(['ios', 'android'])(
    'on %s a tap target is a button named by its label; without taps it is no control',
    (platform) => {
      renderWithTheme(
        <>
          <Pressable onTap={() => undefined} label="Market search" testId="named">
            <svg />
          </Pressable>
          <Pressable testId="inert">
            <svg />
          </Pressable>
        </>,
        { platform },
      );
      // The icon holds no text, so the accessible name has to come from `label`.
      expect(screen.getByRole('button', { name: 'Market search' })).toBe(
        screen.getByTestId('named'),
      );
      // Without a handler there is nothing to activate, so assistive technology must not be told
      // of a button.
      expect(screen.getByTestId('inert')).not.toHaveAttribute('role');
    },
  );
});

describe('buttons', () => {
  it('PendingProgressButton while pending shows only the spinner and takes no taps', () => {
    const onTap = vi.fn();
    renderWithTheme(
      <PendingProgressButton
        isPending
        backgroundColor={0xff1976d2}
        textColor={0xffffffff}
        progressColor={0xffffffff}
        height={50}
        width={300}
        text="Log in"
        onTap={onTap}
        testId="b"
      />,
    );
    tap(screen.getByTestId('b'));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByTestId('circular-progress')).toBeInTheDocument();
    expect(screen.queryByText('Log in')).toBeNull();
  });

  it('SizedButton pending still taps; disabled takes the disabled colour and only long presses', () => {
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    // Shared by both renders, so the mocks keep counting across the rerender.
    const props = {
      color: 0xff43a047,
      contentColor: 0xffffffff,
      title: 'Close',
      fontSize: 16,
      onTap,
      onLongPress,
      testId: 'b',
    };
    const { rerender } = renderWithTheme(<SizedButton {...props} isPending />);
    expect(screen.queryByText('Close')).toBeNull();
    // Being pending hides the title here but does not block the tap, unlike
    // `PendingProgressButton`.
    tap(screen.getByTestId('b'));
    expect(onTap).toHaveBeenCalledTimes(1);

    rerender(
      <SizedButton
        {...props}
        enabled={false}
        subtitle="Hold to partially close"
        iconPath="./assets/svg/icons_outline_default/outline-close-2.svg"
      />,
    );
    // The disabled colour replaces the `color` passed in `props`.
    expect(screen.getByTestId('b').style.background).toBe('rgb(244, 246, 247)');
    expect(document.querySelectorAll('[data-icon-path]')).toHaveLength(2);
    tap(screen.getByTestId('b'));
    longPress(screen.getByTestId('b'));
    // Still the one tap from the pending render; the disabled button added none.
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('PaddingButton is 36 high by default with ripple corners 18 and box corners 12', () => {
    renderWithTheme(
      <PaddingButton title="Go" textColor={0xffffffff} color={0xff1976d2} testId="b" />,
    );
    const surface = screen.getByTestId('b');
    // The ripple surface and the visible box are separate elements with their own corners; 18 is
    // half of the height 36, which gives the ripple round ends.
    expect(surface.style.borderRadius).toBe('18px 18px 18px 18px');
    const box = screen.getByText('Go').parentElement as HTMLElement;
    expect(box.style.height).toBe('36px');
    expect(box.style.borderRadius).toBe('12px');
  });
});
