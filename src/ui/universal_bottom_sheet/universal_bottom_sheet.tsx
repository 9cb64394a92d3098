/*
 * Slides a tall sheet up from the bottom of its area, shrinks it when its controller asks, and
 * slides it away while its route is popped. One animation controller running between 0 and 1
 * serves all these moves: the current SlidePlan turns its value into a vertical offset, so a move
 * swaps the plan if needed and then runs the controller. Opening and closing a shrunk sheet run
 * forward; shrinking and closing an unshrunk one run in reverse. Refs carry the last shrink and
 * the screen height into callbacks that outlive a render.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Curves } from '@/platform/animation/curves';
import {
  useAnimationController,
  useAnimationValue,
} from '@/platform/animation/use_animation_controller';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useRoute } from '@/platform/navigator/use_route';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { closeRoute } from '@/ui/routes/close_route';
import { cssColor, withOpacity } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { AnimatedCloseButton } from './animated_close_button';
import { SheetSizeController } from './sheet_size_controller';
import type { UniversalBottomSheetController } from './universal_bottom_sheet_controller';
import { UniversalBottomSheetType } from './universal_bottom_sheet_type';
import {
  CustomEaseInBackCurve,
  CustomEaseOutBack,
  type UnclampedCurve,
} from './universal_sheet_curves';

/**
 * Also the length of the closing slide when the sheet was never shrunk, because the duration is
 * then left as it was.
 */
const OPEN_MS = 400;
const SHRINK_MS = 900;
const OPEN_DELAY_MS = 200;
const SHRINK_DELAY_MS = 499;
const POP_AFTER_MS = 300;
/**
 * Not quite 0: on an area 1000 pixels high the open sheet rests 7 pixels lower than its layout
 * position.
 */
const SHOWN_OFFSET = 0.007;
const SHEET_SIZE = 0.945;

/** The sheet's vertical offset, a fraction of the area's height, along the controller's value. */
interface SlidePlan {
  /**
   * The offset at controller value 0, which is not always where a move starts: a shrink runs in
   * reverse, from `end` to `begin`.
   */
  readonly begin: number;
  readonly end: number;
  /**
   * Applied while the controller runs forward or rests completed; `reverse` applies while it runs
   * back or rests dismissed.
   */
  readonly forward: UnclampedCurve;
  readonly reverse: UnclampedCurve;
}

/**
 * Peaks at about 1.008 near t = 0.78, then settles at 1.
 */
const easeOutBack = CustomEaseOutBack(0.5);
const easeInBack = CustomEaseInBackCurve(1);
const easeInOut: UnclampedCurve = Curves.easeInOut;

const OPENING: SlidePlan = {
  begin: 1,
  end: SHOWN_OFFSET,
  forward: easeOutBack,
  reverse: easeInOut,
};

export interface UniversalBottomSheetProps {
  readonly child: ReactNode;
  readonly type: UniversalBottomSheetType;
  readonly controller: UniversalBottomSheetController;
  readonly testId?: string;
}

/** A tall sheet that slides in from below, can shrink on request, and closes with its button. */
export function UniversalBottomSheet({
  child,
  controller,
  testId = 'universal-sheet',
}: UniversalBottomSheetProps) {
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  const navigator = useNavigator();
  const { route } = useRoute();
  const { size } = useScreenMetrics();
  const slide = useAnimationController({ duration: OPEN_MS });
  const value = useAnimationValue(slide);
  const [plan, setPlan] = useState<SlidePlan>(OPENING);
  const [universalBottomSheetType] = useState(UniversalBottomSheetType.fullScreen);
  const [sizeController] = useState(() => new SheetSizeController());
  const [buttonFlag, setButtonFlag] = useState(false);
  // Tells close() which way to run: after a shrink the controller rests at 0, so the sheet must
  // leave by going forward.
  const sizeChanged = useRef(false);
  const shrunkOffset = useRef(0.5);
  const mounted = useRef(false);
  // Lets the shrink read the latest height without making it a dependency that would subscribe to
  // the controller again.
  const screenHeight = useRef(size.height);
  screenHeight.current = size.height;

  useEffect(() => {
    sizeController.attach(size.height, SHEET_SIZE);
  }, [sizeController, size.height]);

  useEffect(() => {
    mounted.current = true;
    const timer = setTimeout(() => {
      if (mounted.current) void slide.forward();
    }, OPEN_DELAY_MS);
    // Clearing the timer keeps a sheet removed within its first 200 ms from starting to slide.
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, [slide]);

  useEffect(() => {
    const animate = () => {
      sizeChanged.current = true;
      slide.duration = SHRINK_MS;
      // Read when the shrink starts, not when it is asked for. A wanted 400 on a screen 1000 high
      // gives 1 − 0.4 − 0.055 = 0.545.
      const wanted = controller.height;
      // The sheet's top sits (1 − SHEET_SIZE) below its area's top: the area moves that much
      // less, so the sheet itself shows the wanted height.
      const offset =
        wanted === undefined ? 0.5 : 1 - wanted / screenHeight.current - (1 - SHEET_SIZE);
      shrunkOffset.current = offset;
      // From the open position this swap causes no jump: the value is 1, where both the old and
      // the new curve give 1, so the offset stays at `end`.
      setPlan({ begin: offset, end: SHOWN_OFFSET, forward: easeOutBack, reverse: easeInBack });
      void slide.reverse();
    };
    const timers: ReturnType<typeof setTimeout>[] = [];
    const listenToController = () => {
      // Only the presence of a delay counts; its number is not used.
      if (controller.delay === undefined) animate();
      else {
        controller.delay = undefined;
        timers.push(setTimeout(animate, SHRINK_DELAY_MS));
      }
      // Set at once even when the shrink itself is delayed, so the button reacts before the sheet
      // moves.
      setButtonFlag(true);
    };
    controller.addListener(listenToController);
    return () => {
      controller.removeListener(listenToController);
      for (const timer of timers) clearTimeout(timer);
    };
  }, [controller, slide]);

  const close = () => {
    if (sizeChanged.current) {
      slide.duration = SHRINK_MS;
      // Starts at the offset where the shrink ended, since the value is 0 there, and ends a full
      // area height down.
      setPlan({ begin: shrunkOffset.current, end: 1, forward: easeInOut, reverse: easeInOut });
      void slide.forward();
    } else {
      void slide.reverse();
    }
    // The pop comes before the slide's full 400 or 900 ms have passed.
    setTimeout(() => {
      if (navigator.canPop()) closeRoute(navigator, route);
    }, POP_AFTER_MS);
  };

  const curve =
    slide.status === 'reverse' || slide.status === 'dismissed' ? plan.reverse : plan.forward;
  // Curve results outside 0 to 1 are kept. At t = 0.8 the opening curve gives 1.008, so the offset
  // is 1 − 0.993 × 1.008, about −0.001: the sheet rises slightly too far and settles back.
  const offset = plan.begin + (plan.end - plan.begin) * curve(value);
  // Anchored to the bottom, the sheet leaves 5.5 % of the area free above it, 55 pixels of 1000.
  const sheetHeight = SHEET_SIZE * size.height;

  return (
    <div
      data-testid={testId}
      data-type={universalBottomSheetType}
      data-offset={offset}
      style={{
        position: 'absolute',
        inset: 0,
        transform: `translateY(${offset * size.height}px)`,
        pointerEvents: 'none',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 16,
          right: 16,
          bottom: 0,
          height: sheetHeight,
          overflow: 'hidden',
          borderRadius: '24px 24px 0 0',
          background: cssColor(isDark ? theme.elevation1 : 0xffffffff),
          boxShadow: `0 0 18px 0 ${cssColor(withOpacity(theme.overlay_60, 0.3))}`,
          pointerEvents: 'auto',
        }}
      >
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            alignItems: 'center',
          }}
        >
          {child}
        </div>
        <div style={{ position: 'absolute', top: 12, right: 12 }}>
          <AnimatedCloseButton
            onTap={close}
            color={theme.basic}
            minSize={SHEET_SIZE}
            sizeController={sizeController}
            flag={buttonFlag}
            testId={`${testId}-close`}
          />
        </div>
      </div>
    </div>
  );
}
