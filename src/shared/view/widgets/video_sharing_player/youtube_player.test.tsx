/*
 * Checks when the player becomes visible, which player it keeps and what unmounting cleans up, and
 * also the phone placeholder's size. A fake factory takes the place of real embedded players, so a
 * test reports playback states by hand through `players` and moves a fake clock past the delay.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../testing/render_with_theme';
import { EmbeddedPlayerContext } from './embedded_player';
import { createFakeEmbeddedPlayers } from './embedded_player_fake';
import { phonePlaceholderSize } from './player_placeholder_size';
import { YoutubePlayer } from './youtube_player';

// The fake clock has to be in place before the render, because the component starts its delay with
// `setTimeout`.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function renderPlayer(videoId = 'vid001') {
  const fake = createFakeEmbeddedPlayers();
  // Every rerender passes the same `fake.factory`; a new one would rerun the player's effect and
  // make a second player.
  const view = (id: string) => (
    <EmbeddedPlayerContext.Provider value={fake.factory}>
      <YoutubePlayer videoId={id} bottomMargin shorterPlaceholder={false} />
    </EmbeddedPlayerContext.Provider>
  );
  const rendered = renderWithTheme(view(videoId));
  return { ...fake, ...rendered, rerenderWith: (id: string) => rendered.rerender(view(id)) };
}

describe('YoutubePlayer', () => {
  it('shows the player 500 ms after the cued report, not before', () => {
    const { players } = renderPlayer();
    const frame = screen.getByTestId('youtube-player-frame');
    expect(frame.style.opacity).toBe('0');
    // Two seconds without a report leave the placeholder up: the delay counts from the cued
    // report, not from the mount.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByTestId('youtube-player-placeholder')).toBeInTheDocument();
    act(() => players[0]?.report('cued'));
    act(() => vi.advanceTimersByTime(499));
    expect(frame.style.opacity).toBe('0');
    act(() => vi.advanceTimersByTime(1));
    expect(frame.style.opacity).toBe('1');
    expect(screen.queryByTestId('youtube-player-placeholder')).toBeNull();
  });

  it('keeps the first player for a new id and closes it on unmount without a late update', () => {
    const { players, rerenderWith, unmount } = renderPlayer();
    rerenderWith('vid002');
    expect(players.map((player) => player.videoId)).toEqual(['vid001']);
    act(() => players[0]?.report('cued'));
    unmount();
    expect(players[0]?.closed).toBe(true);
    // Runs past the 500 ms delay that was still pending at unmount, so a timer left behind would
    // fire here.
    act(() => vi.advanceTimersByTime(600));
  });

  it('never shows a player that is not cued', () => {
    const { players } = renderPlayer();
    act(() => players[0]?.report('buffering'));
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('youtube-player')).toHaveAttribute('data-ready', 'false');
  });

  it.each([
    [false, 201.375],
    [true, 197.375],
  ])('on a 390-wide phone, shorter %s, the placeholder is 419 wide and %f high', (shorter, h) => {
    expect(phonePlaceholderSize(390, shorter)).toMatchObject({ boxWidth: 419, blockHeight: h });
  });
});
