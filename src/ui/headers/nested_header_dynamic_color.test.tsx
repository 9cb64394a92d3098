/*
 * Drives the dynamic header with fake scroll targets and fake timers and reads its colour from the
 * data-color attribute. One group gives the header its own controller and covers the 10-offset
 * threshold, the 150 ms run and the light theme. The other lets it follow the controller held in a
 * cubit and swaps or clears that controller midway. A last case covers the title cut of the plain
 * header.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MultiBlocProvider } from '@/platform/bloc';
import { ScrollController } from '@/platform/scroll/scroll_controller';
import { createFakeScrollTarget } from '@/platform/scroll/scroll_fake';
import { renderWithTheme } from '@/ui/testing/render_with_theme';
import { AppTheme } from '@/ui/theme/state/app_theme';
import { cssColor } from '@/ui/theme/state/theme_color';
import { ThemeChanged } from '@/ui/theme/state/theme_event';
import { NestedHeader } from './nested_header';
import { NestedHeaderDynamicColor } from './nested_header_dynamic_color';
import { ScrollHeaderColorCubit } from './scroll_header_color_cubit';

/**
 * Two clearly different greys, so that the attribute tells which end of the run the header has
 * reached.
 */
const START = 0xff101010;
const END = 0xff303030;

/**
 * Renders the header with its own controller, then switches the theme through the theme bloc. Fake
 * timers must already be installed, because the switch is flushed by advancing them.
 */
async function themed(theme: AppTheme) {
  const controller = new ScrollController();
  // The controller needs an attached target before jumpTo has something to move.
  controller.attach(createFakeScrollTarget(400, 2000));
  const view = renderWithTheme(
    <NestedHeaderDynamicColor
      title="Settings"
      startColor={START}
      endColor={END}
      scrollController={controller}
    />,
  );
  await act(async () => {
    view.theme.add(new ThemeChanged(theme, false));
    // Advancing by zero lets pending promises and zero-delay timers finish, so the new theme has
    // arrived before the test goes on.
    await vi.advanceTimersByTimeAsync(0);
  });
  return { ...view, controller };
}

const headerColor = () => screen.getByTestId('dynamic-header').dataset.color;

/**
 * The jump and the passing of time share one act, so React has applied the resulting colour
 * updates when this returns.
 */
async function scrollTo(controller: ScrollController, offset: number, thenMs: number) {
  await act(async () => {
    controller.jumpTo(offset);
    await vi.advanceTimersByTimeAsync(thenMs);
  });
}

describe('NestedHeaderDynamicColor', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('in the dark theme runs to the end colour in 150 ms past 10 and back under 10', async () => {
    const { controller, theme } = await themed(AppTheme.dark);
    // The theme switch shows the new body colour until the first run.
    expect(headerColor()).toBe(cssColor(theme.state.themeData.body));
    // Exactly 10 must not start a run. Waiting 200 ms, longer than a full run, shows that none
    // started rather than that it was still under way.
    await scrollTo(controller, 10, 200);
    expect(headerColor()).toBe(cssColor(theme.state.themeData.body));
    // 75 ms is half of the 150 ms run, so the colour must lie strictly between the two ends.
    await scrollTo(controller, 11, 75);
    const halfway = headerColor();
    expect(halfway).not.toBe(cssColor(START));
    expect(halfway).not.toBe(cssColor(END));
    // Brings the total to 175 ms, past the end of the run.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(headerColor()).toBe(cssColor(END));
    await scrollTo(controller, 9, 200);
    // The way back ends on the start colour passed as a prop, not on the body colour shown after
    // the theme switch.
    expect(headerColor()).toBe(cssColor(START));
  });

  it('keeps its colour in the light theme whatever the scroll', async () => {
    const { controller } = await themed(AppTheme.light);
    // An offset of 300 is far past the threshold and would start a run in the dark theme.
    await scrollTo(controller, 300, 200);
    expect(headerColor()).toBe(cssColor(START));
  });
});

describe('NestedHeaderDynamicColor following the article controller', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('colours by the held controller and returns to rest when a new article is held', async () => {
    const cubit = new ScrollHeaderColorCubit();
    const first = new ScrollController();
    first.attach(createFakeScrollTarget(400, 2000));
    const view = renderWithTheme(
      <NestedHeaderDynamicColor title="News" startColor={START} endColor={END} followScrollCubit />,
      {
        // The cubit has to be provided above the header, since the header takes its controller
        // from there and not from a prop.
        wrap: (node) => (
          <MultiBlocProvider entries={[{ type: ScrollHeaderColorCubit, value: cubit }]}>
            {node}
          </MultiBlocProvider>
        ),
      },
    );
    await act(async () => {
      view.theme.add(new ThemeChanged(AppTheme.dark, false));
      cubit.follow(first);
      await vi.advanceTimersByTimeAsync(0);
    });
    await scrollTo(first, 200, 200);
    expect(headerColor()).toBe(cssColor(END));

    // A fresh controller stands for a newly opened article that has not been scrolled, so the
    // header should run back to its start colour.
    const second = new ScrollController();
    second.attach(createFakeScrollTarget(400, 2000));
    await act(async () => {
      cubit.follow(second);
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(headerColor()).toBe(cssColor(START));
    // The old article's scroll no longer moves the header; an emptied holder keeps the second.
    await scrollTo(first, 5, 0);
    // The old controller goes from 5 to 300 and so crosses the threshold again; a listener left on
    // it would start a forward run here.
    await scrollTo(first, 300, 200);
    expect(headerColor()).toBe(cssColor(START));
    await act(async () => {
      // Clearing the cubit must not detach the header from the controller it followed last, which
      // the next scroll proves.
      cubit.follow(null);
      await vi.advanceTimersByTimeAsync(0);
    });
    await scrollTo(second, 300, 200);
    expect(headerColor()).toBe(cssColor(END));
  });
});

describe('NestedHeader', () => {
  it('shows 30 characters and "..." of a 31-character title', () => {
    // Exactly one character over the limit, the shortest title that gets cut.
    const title = 'Notifications history overview!';
    expect(title).toHaveLength(31);
    renderWithTheme(<NestedHeader title={title} showDivider safeAreaTop={false} />);
    expect(screen.getByTestId('nested-header-title').textContent).toBe(`${title.slice(0, 30)}...`);
  });
});
