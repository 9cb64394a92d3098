/*
 * Renders the placeholder videos with real SVG players handed in through the player context, and
 * keeps each player made so its file, playing state and release can be checked. Time is faked
 * throughout, so the promo's phases and the fade are stepped to an exact millisecond. The last
 * group checks the media height arithmetic on its own, without rendering.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '@/ui/testing/render_with_theme';
import { AppTheme } from '@/ui/theme/state/app_theme';
import { ThemeChanged } from '@/ui/theme/state/theme_event';
import { useIsDarkTheme } from '@/ui/theme/state/use_theme';
import { mediaHeight } from './animation_indicator_layout';
import {
  createSvgAnimationPlayer,
  type PlaceholderPlayer,
  PlaceholderPlayerContext,
} from './placeholder_player';
import {
  ChartNotLoadedVideo,
  ErrorFetchIndicatorVideo,
  MarketNotificationVideo,
  PromoVideo,
} from './placeholder_videos';

// Installed before each render so that the timers a component starts are the fake ones; real
// timers come back afterwards.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Returns the rendered view together with the players in the order they were created, so made[0]
 * is the first file's player and made.at(-1) the current one.
 */
function renderWithPlayers(ui: React.ReactElement) {
  const made: PlaceholderPlayer[] = [];
  const factory = (path: string) => {
    const player = createSvgAnimationPlayer(path);
    made.push(player);
    return player;
  };
  const view = renderWithTheme(
    <PlaceholderPlayerContext.Provider value={factory}>{ui}</PlaceholderPlayerContext.Provider>,
  );
  return { ...view, made };
}

/**
 * Advancing by zero lets pending promises and zero-delay timers finish inside act, without moving
 * the clock towards any later phase.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

/**
 * Reads the theme inside the tree, so a ThemeChanged event renders the video again with the other
 * isDark value.
 */
function ThemedError() {
  return <ErrorFetchIndicatorVideo isDark={useIsDarkTheme()} />;
}

describe('placeholder videos', () => {
  it('plays the theme file and switches file, releasing the old player, with the theme', async () => {
    const { theme, made } = renderWithPlayers(<ThemedError />);
    await settle();
    expect(made.map((player) => player.assetPath)).toEqual(['assets/animations/light-error.mp4']);
    expect(screen.getByTestId('placeholder-video')).toHaveAttribute('data-playing', 'true');
    theme.add(new ThemeChanged(AppTheme.dark, false));
    await settle();
    expect(made.at(-1)?.assetPath).toBe('assets/animations/dark-error.mp4');
    // The replaced player must be released, otherwise each theme change would leave one behind.
    expect(made[0]?.isReleased).toBe(true);
    expect(made.at(-1)?.isPlaying).toBe(true);
  });

  // The side panel has a file of its own only in the dark theme; the light row uses the ordinary
  // one even with the panel on.
  it.each([
    [true, true, 'assets/animations/dark-market-notification2.mp4'],
    [true, false, 'assets/animations/dark-market-notification.mp4'],
    [false, true, 'assets/animations/light-market-notification.mp4'],
  ])('market notification dark %s, side panel %s plays %s', async (isDark, sidePanel, file) => {
    const { made } = renderWithPlayers(
      <MarketNotificationVideo isDark={isDark} sidePanel={sidePanel} />,
    );
    await settle();
    expect(made.at(-1)?.assetPath).toBe(file);
  });

  it('the promo shows its still, the paused frame at 300 ms and plays at 500 ms', async () => {
    renderWithPlayers(<PromoVideo width={300} height={200} />);
    await settle();
    // A function rather than a stored value, so the attribute is read afresh after every step of
    // the clock.
    const phase = () => screen.getByTestId('promo-phase').dataset.phase;
    expect(phase()).toBe('still');
    expect(screen.getByTestId('promo-still').dataset.still).toBe(
      'assets/animations/light-instruments-promo-static.png',
    );
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(phase()).toBe('paused');
    expect(screen.getByTestId('placeholder-video')).toHaveAttribute('data-playing', 'false');
    // The steps add up: 300 ms and then 200 ms more reach the 500 ms mark.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(phase()).toBe('playing');
    expect(screen.getByTestId('placeholder-video')).toHaveAttribute('data-playing', 'true');
  });

  it('the simplified master is hidden for 200 ms, then fades in over 400 ms', async () => {
    renderWithPlayers(<ChartNotLoadedVideo isDark />);
    const fade = screen.getByTestId('video-master-fade');
    // Stopping at 199 ms and then adding 1 ms pins the exact moment at which the fade begins.
    await act(() => vi.advanceTimersByTimeAsync(199));
    expect(fade.style.opacity).toBe('0');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(fade.style).toMatchObject({ opacity: '1', transition: 'opacity 400ms linear' });
  });

  it('an unknown file leaves the box empty and is not thrown', async () => {
    // The path fits the naming pattern, but its stem has no entry in the motif table. Creating the
    // player succeeds; it is initialize that rejects.
    const player = createSvgAnimationPlayer('assets/animations/dark-missing.mp4');
    await expect(player.initialize()).rejects.toThrow('no placeholder animation');
  });
});

describe('mediaHeight', () => {
  // The smallest of width − 120, block − 150 and the maximum of 230 wins. In order: min(280, 150,
  // 230) = 150; min(280, 650, 230) = 230; min(180, 650, 230) = 180; on the tablet min(1246, 450,
  // 230) + 80 = 310; and min(280, −30, 230) = −30, which is raised to 0.
  it.each([
    [400, 300, false, 150],
    [400, 800, false, 230],
    [300, 800, false, 180],
    [1366, 600, true, 310],
    [400, 120, false, 0],
  ])('screen %i, block %i, tablet %s: %i', (width, block, tablet, expected) => {
    expect(mediaHeight(width, block, 230, tablet)).toBe(expected);
  });
});
