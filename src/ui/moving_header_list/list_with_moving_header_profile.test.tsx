/*
 * Runs the profile page through its two logout paths: confirmed or cancelled, and locked.
 * `renderProfile` mounts the page with a fake text measurer and containers that write into one
 * shared `sent` array. Since `onClose` writes there too, a single comparison checks both what was
 * sent and in which order. Fake timers keep the page's delayed work under the test's control.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '@/core/l10n/app_localizations_provider';
import { NavigatorProvider } from '@/platform/navigator/navigator_provider';
import { NavigatorState } from '@/platform/navigator/navigator_state';
import { createFakeTextMeasurer } from '@/platform/text/text_fake';
import { renderWithTheme } from '@/ui/testing/render_with_theme';
import { ListWithMovingHeaderProfile } from './list_with_moving_header_profile';
import { recordingLogoutContainers } from './logout_containers_fixture';

/**
 * `Pressable` is driven by pointer events here, so a tap is a down and an up with the same pointer
 * id.
 */
const tap = (testId: string) => {
  const target = screen.getByTestId(testId);
  fireEvent.pointerDown(target, { button: 0, pointerId: 1 });
  fireEvent.pointerUp(target, { button: 0, pointerId: 1 });
};

/**
 * 'verification' is set to throw for each test, which puts a failure in the middle of the logout
 * steps.
 */
function renderProfile(overrides: { isLoading?: boolean; isClickAvailable?: boolean } = {}) {
  const sent: string[] = [];
  const onClose = vi.fn(() => sent.push('page closed'));
  const onRefresh = vi.fn();
  const navigator = new NavigatorState({ isTablet: false, onGenerateRoute: () => null });
  renderWithTheme(
    <ListWithMovingHeaderProfile
      testId="profile"
      expandedTitle={'Alexandra\nNightingale'}
      collapsedTitle="Alexandra Nightingale"
      collapsedTitleLeft={50}
      expandedTitleLeft={16}
      measurer={createFakeTextMeasurer()}
      isLoading={overrides.isLoading ?? false}
      isClickAvailable={overrides.isClickAvailable ?? true}
      heading={() => <div>heading</div>}
      accountInformation={<div>account information</div>}
      onRefresh={onRefresh}
      logoutContainers={recordingLogoutContainers(sent, 'verification')}
      onClose={onClose}
      content={<div style={{ height: 900 }}>rows</div>}
    />,
    {
      wrap: (node) => (
        <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
          <NavigatorProvider navigator={navigator}>{node}</NavigatorProvider>
        </AppLocalizationsProvider>
      ),
    },
  );
  return { sent, onClose, onRefresh, navigator };
}

describe('ListWithMovingHeaderProfile', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks first, then closes the page and clears every container even when one fails', async () => {
    const { sent, navigator } = renderProfile();
    // The line break in `expandedTitle` is turned into a space, so the text reads the same whether
    // the header counts as open or closed.
    expect(screen.getByTestId('profile-title').textContent).toBe('Alexandra Nightingale');
    tap('profile-heading-logout');
    // The first tap may only open the confirmation; anything in `sent` at this point would mean a
    // logout without an answer.
    expect(sent).toEqual([]);
    tap('logout-cancel');
    expect(screen.queryByTestId('logout-confirmation')).toBeNull();
    // Each answer closes the layer holding taps, so the rest of the tap lands nowhere.
    expect(navigator.taps.isHeld).toBe(true);

    tap('profile-heading-logout');
    // Advancing by 0 ms inside `act` lets pending promises and zero-delay timers run before the
    // assertions.
    await act(async () => {
      tap('logout-continue');
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.queryByTestId('logout-confirmation')).toBeNull();
    // The entries after 'verification' prove that its error does not stop the later steps. The
    // account number in the last entry comes from the session container's state.
    expect(sent).toEqual([
      'page closed',
      'session: AuthenticationLogoutEvent',
      'quotes: ClearAllDataEvent',
      'autoToken: AutoTokenClearEvent',
      'verification: VerificationLogoutEvent',
      'trades',
      'user: ClearUserEvent',
      'balance',
      'remove 5001234',
    ]);
  });

  it('shows placeholders while loading and locks both logout buttons while actions are not allowed', () => {
    renderProfile({ isLoading: true, isClickAvailable: false });
    expect(screen.getByTestId('profile-title-loading')).toBeTruthy();
    expect(screen.queryByTestId('profile-title')).toBeNull();
    expect(
      screen.getByTestId('profile-heading-logout').querySelector('[data-busy="true"]'),
    ).toBeTruthy();
    // Neither button may open the confirmation while `isClickAvailable` is false.
    tap('profile-heading-logout');
    tap('profile-logout');
    expect(screen.queryByTestId('logout-confirmation')).toBeNull();
  });
});
