/*
 * Shows a bubble in the app overlay when its child is pressed, and removes it after a delay or on
 * the next press anywhere. One effect installs the pointer listeners and the controller callbacks,
 * and all of them work on a mutable machine object that holds the overlay entry, timers and
 * opacity. Changes to that object reach the screen through markNeedsBuild, not through React
 * state. Opening runs from ensureTooltipVisible, closing through hideTooltip to removeEntries,
 * which must clear timers and the frame loop together with the entry.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { createBrowserHaptics } from '@/platform/haptics/haptics_browser';
import type { OverlayEntry } from '@/platform/overlay/overlay';
import { useOverlay } from '@/platform/overlay/use_overlay';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { useTheme } from '@/ui/theme/state/use_theme';
import { JustTheController } from './models/just_the_controller';
import { measureTarget } from './models/target_information';
import { PositionedTooltip, type TooltipShadow } from './positioned_tooltip';
import type { TargetGeometry } from './utils/get_axis_direction';
import type { AlignmentTail } from './utils/get_position_dependent_offset';

/**
 * Counted from pointer release. With the 75 ms fade-out, a pressed bubble is removed about 1575 ms
 * after release.
 */
const TOOLTIP_SHOW_DURATION_MS = 1500;
const TOOLTIP_HOVER_SHOW_DURATION_MS = 100;
const TOOLTIP_FADE_IN_MS = 150;
const TOOLTIP_FADE_OUT_MS = 75;
/** How long a just-removed bubble blocks a new one, so a touch on the icon only closes it. */
const CREATION_GUARD_MS = 130;

export interface JustTheTooltipProps {
  readonly content: ReactNode;
  readonly child: ReactNode;
  readonly tailAlignment: AlignmentTail;
  readonly tailOffset: number;
  readonly backgroundColor: Argb;
  readonly shadow?: TooltipShadow;
  /** Tap feedback when a bubble opens; the device's selection click by default. */
  readonly onFeedback?: () => void;
  readonly testId?: string;
}

/**
 * Created on first use and then shared by every tooltip that has no onFeedback of its own.
 */
let defaultHaptics: ReturnType<typeof createBrowserHaptics> | null = null;
function selectionFeedback(): void {
  defaultHaptics ??= createBrowserHaptics();
  void defaultHaptics.selection();
}

interface Shown {
  readonly opacity: number;
  readonly fadeMs: number;
  readonly target: TargetGeometry;
}

/**
 * clientWidth and clientHeight leave out scrollbars, so the bubble is placed within the visible
 * area.
 */
function screenSize() {
  return {
    width: document.documentElement.clientWidth,
    height: document.documentElement.clientHeight,
  };
}

/** A question-mark target that shows an explanation bubble while touched and 1.5 s after. */
export function JustTheTooltip(props: JustTheTooltipProps) {
  const overlay = useOverlay();
  const theme = useTheme();
  const targetRef = useRef<HTMLSpanElement>(null);
  // The long-lived effect reads props through this ref; without it the listeners and the overlay
  // builder would keep the values from the render that installed them.
  const latest = useRef(props);
  latest.current = props;
  const [controller] = useState(() => new JustTheController());
  const shadow = props.shadow ?? { color: theme.overlay_14, offsetX: 0, offsetY: -2 };
  const shadowRef = useRef(shadow);
  shadowRef.current = shadow;

  // Everything below lives outside React's render cycle, like the bubble's overlay entry.
  const machine = useRef<{
    entry: OverlayEntry | null;
    /**
     * Set when a bubble opens and kept for a short while after removal. While it is set,
     * ensureTooltipVisible creates no new entry.
     */
    guard: boolean;
    /**
     * True after a press on the target; it selects the 1500 ms delay over the 100 ms one.
     */
    pressActivated: boolean;
    hideTimer: ReturnType<typeof setTimeout> | null;
    fadeTimer: ReturnType<typeof setTimeout> | null;
    guardTimer: ReturnType<typeof setTimeout> | null;
    shown: Shown | null;
    /**
     * Kept apart from shown, which is cleared on removal, so the next bubble has a starting
     * opacity.
     */
    opacity: number;
    frame: number | null;
  }>({
    entry: null,
    guard: false,
    pressActivated: false,
    hideTimer: null,
    fadeTimer: null,
    guardTimer: null,
    shown: null,
    opacity: 0,
    frame: null,
  });

  useEffect(() => {
    const m = machine.current;
    let mounted = true;

    const render = () => m.entry?.markNeedsBuild();
    const setOpacity = (opacity: number, fadeMs: number) => {
      m.opacity = opacity;
      if (m.shown !== null) m.shown = { ...m.shown, opacity, fadeMs };
      render();
    };
    // Re-measures the target once per frame while an entry exists, so the bubble keeps up with
    // scrolling or layout shifts. It rebuilds only when the centre has moved, and the loop ends
    // once the entry is gone.
    const follow = () => {
      if (m.entry === null) return;
      const target = measureTarget(targetRef.current);
      const old = m.shown;
      if (
        old === null ||
        old.target.centerX !== target.centerX ||
        old.target.centerY !== target.centerY
      ) {
        m.shown = { opacity: old?.opacity ?? m.opacity, fadeMs: old?.fadeMs ?? 0, target };
        render();
      }
      m.frame = requestAnimationFrame(follow);
    };
    // Resetting the field to null matters as much as clearing: elsewhere a non-null hideTimer
    // means that a hide is already pending.
    const clearTimer = (key: 'hideTimer' | 'fadeTimer') => {
      const timer = m[key];
      if (timer !== null) clearTimeout(timer);
      m[key] = null;
    };
    const removeEntries = () => {
      clearTimer('hideTimer');
      clearTimer('fadeTimer');
      if (m.frame !== null) cancelAnimationFrame(m.frame);
      m.frame = null;
      m.entry?.remove();
      m.entry = null;
      m.shown = null;
      if (m.guardTimer !== null) clearTimeout(m.guardTimer);
      // The guard outlives the entry because closing and the icon's own handler run in the same
      // pointerdown. Replacing any earlier timer restarts the full 130 ms.
      m.guardTimer = setTimeout(() => {
        m.guard = false;
      }, CREATION_GUARD_MS);
    };
    // Returns true only when it creates an entry. If one exists, it cancels the pending hide and
    // fades back in; if only the guard is set, it uses the guard up, so the following call can
    // open a bubble.
    const ensureTooltipVisible = (): boolean => {
      if (m.entry !== null || m.guard) {
        clearTimer('hideTimer');
        clearTimer('fadeTimer');
        setOpacity(1, TOOLTIP_FADE_IN_MS);
        m.guard = false;
        return false;
      }
      m.guard = true;
      const fromOpacity = m.opacity;
      m.shown = { opacity: fromOpacity, fadeMs: 0, target: measureTarget(targetRef.current) };
      // The builder reads machine and the refs each time it runs, so a rebuild picks up the latest
      // position, opacity and content.
      m.entry = overlay.insert(() =>
        m.shown === null ? null : (
          <PositionedTooltip
            target={m.shown.target}
            screen={screenSize()}
            tailAlignment={latest.current.tailAlignment}
            tailOffset={latest.current.tailOffset}
            backgroundColor={latest.current.backgroundColor}
            shadow={shadowRef.current}
            opacity={m.shown.opacity}
            fadeMs={m.shown.fadeMs}
          >
            {latest.current.content}
          </PositionedTooltip>
        ),
      );
      m.frame = requestAnimationFrame(follow);
      // Start the fade on the next frame so the entry first shows at the old opacity.
      requestAnimationFrame(() => {
        if (m.entry !== null && m.hideTimer === null && m.fadeTimer === null) {
          setOpacity(1, TOOLTIP_FADE_IN_MS);
        }
      });
      return true;
    };
    const hideTooltip = (immediately: boolean) => {
      if (immediately) {
        if (mounted) controller.value = 'isHidden';
        removeEntries();
        return;
      }
      // A second release must not restart the delay that is already running.
      if (m.hideTimer !== null) return;
      // Hiding takes two steps: after the delay the bubble fades out, and only when the fade has
      // ended is the entry removed. Removing it at once would cut the transition off.
      m.hideTimer = setTimeout(
        () => {
          m.hideTimer = null;
          setOpacity(0, TOOLTIP_FADE_OUT_MS);
          m.pressActivated = false;
          m.fadeTimer = setTimeout(() => {
            m.fadeTimer = null;
            hideTooltip(true);
          }, TOOLTIP_FADE_OUT_MS);
        },
        m.pressActivated ? TOOLTIP_SHOW_DURATION_MS : TOOLTIP_HOVER_SHOW_DURATION_MS,
      );
    };
    // The first callback shows the bubble, the second hides it after the usual delay.
    controller.attach(
      async () => {
        clearTimer('hideTimer');
        ensureTooltipVisible();
        if (mounted) controller.value = 'isShowing';
      },
      async () => hideTooltip(false),
    );

    // Seen before the icon's own handler, so a touch on the icon closes an open bubble.
    const onPointerDown = () => {
      if (m.entry !== null) hideTooltip(true);
    };
    const onPointerUp = () => {
      if (m.entry !== null) hideTooltip(false);
    };
    // The capture phase on window runs before the target's listener. When a press opens a bubble,
    // no entry exists yet at this point, so the same press does not close it.
    window.addEventListener('pointerdown', onPointerDown, true);
    window.addEventListener('pointerup', onPointerUp, true);
    window.addEventListener('pointercancel', onPointerUp, true);

    const target = targetRef.current;
    const onTargetDown = () => {
      m.pressActivated = true;
      // Feedback is given only for a newly opened bubble, not for a press that closes one.
      if (ensureTooltipVisible()) (latest.current.onFeedback ?? selectionFeedback)();
    };
    target?.addEventListener('pointerdown', onTargetDown);
    return () => {
      // Set before the cleanup below, so that a controller callback arriving later does not write
      // to the controller's value.
      mounted = false;
      target?.removeEventListener('pointerdown', onTargetDown);
      window.removeEventListener('pointerdown', onPointerDown, true);
      window.removeEventListener('pointerup', onPointerUp, true);
      window.removeEventListener('pointercancel', onPointerUp, true);
      removeEntries();
      // removeEntries has just started a new guard timer, which must not outlive the component.
      if (m.guardTimer !== null) clearTimeout(m.guardTimer);
      m.guard = false;
    };
  }, [overlay, controller]);

  // Runs after every render, without a dependency list, because the bubble is drawn by the overlay
  // and would otherwise miss new props or colours.
  useEffect(() => {
    machine.current.entry?.markNeedsBuild();
  });

  return (
    <span
      ref={targetRef}
      data-testid={props.testId ?? 'just-the-tooltip'}
      aria-hidden="true"
      style={{ display: 'inline-flex', touchAction: 'manipulation', cursor: 'pointer' }}
    >
      {props.child}
    </span>
  );
}
