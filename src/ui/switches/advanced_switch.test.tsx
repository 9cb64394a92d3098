/*
 * Drives the switch and its two labelled rows through real renders and checks where the thumb
 * rests or moves. The thumb's position is read back from the inline transform, so the tests see
 * the drawn result and not just the controller's boolean. Flips come either from pointer events or
 * from writing to the controller inside act, and fake timers then carry the slide forward by exact
 * amounts.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '@/ui/testing/render_with_theme';
import { AdvancedSwitch, thumbOffset } from './advanced_switch';
import { AdvancedSwitchController } from './advanced_switch_controller';
import { SwitchOption } from './switch_option';
import { SwitchOptionResponsive } from './switch_option_responsive';

const COLORS = {
  activeColor: 0xff43a047,
  inactiveColor: 0xffcfd8dc,
  activeThumbColor: 0xffffffff,
  inactiveThumbColor: 0xffffffff,
};

/**
 * Reads the shift from the switch's first child, the moving thumb row, so translateX(-9px) gives
 * -9. The pattern lets exponents such as 1e-7 through, and a missing transform gives NaN, which
 * fails the comparisons below.
 */
const shiftOf = (testId: string) => {
  const row = screen.getByTestId(testId).firstElementChild as HTMLElement;
  return Number(/translateX\((-?[\d.e-]+)px\)/.exec(row.style.transform)?.[1]);
};

const tap = (element: HTMLElement) => {
  fireEvent.pointerDown(element, { button: 0, pointerId: 1 });
  fireEvent.pointerUp(element, { button: 0, pointerId: 1 });
};

/**
 * The async form lets promise callbacks run between timers, and act applies the resulting renders
 * before the next expectation.
 */
const advance = async (ms: number) => {
  await act(() => vi.advanceTimersByTimeAsync(ms));
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('AdvancedSwitch', () => {
  it('starts on without animating and slides off in 250 ms when flipped from outside', async () => {
    const controller = new AdvancedSwitchController(true);
    renderWithTheme(<AdvancedSwitch controller={controller} {...COLORS} testId="s" />);
    expect(shiftOf('s')).toBe(9);
    act(() => {
      controller.value = false;
    });
    // 140 ms is inside the 250 ms slide, so the thumb must be strictly between its ends; the
    // second 140 makes 280, leaving 30 ms for the first frame to arrive.
    await advance(140);
    expect(shiftOf('s')).toBeGreaterThan(-9);
    expect(shiftOf('s')).toBeLessThan(9);
    // 250 ms from the first frame after the flip.
    await advance(140);
    expect(shiftOf('s')).toBe(-9);
  });

  it('two quick taps flip twice, run onChanged twice and turn the thumb around', async () => {
    const controller = new AdvancedSwitchController(false);
    const onChanged = vi.fn();
    renderWithTheme(
      <AdvancedSwitch controller={controller} onChanged={onChanged} {...COLORS} testId="s" />,
    );
    tap(screen.getByTestId('s'));
    await advance(100);
    const midway = shiftOf('s');
    tap(screen.getByTestId('s'));
    expect(controller.value).toBe(false);
    expect(onChanged).toHaveBeenCalledTimes(2);
    // The second tap reverses from the midway position, so 50 ms later the thumb is already left
    // of it instead of finishing the way to 9 first.
    await advance(50);
    expect(shiftOf('s')).toBeLessThan(midway);
    await advance(300);
    expect(shiftOf('s')).toBe(-9);
  });

  it('maps the animation value to the thumb travel', () => {
    expect([thumbOffset(0), thumbOffset(0.5), thumbOffset(1)]).toEqual([-9, 0, 9]);
  });
});

describe('switch rows', () => {
  it('SwitchOption keeps its first value; a responsive row follows its owner controller', async () => {
    const controller = new AdvancedSwitchController(false);
    const { rerender } = renderWithTheme(
      <>
        <SwitchOption title="Save" value={false} testId="plain" />
        <SwitchOptionResponsive title="Push" controller={controller} testId="resp" />
      </>,
    );
    // Only the plain row's value prop changes here, and it must be ignored because that row built
    // its controller on the first render.
    rerender(
      <>
        <SwitchOption title="Save" value testId="plain" />
        <SwitchOptionResponsive title="Push" controller={controller} testId="resp" />
      </>,
    );
    act(() => {
      controller.value = true;
    });
    await advance(300);
    expect(screen.getByTestId('plain-switch').getAttribute('aria-checked')).toBe('false');
    expect(screen.getByTestId('resp-switch').getAttribute('aria-checked')).toBe('true');
    expect(shiftOf('resp-switch')).toBe(9);
  });

  it('a wide card row is 642 wide on elevation0 without a shadow, its label free', () => {
    renderWithTheme(<SwitchOption title="Card" value wide card testId="row" />);
    const row = screen.getByTestId('row');
    expect(row.style.width).toBe('642px');
    expect(row.style.height).toBe('48px');
    expect(row.style.background).toBe('rgb(244, 246, 247)');
    expect(row.style.boxShadow).toBe('');
    // With both flags set, card decides the label width, so the 400 of a wide row must not appear.
    expect((screen.getByText('Card').parentElement as HTMLElement).style.width).toBe('');
  });
});
