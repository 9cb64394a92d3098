/*
 * Exercises the EU risk strip and its size function with timers and text measuring faked. The
 * mounting helper wraps the strip in its providers and returns a spy on the navigator's push, so a
 * case can tell the built-in sheet (push is called) from a host's own action (push stays
 * untouched). The strip reads one module-level visibility controller, which has no way back once
 * hidden, so the case that hides it must run after those that need the strip on screen.
 */
import { act, fireEvent, screen as view } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '@/core/l10n/app_localizations_provider';
import { Cubit, MultiBlocProvider } from '@/platform/bloc';
import { NavigatorProvider } from '@/platform/navigator/navigator_provider';
import { NavigatorState } from '@/platform/navigator/navigator_state';
import { createFakeTextMeasurer } from '@/platform/text/text_fake';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { ModalsAndPopupsProvider } from '@/state/navigation/modals_and_popups_provider';
import { euWarningVisibilityController } from '@/ui/banner/eu_warning_visibility_controller';
import { GuestHomeServicesContext } from '@/ui/layout/guest_home_services';
import { renderWithTheme } from '@/ui/testing/render_with_theme';
import { EU_WARNING_AUTO_OPEN_MS, EuWarningMarquee } from './eu_warning_marquee';
import { getWarningSize } from './get_warning_size';

/**
 * Sends press and release with the same pointer id at the same point, so the pair forms one
 * stationary tap.
 */
function tap(element: HTMLElement) {
  fireEvent.pointerDown(element, { button: 0, pointerId: 1, clientX: 5, clientY: 5 });
  fireEvent.pointerUp(element, { button: 0, pointerId: 1, clientX: 5, clientY: 5 });
}

/**
 * Holds just the share, the one field the strip's text reads from the device state; the cast in
 * the helper lets it stand in for the real bloc.
 */
class FakeAuthDevice extends Cubit<{ readonly riskWarning: number }> {}

/**
 * The default share of 0 stands for device data without a figure, which makes the text fall back
 * to its built-in percentage.
 */
function renderMarquee(props: Parameters<typeof EuWarningMarquee>[0], riskWarning = 0) {
  const measurer = createFakeTextMeasurer();
  const navigator = new NavigatorState({ onGenerateRoute: () => null, isTablet: false });
  const push = vi.spyOn(navigator, 'push');
  const device = new FakeAuthDevice({ riskWarning }) as unknown as AuthDeviceBloc;
  const wrap = (node: React.ReactNode) => (
    <MultiBlocProvider
      entries={[
        { type: AuthDeviceBloc, value: device },
        { type: ModalsAndPopupsProvider, value: new ModalsAndPopupsProvider() },
      ]}
    >
      <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
        <NavigatorProvider navigator={navigator}>
          <GuestHomeServicesContext
            value={{ measurer, tick: { emit: vi.fn() }, appExit: { exit: vi.fn() } }}
          >
            {node}
          </GuestHomeServicesContext>
        </NavigatorProvider>
      </AppLocalizationsProvider>
    </MultiBlocProvider>
  );
  const result = renderWithTheme(<EuWarningMarquee {...props} />, { wrap });
  return { ...result, push, measurer };
}

describe('EuWarningMarquee', () => {
  // The strip's auto-open waits 2000 ms; fake timers let a case step over that wait, and they must
  // be in place before the strip mounts.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the default share while the device data have none; a tap opens the full warning', async () => {
    const { push } = renderMarquee({ autoOpen: false });
    // A share of 0 is replaced by 77.95 before the percent sign is added.
    expect(view.getByTestId('eu-warning-marquee').textContent).toContain(
      '77.95% of retail investor accounts lose money',
    );
    tap(view.getByTestId('eu-warning-marquee'));
    // The sheet's chunk comes first.
    await act(() => vi.waitFor(() => expect(push).toHaveBeenCalledTimes(1)));
  });

  it("a host's tap action replaces the sheet, for taps and the auto-open, which happens once", async () => {
    const onTap = vi.fn();
    const { push, rerender } = renderMarquee({ autoOpen: true, onTap }, 74);
    expect(view.getByTestId('eu-warning-marquee').textContent).toContain('74%');
    // Switching autoOpen off and on again would arm a second opening if the strip did not limit
    // itself to one.
    rerender(<EuWarningMarquee autoOpen={false} onTap={onTap} />);
    rerender(<EuWarningMarquee autoOpen onTap={onTap} />);
    // Three delays, 6000 ms, leave time for a wrongly repeated opening to show up in the count.
    await act(() => vi.advanceTimersByTimeAsync(EU_WARNING_AUTO_OPEN_MS * 3));
    expect(onTap).toHaveBeenCalledTimes(1);
    tap(view.getByTestId('eu-warning-marquee'));
    // The count is cumulative: one call from the auto-open plus one from the tap.
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(push).not.toHaveBeenCalled();
  });

  it('a right margin narrows the text and makes the strip taller', () => {
    const measurer = createFakeTextMeasurer();
    const inputs = {
      screenWidth: 412,
      text: 'word '.repeat(200),
      measurer,
      visibility: { isHiddenInSession: false },
    };
    // The margin leaves 412 - 300 - 16 = 96 for the text instead of 396, so the same words wrap
    // onto more lines.
    expect(getWarningSize(inputs, 300).height).toBeGreaterThan(getWarningSize(inputs).height);
  });

  // Last: hiding is for the rest of the run.
  it('hidden for the session: the strip goes at once, its size is 0 and a pending auto-open does nothing', () => {
    const { push } = renderMarquee({ autoOpen: true });
    // Hiding comes before the 2000 ms have passed, so the auto-open is still pending; act lets the
    // strip re-render on the controller's notice.
    act(() => euWarningVisibilityController.hideInSession());
    expect(view.queryByTestId('eu-warning-marquee')).toBeNull();
    act(() => vi.advanceTimersByTime(EU_WARNING_AUTO_OPEN_MS));
    expect(push).not.toHaveBeenCalled();
    // The hidden check returns before the text is measured, so even non-empty text gives height 0.
    const size = getWarningSize({
      screenWidth: 412,
      text: 'any',
      measurer: createFakeTextMeasurer(),
      visibility: euWarningVisibilityController,
    });
    expect(size.height).toBe(0);
  });
});
