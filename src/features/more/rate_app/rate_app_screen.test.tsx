/*
 * Drives the rating page through taps and simulated time and checks what it logs, stores, shows
 * and asks of its sheet. The setup mounts the page with fakes for text measuring and video, and
 * collects the created players and stored values in arrays. Waiting times in the tests are chosen
 * to outlast the page's own timers, so shortening them can leave a step unfinished.
 */
import { screen } from '@testing-library/react';
import { logScreens } from '@/core/analytics/analytics_service';
import { decideAppDeviceType } from '@/core/settings/static_config';
import { createFakeTextMeasurer } from '@/platform/text/text_fake';
import { TextMeasurerContext } from '@/platform/text/use_text_measurer';
import { FakeVideoController } from '@/platform/video/video_controller_fake';
import { VideoControllerFactoryContext } from '@/platform/video/video_player_view';
import { RatePromptStoreContext } from '@/state/rate_prompt/rate_app_media';
import { mountOnRoute, tap, useFakeFrames } from '@/ui/testing/mount_on_route';
import { UniversalBottomSheetController } from '@/ui/universal_bottom_sheet/universal_bottom_sheet_controller';
import { RateAppScreen } from './rate_app_screen';

// Vitest hoists this above the imports, so the page under test gets the mocked function as well.
vi.mock('@/core/analytics/analytics_service', () => ({ logScreens: vi.fn() }));

// A phone: the rating page enters 600 ms after it is made.
decideAppDeviceType({ width: 390, height: 844 });

function setUp() {
  // Holds each fake player made, disposed ones included, so a test can count how many are still
  // held.
  const players: FakeVideoController[] = [];
  const stored: number[] = [];
  // No sheet is mounted around the page here; the controller serves for watching the calls made on
  // it.
  const sheet = new UniversalBottomSheetController();
  const mounted = mountOnRoute(
    <TextMeasurerContext value={createFakeTextMeasurer({ ready: true })}>
      <RatePromptStoreContext value={(value) => stored.push(value)}>
        <VideoControllerFactoryContext
          value={(url, options) => {
            const player = new FakeVideoController(url, options);
            players.push(player);
            return player;
          }}
        >
          <RateAppScreen sheetController={sheet} />
        </VideoControllerFactoryContext>
      </RatePromptStoreContext>
    </TextMeasurerContext>,
  );
  // The button is back 800 ms after a tap, so 900 lets the following tap count.
  const next = async () => {
    tap(screen.getByTestId('rate-app-next'));
    await mounted.frames(900);
  };
  return { ...mounted, players, stored, sheet, next };
}

/**
 * Gives the rating and question indexes of the clip on screen: "3-0" is the top rating on the
 * first question.
 */
const shownClip = () => screen.getByTestId('rate-app-emoji').getAttribute('data-clip');

beforeEach(() => {
  useFakeFrames();
  // The mock is shared by the whole module, so calls left from one test would be counted in the
  // next.
  vi.mocked(logScreens).mockClear();
});
afterEach(() => vi.useRealTimers());

describe('RateAppScreen', () => {
  it('logs one name per question in order, each "Very good" when untouched, and stores 0 after the second', async () => {
    const { frames, next, stored } = setUp();
    // Outlasts the phone's 600 ms entry.
    await frames(700);
    await next();
    expect(stored).toEqual([]);
    await next();
    expect(stored).toEqual([0]);
    await next();
    await next();
    expect(vi.mocked(logScreens).mock.calls.map(([name]) => name)).toEqual([
      'Rate App convenience screen: Very good',
      'Rate App design screen: Very good',
      'Rate App speed screen: Very good',
      'Rate App quality services screen: Very good',
    ]);
    expect(stored).toEqual([0]);
  });

  it('logs the rating chosen in its word, and each Next returns the rating to "Very good"', async () => {
    const { frames, next } = setUp();
    await frames(700);
    tap(screen.getByTestId('rate-app-zone-1'));
    // Outlasts the 400 ms after which the new clip is shown.
    await frames(500);
    expect(screen.getByTestId('rate-app-slider')).toHaveAttribute('data-rating', '1');
    // The label shown and the word logged differ for this rating, hence "Neutral" here and
    // "Normal" below.
    expect(screen.getByTestId('rate-app-label')).toHaveTextContent('Neutral');
    await next();
    expect(vi.mocked(logScreens)).toHaveBeenLastCalledWith('Rate App convenience screen: Normal');
    expect(screen.getByTestId('rate-app-slider')).toHaveAttribute('data-rating', '3');
  });

  it('ends several quick rating taps on the clip of the last one', async () => {
    const { frames, players } = setUp();
    await frames(700);
    expect(shownClip()).toBe('3-0');
    tap(screen.getByTestId('rate-app-zone-0'));
    await frames(100);
    tap(screen.getByTestId('rate-app-zone-2'));
    await frames(100);
    tap(screen.getByTestId('rate-app-zone-1'));
    // The last tap comes at 200 ms and its clip is shown at 600; this wait runs to 800, past the
    // steps of all three taps.
    await frames(600);
    expect(shownClip()).toBe('1-0');
    expect(screen.getByTestId('rate-app-emoji')).toHaveAttribute('data-visible', 'true');
    // Only the clip on screen and the one loaded before it are held.
    expect(players.filter((player) => !player.disposed).map((player) => player.url)).toHaveLength(
      2,
    );
  });

  it('hides the button for good on the last question and shrinks the sheet to the thanks', async () => {
    const { frames, next, sheet } = setUp();
    const shrink = vi.spyOn(sheet, 'animateChangeSize');
    await frames(700);
    await next();
    await next();
    await next();
    // After three submits the last question still offers its button; only the tap on this question
    // hides it for good.
    expect(screen.getByTestId('rate-app-next').firstElementChild).toHaveAttribute(
      'data-shown',
      'true',
    );
    tap(screen.getByTestId('rate-app-next'));
    // Goes past 600 ms, when the questions are unmounted and only the thanks remain.
    await frames(1500);
    expect(shrink).toHaveBeenCalledWith(400);
    expect(screen.queryByTestId('rate-app-next')).not.toBeInTheDocument();
    expect(screen.getByTestId('rate-app-thanks')).toBeInTheDocument();
    expect(vi.mocked(logScreens)).toHaveBeenCalledTimes(4);
  });
});
