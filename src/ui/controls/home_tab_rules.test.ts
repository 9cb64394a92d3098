/*
 * Checks the pure rules behind the services and ideas tabs, together with the header layout and
 * scroll cubits that work with them. The filter button rule is a step function with a flag carried
 * between calls, so a helper replays a whole swipe through it and records the outcome after each
 * value. The other rules are checked on single inputs, mostly at their limits.
 */
import { describe, expect, it } from 'vitest';
import { watchHeaderLayout } from '@/ui/headers/watch_header_layout';
import { ScrollIdeasCubit, ScrollIdeasEndCubit } from '@/ui/tab_scroll/ideas/scroll_ideas_cubit';
import { ScrollServiceCubit } from '@/ui/tab_scroll/services/scroll_service_cubit';
import { ScrollServiceEndCubit } from '@/ui/tab_scroll/services/scroll_service_end_cubit';
import {
  filterButtonStep,
  ideasHaveFilterAt,
  pageChangeEndOffset,
  servicesFilterApplied,
  servicesHaveFilterAt,
  spreadLabelPadding,
} from './home_tab_rules';

/** The button's visibility after the listener hears each value in turn, from `start`. */
function visibilityAlong(values: readonly number[], hasFilterAt: (v: number) => boolean) {
  // The flag has to be fed back into the next step, because the rule reports a switch only when
  // the value crosses a limit.
  let shownByListener = false;
  let visible: boolean | null = null;
  const seen: (boolean | null)[] = [];
  for (const v of values) {
    const step = filterButtonStep(shownByListener, v, hasFilterAt);
    shownByListener = step.shownByListener;
    // A null step means no change, so the last visibility stays; a null in the result means the
    // listener has not switched the button yet.
    if (step.switchTo !== null) visible = step.switchTo;
    seen.push(visible);
  }
  return seen;
}

describe('home tab rules', () => {
  it.each([
    [45, 60],
    [20, 0],
    [29.9, 0],
    [30, 60],
    [60, 60],
    // A signed-in client's header beyond 60: the hidden lists are left where they are.
    [70, null],
  ])('a page change with the header at %s tells the hidden lists %s', (h, sent) => {
    expect(pageChangeEndOffset(h)).toBe(sent);
  });

  it('the services button hides once the swipe passes 2.5 towards the courses and comes back', () => {
    // The limit is the same both ways: 2.6 hides the button, 3 and the second 2.6 change nothing,
    // and 2.4 shows it again.
    expect(visibilityAlong([2, 2.4, 2.6, 3, 2.6, 2.4], servicesHaveFilterAt)).toEqual([
      true,
      true,
      false,
      false,
      false,
      true,
    ]);
  });

  it('the ideas button shows only while the swipe is around the analytics page', () => {
    // The first two values lie outside the range while the flag is still false, so no hide is sent
    // and the result stays null rather than false.
    expect(visibilityAlong([0, 0.4, 0.6, 1, 1.4, 1.6, 1.4], ideasHaveFilterAt)).toEqual([
      null,
      null,
      true,
      true,
      true,
      false,
      true,
    ]);
  });

  it('the icon is active on patterns when only a patterns filter is applied', () => {
    const flags = { calendar: false, signals: false, patterns: true };
    // Index 3 is true as well, since every index from 2 on reads the patterns flag.
    expect([0, 1, 2, 3].map((index) => servicesFilterApplied(index, flags))).toEqual([
      false,
      false,
      true,
      true,
    ]);
  });

  // On a 392 wide screen the room is 392 - 32 = 360. With five shares the padding is (360 - 200) /
  // 5 / 2 = 16, so there the 16 comes from the spread and not from the fixed fallback.
  it('labels spread over a wide screen and keep 16 when they would not fit or on tablets', () => {
    // 4 labels of 50 on 392: (392 - 32 - 200) / 4 / 2 = 20.
    expect(spreadLabelPadding([50, 50, 50, 50], 392)).toBe(20);
    // The ideas tab shares the room among its five labels.
    expect(spreadLabelPadding([50, 50, 50, 50], 392, { spreadCount: 5 })).toBe(16);
    expect(spreadLabelPadding([50, 50, 50, 50], 392, { isTablet: true })).toBe(16);
    // The labels take 360 and need 4 × 32 = 128 around them; 488 is more than the room of 360, so
    // the fixed padding applies.
    expect(spreadLabelPadding([90, 90, 90, 90], 392)).toBe(16);
    // Widths are taken in 10..200.
    expect(spreadLabelPadding([0, 0, 0, 0], 392)).toBe(spreadLabelPadding([10, 10, 10, 10], 392));
  });

  it('a signed-in title at 50 px has opacity 0.34 and is gone from 63', () => {
    expect(watchHeaderLayout(50, true).titleOpacity).toBeCloseTo(13 / 37.8, 5);
    expect(watchHeaderLayout(50, true).titleOpacity).toBeCloseTo(0.34, 2);
    expect(watchHeaderLayout(63, true).titleOpacity).toBe(0);
    expect(watchHeaderLayout(50, false).titleOpacity).toBe(1);
  });

  it.each([
    ['ScrollServiceCubit', () => new ScrollServiceCubit()],
    ['ScrollIdeasCubit', () => new ScrollIdeasCubit()],
    ['ScrollServiceEndCubit', () => new ScrollServiceEndCubit()],
    ['ScrollIdeasEndCubit', () => new ScrollIdeasEndCubit()],
  ])('%s emits on every call, the same value twice too', (_name, create) => {
    const cubit = create();
    let heard = 0;
    cubit.stream.listen(() => {
      heard += 1;
    });
    // The second call repeats the value on purpose: a cubit that dropped equal states would be
    // heard only once.
    cubit.scroll(60);
    cubit.scroll(60);
    expect(heard).toBe(2);
  });

  it('the end cubits carry the re-tap request with its offset', () => {
    const end = new ScrollIdeasEndCubit();
    expect([end.state.offset, end.state.isScrollToTop]).toEqual([-100, false]);
    end.scrollToTop(true, 0);
    expect([end.state.offset, end.state.isScrollToTop]).toEqual([0, true]);
    // A plain scroll clears the request flag, so an earlier re-tap is not carried over into later
    // scrolling.
    end.scroll(60);
    expect([end.state.offset, end.state.isScrollToTop]).toEqual([60, false]);
  });
});
