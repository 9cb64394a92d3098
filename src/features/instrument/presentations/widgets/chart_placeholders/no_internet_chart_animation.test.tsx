/*
 * Renders the failed-load placeholder inside a real theme and localisation tree, with a player
 * factory that records what it makes. The path given to the latest player reveals which artwork
 * the component chose, first for the light theme and then after a switch to dark. A tap on the
 * retry button then has to reach the callback exactly once. Timers are fake, so the test moves
 * pending work forward itself.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '@/core/l10n/app_localizations_provider';
import { tap } from '@/features/instrument/presentations/widgets/testing/order_entry_test_kit';
import {
  createSvgAnimationPlayer,
  type PlaceholderPlayer,
  PlaceholderPlayerContext,
} from '@/ui/animated_placeholder/placeholder_player';
import { renderWithTheme } from '@/ui/testing/render_with_theme';
import { AppTheme } from '@/ui/theme/state/app_theme';
import { ThemeChanged } from '@/ui/theme/state/theme_event';
import { NoInternetChartAnimation } from './no_internet_chart_animation';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('NoInternetChartAnimation', () => {
  it('follows the theme with its animation and refreshes once per tap', async () => {
    const made: PlaceholderPlayer[] = [];
    const onRefresh = vi.fn();
    const { theme } = renderWithTheme(
      <NoInternetChartAnimation size={{ width: 390, height: 400 }} onRefresh={onRefresh} />,
      {
        wrap: (node) => (
          <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
            <PlaceholderPlayerContext.Provider
              value={(path) => {
                // Keeps using the SVG player; the wrapper around it just notes the order of
                // creation, so at(-1) is the current one.
                const player = createSvgAnimationPlayer(path);
                made.push(player);
                return player;
              }}
            >
              {node}
            </PlaceholderPlayerContext.Provider>
          </AppLocalizationsProvider>
        ),
      },
    );
    // Advancing by zero runs due timers and promise callbacks; act applies their state updates
    // before the assertions.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Failed to load chart')).toBeVisible();
    expect(made.at(-1)?.assetPath).toContain('light-chart-not-loaded');
    theme.add(new ThemeChanged(AppTheme.dark, false));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(made.at(-1)?.assetPath).toContain('dark-chart-not-loaded');
    tap(screen.getByTestId('chart-retry'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
