/*
 * Tests the video player with a fake embedded player, a fake orientation lock and fake timers. A
 * test reports player states by hand and moves the clock past the reveal delay; the gesture layer
 * exists only after that, which is why the full-screen tests start from renderReadyPlayer. Results
 * are read from data attributes and styles, from the commands the fake player recorded and from
 * the requests the lock received. The pure gesture, orientation and size functions are also
 * checked directly with tables of values.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeScreenOrientationLock } from '@/platform/navigator/screen_orientation_lock_fake';
import { renderWithTheme } from '@/ui/testing/render_with_theme';
import { EmbeddedPlayerContext } from './embedded_player';
import { createFakeEmbeddedPlayers } from './embedded_player_fake';
import {
  allowedOrientationsOf,
  PlayerOrientationLockContext,
  playerGestureOf,
} from './player_full_screen';
import { phonePlaceholderSize } from './player_placeholder_size';
import { YoutubePlayer } from './youtube_player';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function renderPlayer(videoId = 'vid001') {
  const fake = createFakeEmbeddedPlayers();
  const lock = createFakeScreenOrientationLock();
  // Each render gets the same lock and factory, so a rerender changes nothing but the id. A new
  // factory would make the component build another player.
  const view = (id: string) => (
    <PlayerOrientationLockContext.Provider value={lock}>
      <EmbeddedPlayerContext.Provider value={fake.factory}>
        <YoutubePlayer videoId={id} bottomMargin shorterPlaceholder={false} />
      </EmbeddedPlayerContext.Provider>
    </PlayerOrientationLockContext.Provider>
  );
  const rendered = renderWithTheme(view(videoId));
  return { ...fake, ...rendered, lock, rerenderWith: (id: string) => rendered.rerender(view(id)) };
}

function renderReadyPlayer() {
  const rendered = renderPlayer();
  act(() => rendered.players[0]?.report('cued'));
  // Reporting `cued` only starts the 500 ms timer; without this step there would be no gesture
  // layer to drag on.
  act(() => vi.advanceTimersByTime(500));
  return rendered;
}

/** A press at (0, 200) released `dy` lower (up when negative). */
function drag(dy: number, dx = 0) {
  const layer = screen.getByTestId('youtube-player-gestures');
  // The gesture depends on the difference between press and release, so the starting point itself
  // does not matter.
  fireEvent.pointerDown(layer, { clientX: 100, clientY: 200 });
  fireEvent.pointerUp(layer, { clientX: 100 + dx, clientY: 200 + dy });
}

const fullScreenOf = () => screen.getByTestId('youtube-player').dataset.fullScreen;

describe('YoutubePlayer', () => {
  it('shows the player 500 ms after the cued report, not before', () => {
    const { players } = renderPlayer();
    const frame = screen.getByTestId('youtube-player-frame');
    expect(frame.style.opacity).toBe('0');
    // Time alone must not reveal the player: the countdown starts with the cued report.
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
    // The id is held in state from the first render, so the new prop reaches no factory call.
    expect(players.map((player) => player.videoId)).toEqual(['vid001']);
    act(() => players[0]?.report('cued'));
    // Unmounts while the 500 ms timer is still pending, the case in which a late state update
    // could happen.
    unmount();
    expect(players[0]?.closed).toBe(true);
    // Runs past the moment the cancelled timer would have fired.
    act(() => vi.advanceTimersByTime(600));
  });

  it('never shows a player that is not cued', () => {
    const { players } = renderPlayer();
    act(() => players[0]?.report('buffering'));
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('youtube-player')).toHaveAttribute('data-ready', 'false');
  });

  // The frame is 390 − 32 = 358 wide, and 358 × 9 / 16 = 201.375 high; the shorter form takes off
  // 4. The box is 390 − 3 + 32 = 419 wide.
  it.each([
    [false, 201.375],
    [true, 197.375],
  ])('on a 390-wide phone, shorter %s, the placeholder is 419 wide and %f high', (shorter, h) => {
    expect(phonePlaceholderSize(390, shorter)).toMatchObject({ boxWidth: 419, blockHeight: h });
  });
});

describe('YoutubePlayer full screen', () => {
  it('enters on an upward drag, not on turning to landscape, and leaves on a downward drag', () => {
    const { lock, screen: device } = renderReadyPlayer();
    // Turns the device to landscape without a gesture, which must neither enter full screen nor
    // ask anything of the lock.
    act(() => device.setMetrics({ size: { width: 915, height: 412 } }));
    expect(fullScreenOf()).toBe('false');
    expect(lock.requests).toEqual([]);
    act(() => drag(-80));
    expect(fullScreenOf()).toBe('true');
    expect(lock.requests).toEqual(['landscape']);
    // A second upward drag changes nothing, because the switch ignores a request for the state it
    // is already in.
    act(() => drag(-80));
    expect(lock.requests).toEqual(['landscape']);
    act(() => drag(80));
    expect(fullScreenOf()).toBe('false');
    // Back to the page's own rule: a phone page without a lifted lock is portrait.
    expect(lock.requests).toEqual(['landscape', 'portrait']);
  });

  // Unmounting runs the cleanup of the full-screen hook, which must hand back the page's
  // orientation as a downward drag would.
  it('gives the orientation back when it goes away in full screen', () => {
    const { lock, unmount } = renderReadyPlayer();
    act(() => drag(-80));
    unmount();
    expect(lock.requests).toEqual(['landscape', 'portrait']);
  });

  it('hands taps to the player: play, then pause while it plays', () => {
    const { players } = renderReadyPlayer();
    act(() => drag(0));
    // The fake does not start playing on its own, so the state that turns the next tap into a
    // pause is reported here.
    act(() => players[0]?.report('playing'));
    // A release about 3.6 pixels from the press is still within the tap distance of 10.
    act(() => drag(3, 2));
    expect(players[0]?.commands).toEqual(['play', 'pause']);
    expect(fullScreenOf()).toBe('false');
  });

  // The rows sit near the limits: (6, −6) is about 8.5 pixels long and still a tap, 39 upward is
  // one short of a drag while 40 is enough, and (90, −60) fails because it is more sideways than
  // vertical.
  it.each([
    [0, 0, 'tap'],
    [6, -6, 'tap'],
    [0, -39, 'none'],
    [90, -60, 'none'],
    [10, -40, 'enterFullScreen'],
    [-20, 120, 'leaveFullScreen'],
  ] as const)('a press moved (%i, %i) is %s', (dx, dy, gesture) => {
    expect(playerGestureOf(dx, dy)).toBe(gesture);
  });

  it('asks the lock for the landscapes in full screen and for all four outside it', () => {
    expect(allowedOrientationsOf(['landscapeLeft', 'landscapeRight'])).toBe('landscape');
    expect(allowedOrientationsOf(['portraitUp', 'portraitDown'])).toBe('portrait');
    expect(
      allowedOrientationsOf(['portraitUp', 'landscapeLeft', 'portraitDown', 'landscapeRight']),
    ).toBe('all');
  });
});

describe('YoutubePlayer placeholder', () => {
  let frameWidth = 0;
  beforeEach(() => {
    // The test DOM does no layout and would report a width of 0, so the player's outer element
    // gets the width chosen by the test.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return this.dataset.testid === 'youtube-player' ? frameWidth : 0;
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it('is the shared skeleton: a sweeping band over a block with square corners', () => {
    renderPlayer();
    const placeholder = screen.getByTestId('youtube-player-placeholder');
    const skeleton = placeholder.querySelector<HTMLElement>('[data-testid="skeleton-animation"]');
    // These follow from a screen 412 wide: 412 − 3 = 409, and (412 − 32) × 9 / 16 + 2 = 215.75.
    expect([skeleton?.style.width, skeleton?.style.height]).toEqual(['409px', '215.75px']);
    const block = placeholder.querySelector<HTMLElement>('[data-testid="sk"]');
    // The block is 2 lower than the band that sweeps over it, 213.75 against 215.75.
    expect([block?.style.width, block?.style.height, block?.style.borderRadius]).toEqual([
      '409px',
      '213.75px',
      '0',
    ]);
  });

  it('on a tablet follows the frame width as the screen changes', () => {
    // What remains of a 1280 screen after the 16 pixel margin on both sides.
    frameWidth = 1248;
    const { screen: device } = renderPlayer();
    act(() => device.setMetrics({ size: { width: 1280, height: 800 } }));
    const skeleton = () =>
      screen
        .getByTestId('youtube-player-placeholder')
        .querySelector<HTMLElement>('[data-testid="skeleton-animation"]');
    // The height comes from the measured frame, 1248 × 9 / 16 = 702, while the width comes from
    // the screen, 1280 − 3.
    expect([skeleton()?.style.width, skeleton()?.style.height]).toEqual(['1277px', '702px']);
    // Changed before the metrics, because the component measures its frame again when the screen
    // size changes.
    frameWidth = 768;
    act(() => device.setMetrics({ size: { width: 800, height: 1280 } }));
    expect([skeleton()?.style.width, skeleton()?.style.height]).toEqual(['797px', '432px']);
  });
});
