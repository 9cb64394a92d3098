/*
 * Draws a scrolling row of tab buttons with an underline, all driven by a shared tab controller.
 * Each controller tick re-renders the bar, which recomputes the label colours and the indicator
 * from the animation value, while the scroll position is written straight to the DOM by listeners.
 * A layout effect measures the tab edges first, and both the indicator and the centring depend on
 * that measurement. A tap only calls the controller; its notification then starts the centring
 * scroll and reports the new position. During a swipe the strip follows the animation value
 * instead.
 */
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AnimationController } from '@/platform/animation/animation_controller';
import { Curves } from '@/platform/animation/curves';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor, lerpArgb } from '@/ui/theme/state/theme_color';
import {
  dragProgress,
  indexChangeProgress,
  indicatorRectAt,
  type TabOffsets,
  tabScrollOffset,
} from './customized_tab_bar_rules';
import type { TabController } from './tab_controller';

export const TAB_BAR_HEIGHT = 48;
/**
 * Together with the 2 px at the bottom, where the base line and the indicator lie, this makes up
 * the bar's 48.
 */
const TAB_HEIGHT = 46;
const STRIP_INSET = 15;
const CENTRING_MS = 300;

export interface CustomizedTabBarProps {
  /**
   * Called when the controller's index differs from the last one handled, so not on mount.
   */
  readonly onPositionChange?: (args: { readonly currentPosition: number }) => void;
  /** Only the right value is used: it lengthens the base line past the row's end. */
  readonly lineAdditionInsets?: { readonly right: number };
  readonly tabs: readonly ReactNode[];
  readonly controller: TabController;
  readonly indicatorColor: Argb;
  readonly lineColor: Argb;
  readonly labelColor: Argb;
  readonly unselectedLabelColor: Argb;
  readonly labelPadding?: { readonly left: number; readonly right: number };
  readonly testId?: string;
}

/** The strip offset that centres tab `index`; the row starts after the strip's inset. */
function centredScrollOffset(
  element: HTMLElement | null,
  offsets: TabOffsets,
  index: number,
): number {
  // Before the strip is mounted there is nothing to measure, so the offset is 0.
  if (element === null) return 0;
  const shifted = offsets.map((offset) => offset + STRIP_INSET);
  // The last argument is the furthest the strip can scroll; when the row fits the strip it is 0,
  // and every tab then gets offset 0.
  return tabScrollOffset(
    shifted,
    index,
    element.clientWidth,
    element.scrollWidth - element.clientWidth,
  );
}

/** One tab item: 46 high, its child centred. */
export function Tab({ child }: { readonly child: ReactNode }) {
  return (
    <div
      style={{
        height: TAB_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {child}
    </div>
  );
}

/**
 * Re-renders the calling component on every animation step and every controller notification. The
 * count itself is never read: the render takes its values from the controller, which React does
 * not watch by itself.
 */
function useControllerTick(controller: TabController): void {
  const [, setTick] = useState(0);
  useEffect(() => {
    const bump = () => setTick((tick) => tick + 1);
    const removeValue = controller.animation.addListener(bump);
    const removeChange = controller.addListener(bump);
    return () => {
      removeValue();
      removeChange();
    };
  }, [controller]);
}

/** A scrolling strip of tabs with a sliding indicator that keeps the current tab centred. */
export function CustomizedTabBar(props: CustomizedTabBarProps) {
  const { controller, tabs, labelPadding = { left: 16, right: 16 } } = props;
  const strip = useRef<HTMLDivElement>(null);
  const row = useRef<HTMLDivElement>(null);
  const [offsets, setOffsets] = useState<TabOffsets>([]);
  // The listeners below outlive many renders, so they read the newest measurement through this ref
  // instead of the one captured when they subscribed.
  const offsetsRef = useRef(offsets);
  offsetsRef.current = offsets;
  // The last index already handled. It lets the change listener skip notifications that leave the
  // index as it was.
  const current = useRef(controller.index);
  const onPositionChange = useRef(props.onPositionChange);
  // Refreshed on each render so the listener calls the latest callback without having to subscribe
  // again when the parent passes a new function.
  onPositionChange.current = props.onPositionChange;
  // The lazy initialiser makes one scroll animation per mounted bar, kept across renders.
  const [scroller] = useState(
    () => new AnimationController({ duration: CENTRING_MS, curve: Curves.ease }),
  );
  useControllerTick(controller);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the row is measured again when tabs come or go
  useLayoutEffect(() => {
    // Runs before paint, so the measured offsets are applied in a second render before the user
    // sees the bar.
    const element = row.current;
    if (element === null) return;
    const measure = () => {
      const children = [...element.children] as HTMLElement[];
      const next = [...children.map((child) => child.offsetLeft), element.offsetWidth];
      // Returning the old array when nothing moved keeps its identity, so React has no state
      // change to apply and measuring does not cause needless renders.
      setOffsets((old) =>
        old.length === next.length && old.every((v, i) => v === next[i]) ? old : next,
      );
    };
    measure();
    // Catches width changes that come without a change in the number of tabs, such as a label
    // growing longer.
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [tabs.length]);

  const centredOffset = (index: number) =>
    centredScrollOffset(strip.current, offsetsRef.current, index);

  // The strip opens with the current tab centred, without animation.
  const opened = useRef(false);
  useLayoutEffect(() => {
    // This effect has no dependency list, so it tries again after each render until the offsets
    // are measured and the strip has a width. A strip laid out at zero width, as in a hidden
    // parent, waits here. Once opened it never runs again, so later scrolling by the user is not
    // undone.
    if (opened.current || offsets.length === 0 || strip.current === null) return;
    if (strip.current.clientWidth === 0) return;
    opened.current = true;
    strip.current.scrollLeft = centredOffset(current.current);
  });

  useEffect(() => {
    const removeScroll = scroller.addListener(() => {
      if (strip.current !== null) strip.current.scrollLeft = scroller.value;
    });
    const onChange = () => {
      if (controller.index === current.current) return;
      current.current = controller.index;
      const element = strip.current;
      if (element !== null) {
        // The animation starts from where the strip really is, since a swipe or the user's own
        // scrolling may have moved it since the last run. Without this it would jump back to the
        // old value first.
        scroller.value = element.scrollLeft;
        void scroller.animateTo(
          centredScrollOffset(strip.current, offsetsRef.current, controller.index),
          { duration: CENTRING_MS },
        );
      }
      onPositionChange.current?.({ currentPosition: controller.index });
    };
    const removeChange = controller.addListener(onChange);
    // Follows a swipe: the strip jumps between the neighbours' centred offsets.
    const removeValue = controller.animation.addListener(() => {
      // During a tap-started change the centring animation above moves the strip; this listener
      // stays out so that the two do not write different offsets.
      if (controller.indexIsChanging || strip.current === null) return;
      const value = controller.animation.value;
      const i = controller.index;
      const middle = centredScrollOffset(strip.current, offsetsRef.current, i);
      // The neighbour is the tab on the side the value leans to. At the first or last tab there is
      // none, so the current tab's own offset is used and the strip stays still.
      const neighbour =
        value < i
          ? i > 0
            ? centredScrollOffset(strip.current, offsetsRef.current, i - 1)
            : middle
          : i < tabs.length - 1
            ? centredScrollOffset(strip.current, offsetsRef.current, i + 1)
            : middle;
      // With tab 2 centred at 140, tab 3 at 160 and a value of 2.25, the strip goes to 140 + 20 ×
      // 0.25 = 145. The distance is capped at 1, so the strip does not run past the neighbour's
      // offset.
      strip.current.scrollLeft = middle + (neighbour - middle) * Math.min(Math.abs(value - i), 1);
    });
    return () => {
      removeScroll();
      removeChange();
      removeValue();
      // Ends a centring run still under way, so it does not go on after unmount or a switch of
      // controller.
      scroller.stop();
    };
  }, [controller, scroller, tabs.length]);

  // This return must stay below the hooks, because React needs the same hooks to run in the same
  // order on every render.
  if (controller.length === 0) return <div style={{ height: TAB_BAR_HEIGHT }} />;

  const value = controller.animation.value;
  const index = controller.index;
  const changing = controller.indexIsChanging;
  const colorFor = (i: number): Argb => {
    const { labelColor: on, unselectedLabelColor: off } = props;
    if (changing) {
      // The progress counts down from 1 to 0. Going from tab 0 to tab 2 with the value at 0.5, it
      // is 1.5 / 2 = 0.75, so the new tab is still three quarters unselected and the old one three
      // quarters selected. Tabs passed on the way keep the unselected colour.
      const t = indexChangeProgress(value, index, controller.previousIndex, true);
      if (i === index) return lerpArgb(on, off, t);
      if (i === controller.previousIndex) return lerpArgb(off, on, t);
      return off;
    }
    // In a swipe the current tab fades as the neighbour lights up: at value 1.25 with index 1, tab
    // 1 is a quarter of the way to unselected and tab 2 a quarter of the way to selected, while
    // tab 0 stays unselected.
    if (i === index) return lerpArgb(on, off, dragProgress(value, tabs.length, i));
    if (i === index - 1 || i === index + 1)
      return lerpArgb(off, on, 1 - dragProgress(value, tabs.length, i));
    return off;
  };
  // Until the first measurement the offsets are empty, which gives an indicator of zero width.
  const indicator = indicatorRectAt(offsets, value, index);
  const rowWidth = offsets[offsets.length - 1] ?? 0;
  return (
    <div
      ref={strip}
      data-testid={props.testId ?? 'customized-tab-bar'}
      role="tablist"
      style={{
        height: TAB_BAR_HEIGHT,
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
      }}
    >
      <div
        style={{
          position: 'relative',
          display: 'inline-block',
          padding: `0 ${STRIP_INSET}px`,
          height: TAB_BAR_HEIGHT,
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: STRIP_INSET,
            top: TAB_BAR_HEIGHT - 2,
            width: rowWidth + (props.lineAdditionInsets?.right ?? 0),
            height: 2,
            background: cssColor(props.lineColor),
          }}
        />
        <div
          data-testid="tab-indicator"
          style={{
            position: 'absolute',
            left: STRIP_INSET + indicator.left,
            top: TAB_BAR_HEIGHT - 2,
            width: indicator.right - indicator.left,
            height: 2,
            borderRadius: '50px 50px 0 0',
            background: cssColor(props.indicatorColor),
          }}
        />
        <div ref={row} style={{ display: 'flex', whiteSpace: 'nowrap', height: TAB_BAR_HEIGHT }}>
          {tabs.map((tab, i) => (
            <button
              type="button"
              // biome-ignore lint/suspicious/noArrayIndexKey: tabs are positional
              key={i}
              role="tab"
              aria-selected={i === index}
              data-testid={`tab-${i}`}
              onClick={() => controller.animateTo(i)}
              style={{
                // A tab never narrows below its title: the strip scrolls instead, and a title
                // that may break between any two characters (Chinese) stays on one line.
                flexShrink: 0,
                paddingLeft: labelPadding.left,
                paddingRight: labelPadding.right,
                paddingBottom: 2,
                cursor: 'pointer',
                border: 'none',
                background: 'none',
                paddingTop: 0,
                color: cssColor(colorFor(i)),
                fontFamily: 'Manrope',
                fontSize: 16,
                fontWeight: 500,
              }}
            >
              {tab}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
