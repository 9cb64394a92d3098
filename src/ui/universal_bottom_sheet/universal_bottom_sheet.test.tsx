/*
 * Runs a full-screen sheet through a real navigator on fake timers and checks where it stands at
 * chosen moments. open() pushes the sheet over a home page, and advance() moves the clock inside
 * act, so that state changes made by timers are rendered before the next check. Positions come
 * from the sheet's data-offset attribute, where 1 is a full area height below its place and 0.007
 * is the open rest position. Shrinks are asked for through the controller, and closing is judged
 * by the number of routes left.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { NavigatorProvider } from '@/platform/navigator/navigator_provider';
import { NavigatorStack } from '@/platform/navigator/navigator_stack';
import { NavigatorState } from '@/platform/navigator/navigator_state';
import { PageRoute } from '@/platform/navigator/route';
import { renderWithTheme } from '@/ui/testing/render_with_theme';
import { showUniversalBottomSheet } from './blurred_overlay';
import { UniversalBottomSheet } from './universal_bottom_sheet';
import { UniversalBottomSheetController } from './universal_bottom_sheet_controller';
import { UniversalBottomSheetType } from './universal_bottom_sheet_type';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const advance = async (ms: number) => {
  // The async variant also lets promise callbacks run between timers.
  await act(() => vi.advanceTimersByTimeAsync(ms));
};

function open() {
  const navigator = new NavigatorState({
    isTablet: false,
    initialRoute: '/',
    onGenerateRoute: (settings) =>
      settings.name === '/' ? new PageRoute({ settings, page: <p>home</p> }) : null,
  });
  const controller = new UniversalBottomSheetController();
  const view = renderWithTheme(
    <NavigatorProvider navigator={navigator}>
      <NavigatorStack />
    </NavigatorProvider>,
  );
  const height = view.screen.metrics().size.height;
  act(() => {
    void showUniversalBottomSheet(
      navigator,
      <UniversalBottomSheet
        type={UniversalBottomSheetType.fullScreen}
        controller={controller}
        child={<p>rate us</p>}
      />,
    );
  });
  // A function rather than a value, because the attribute changes with each render of the slide.
  const offset = () => Number(screen.getByTestId('universal-sheet').dataset.offset);
  return { navigator, controller, offset, height };
}

describe('UniversalBottomSheet', () => {
  it('waits 200 ms, then slides up in 400 ms to 0.7 % of the height', async () => {
    const { offset } = open();
    await advance(199);
    expect(offset()).toBe(1);
    // The 1 ms completes the opening delay, 400 run the slide, and 16 leave room for a last
    // animation frame.
    await advance(1 + 400 + 16);
    expect(offset()).toBeCloseTo(0.007);
  });

  it('shrinks to the wanted visible height and closes in 900 ms, popping after 300', async () => {
    const { navigator, controller, offset, height } = open();
    await advance(700);
    // The height must be set before the request, since the sheet reads it when the shrink starts.
    controller.height = height / 4;
    act(() => controller.animateChangeSize());
    await advance(950);
    // The sheet's own top, 5.5 % below its area's, ends a quarter of the height above the bottom.
    expect(1 - (offset() + 0.055)).toBeCloseTo(0.25);
    fireEvent.click(screen.getByTestId('universal-sheet-close'));
    // POP_AFTER_MS counts its 300 ms from the button's onTap call, and the test allows 100 ms
    // after the click for that call to come.
    await advance(100 + 299);
    expect(navigator.routes).toHaveLength(2);
    await advance(1);
    expect(navigator.routes).toHaveLength(1);
  });

  it('a delayed shrink waits 499 ms and hides the close button for a second', async () => {
    const { controller, offset } = open();
    await advance(700);
    // The 400 only marks the shrink as delayed; the sheet waits its own 499 ms whatever the
    // number.
    act(() => controller.animateChangeSize(400));
    await advance(250);
    expect(Number(screen.getByTestId('universal-sheet-close').dataset.scale)).toBe(0);
    expect(offset()).toBeCloseTo(0.007);
    // The 249 ms complete the 499 ms wait, and 950 cover the 900 ms shrink. With no height set,
    // the sheet ends at offset 0.5.
    await advance(249 + 950);
    expect(offset()).toBeCloseTo(0.5);
    expect(Number(screen.getByTestId('universal-sheet-close').dataset.scale)).toBe(1);
  });

  it('a tap on the blurred backdrop pops the route at once', async () => {
    const { navigator } = open();
    const backdrop = screen.getByTestId('blurred-backdrop');
    fireEvent.pointerDown(backdrop);
    fireEvent.click(backdrop);
    // No time has been advanced, so this pop does not go through the close button's 300 ms wait.
    expect(navigator.routes).toHaveLength(1);
  });
});
