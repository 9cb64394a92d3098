/*
 * Slides a panel up from below the screen's edge, follows a vertical drag and, at the release,
 * raises the panel, returns it to rest or closes it as the geometry functions decide. The position
 * is held in state, which paints it, and in a ref, which gathers pointer moves between renders. A
 * long drag, the close button, an outside tap and the fall of the shared shown flag all meet in
 * one guarded `close`, which notifies the caller, starts the slide down and closes the route. A
 * raise with a release hint instead starts a timed run: pulse, `onPulled`, back to rest.
 */
import {
  type CSSProperties,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { processHapticOrVibration } from '@/core/app_data/app_data';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useOnceEffect } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useRoute } from '@/platform/navigator/use_route';
import { dialogSemantics } from '@/ui/dialog/dialog_semantics';
import { Pressable } from '@/ui/pressable/pressable';
import { closeRoute } from '@/ui/routes/close_route';
import { TextMedium } from '@/ui/text/text_styles';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import {
  closedPosition,
  type DragProgress,
  dragUpdate,
  HIDDEN_POSITION,
  type MovableSheetGeometry,
  raisedPosition,
  releaseOutcome,
  restPosition,
  type SheetPosition,
} from './movable_sheet_geometry';
import { navBarHeight } from './sheet_insets';
import { TradesSheetShownContext, useSheetShownFall } from './sheet_shown_flag';
import { useOutsideTap } from './use_outside_tap';
import { useVerticalDrag } from './use_vertical_drag';

const EASE_IN_OUT = 'cubic-bezier(0.42, 0, 0.58, 1)';
/**
 * The last control value exceeds 1, so the panel runs a little past its target and settles back.
 * The 150 px strip under a springy panel overlaps it by 10 px and covers the gap this would open.
 */
const SPRINGY = 'cubic-bezier(0.175, 0.885, 0.32, 1.075)';
/**
 * Short enough for the panel to keep up with the finger; the longer lengths would make it trail
 * behind.
 */
const DRAG_FOLLOW_MS = 10;
/**
 * Serves the entrance only: the start of a drag or a close replaces it.
 */
const INITIAL_ANIMATION_MS = 250;
const LABEL_STRIP = 32;

export interface CustomMovableBottomSheetProps {
  /** Header and body, without the footer. */
  readonly height: number;
  /**
   * Grows the sheet to its child's own height when the child is taller than `height` allows: a
   * text measured ahead can come out a line longer (a bold figure, a late font), and the
   * sheet's last control must not sink under the screen's edge.
   */
  readonly fitChild?: boolean;
  readonly child: ReactNode;
  /** 0: no footer. */
  readonly footerHeight?: number;
  /** Footer content while the panel's lower edge is at or below -1. */
  readonly pullHint?: ReactNode;
  /** Footer content above that; enables the pull action, which needs `onPulled`. */
  readonly releaseHint?: ReactNode;
  /** Runs when the sheet starts to close. */
  readonly onClose?: () => void;
  /**
   * Called one `duration` after the release, not at the release itself, and only when
   * `releaseHint` is given as well.
   */
  readonly onPulled?: () => void;
  readonly closeOnOutsideTap?: boolean;
  readonly vibrateOnOutsideTap?: boolean;
  /**
   * When false, drags are ignored, but the close button, the outside tap and the shown flag still
   * close the sheet.
   */
  readonly draggable?: boolean;
  /** Base animation length, ms. */
  readonly duration?: number;
  readonly showHandle?: boolean;
  readonly showCloseButton?: boolean;
  readonly showPullLabel?: boolean;
  readonly pullLabel?: string;
  readonly image?: ReactNode;
  /**
   * Takes effect as the panel's full height even without `image`. The coloured box keeps its own
   * height at the panel's foot, so a larger value leaves room above it for the picture to stand
   * out.
   */
  readonly imageHeight?: number;
  readonly springy?: boolean;
  readonly backgroundColor?: Argb;
  readonly testId?: string;
  /** The title the sheet shows; names it to assistive technology. */
  readonly title?: string;
}

/** The app's standard bottom sheet, shown inside a `BottomSheetCustomOverlay`. */
export function CustomMovableBottomSheet({
  height: givenHeight,
  fitChild = false,
  child,
  footerHeight = 0,
  pullHint,
  releaseHint,
  onClose,
  onPulled,
  closeOnOutsideTap = true,
  vibrateOnOutsideTap = false,
  draggable = true,
  duration = 350,
  showHandle = true,
  showCloseButton = false,
  showPullLabel = false,
  pullLabel,
  image,
  imageHeight,
  springy = false,
  backgroundColor,
  testId = 'movable-sheet',
  title,
}: CustomMovableBottomSheetProps) {
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { route } = useRoute();
  const sheetShown = useContext(TradesSheetShownContext);
  const childBox = useRef<HTMLDivElement>(null);
  const [childHeight, setChildHeight] = useState(0);
  // Measures before the browser paints, so a fitted sheet is not first shown too short. The
  // measured wrapper has no height of its own and sits inside the clipping box, so it reports the
  // child's natural height, and growing the sheet does not feed back into the measurement.
  useLayoutEffect(() => {
    const box = childBox.current;
    if (!fitChild || box === null) return;
    const measure = () => setChildHeight(box.offsetHeight);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, [fitChild]);
  // The 24 px are the strips above the body: 8 of space, 4 of handle and 12 of space. With a given
  // height of 300, a child of 290 makes the sheet 314, and the body box of `height - 24` is then
  // exactly 290. Unless `fitChild` has measured something, `childHeight` is 0 and the given height
  // stands.
  const height = Math.max(givenHeight, childHeight + 24);
  const geometry: MovableSheetGeometry = { height, footerHeight, navBarHeight: navBarHeight() };

  const [position, setPosition] = useState<SheetPosition>(HIDDEN_POSITION);
  const [animationMs, setAnimationMs] = useState(INITIAL_ANIMATION_MS);
  // The filler paints the navigation bar's strip in the panel's colour, above the panel. It closes
  // the gap under a sheet without a footer and hides the part of a footer that reaches into the
  // strip.
  const [navFillerVisible, setNavFillerVisible] = useState(false);
  // A ref, because several pointer moves can arrive before the next render and each must build on
  // the one before it; the state value would still be the old one.
  const progress = useRef<DragProgress>({ position: HIDDEN_POSITION, dragDown: 0 });
  const mounted = useRef(false);
  // Set once and never cleared: a closing sheet does not come back.
  const closing = useRef(false);

  // Changes both copies of the position together, so the next drag starts from where the sheet was
  // last sent. The gathered `dragDown` is left as it is.
  const moveTo = (next: SheetPosition) => {
    progress.current = { ...progress.current, position: next };
    setPosition(next);
  };
  // The animation frame and the timers run after the render that started them. Through this ref
  // they use the geometry of the latest render, for instance after a fitted child has grown.
  const latestGeometry = useRef(geometry);
  latestGeometry.current = geometry;

  useOnceEffect(() => sheetShown?.setBottomSheetShown(true));

  useEffect(() => {
    mounted.current = true;
    let fillerTimer: ReturnType<typeof setTimeout> | undefined;
    // After the first frame, so the slide starts from the hidden position.
    const frame = requestAnimationFrame(() => {
      const rest = restPosition(latestGeometry.current);
      progress.current = { ...progress.current, position: rest };
      setPosition(rest);
      // With the default 350 ms the filler appears after 70 ms, once the panel is on its way up.
      fillerTimer = setTimeout(
        () => {
          if (mounted.current) setNavFillerVisible(true);
        },
        Math.ceil(duration * 0.2),
      );
    });
    // Without this, a sheet removed early would still get the frame's or the filler's update.
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
      clearTimeout(fillerTimer);
    };
  }, [duration]);

  const close = () => {
    // Once: a second close would pop whatever lies beneath.
    if (closing.current) return;
    // Set before `onClose` runs, so a callback that closes the sheet again, directly or through
    // the shown flag, returns at the check above.
    closing.current = true;
    onClose?.();
    setAnimationMs(duration);
    moveTo(closedPosition(geometry));
    // The route's own exit runs alongside the slide.
    closeRoute(navigator, route);
  };

  // Lets whoever holds the flag close the sheet from outside, by the same path as a tap or a drag.
  useSheetShownFall(sheetShown, close);

  // Counted from the release with the default duration: the raise is given 350 ms, then `onPulled`
  // runs, and at 700 ms the sheet goes back to rest. `onPulled` may have removed the sheet by
  // then, hence the `mounted` check before the last move.
  const goToDefaultPosition = () => {
    setTimeout(() => {
      onPulled?.();
      setTimeout(() => {
        if (mounted.current) moveTo(restPosition(latestGeometry.current));
      }, duration);
    }, duration);
  };

  const drag = useVerticalDrag({
    onStart: () => {
      if (draggable) setAnimationMs(DRAG_FOLLOW_MS);
    },
    onUpdate: (dy) => {
      // The sheet stays on screen during its exit, and a finger still moving on it must not pull
      // it back up.
      if (!draggable || closing.current) return;
      progress.current = dragUpdate(progress.current, dy, geometry);
      setPosition(progress.current.position);
    },
    onEnd: () => {
      if (!draggable || closing.current) return;
      // Replaces the 10 ms of the drag before the position changes, so the panel glides to its
      // goal instead of jumping; by default this takes 450 ms.
      setAnimationMs(duration + 100);
      const outcome = releaseOutcome(progress.current, geometry);
      // Otherwise the distance gathered in this gesture would count towards the next one.
      if (outcome.resetDragDown) progress.current = { ...progress.current, dragDown: 0 };
      if (outcome.kind === 'raise') {
        moveTo(raisedPosition(geometry));
        // The hint is what turns a raise into an action. The pulse tells the user that the pull
        // has counted, before `onPulled` follows.
        if (releaseHint !== undefined) {
          processHapticOrVibration(1);
          goToDefaultPosition();
        }
      } else if (outcome.kind === 'rest') moveTo(restPosition(geometry));
      else if (outcome.kind === 'close') close();
    },
  });

  const outside = useOutsideTap(() => {
    // Independent of closing: a sheet that may not be tapped away can still answer the tap with
    // its pulses.
    if (vibrateOnOutsideTap) processHapticOrVibration(3, true);
    if (closeOnOutsideTap) close();
  });

  const panelColor = backgroundColor ?? (isDark ? theme.elevation1 : theme.body);
  // The footer hangs below the screen's edge at rest. With a height of 300, a footer of 97 and a
  // navigation bar of 24, the box is 397 px tall and rests at 24 - 97 = -73; 324 px show, which is
  // the 300 above the bar and the bar's own 24.
  const boxHeight = height + footerHeight;
  const ease = (ms: number) => `${ms}ms ${EASE_IN_OUT}`;
  // A springy panel keeps `duration` and its own curve throughout, so `animationMs` has no part in
  // its movement.
  const panelTransition = springy
    ? `bottom ${duration}ms ${SPRINGY}`
    : `bottom ${ease(animationMs)}`;
  // A footer of 97 over a bar of 24 rests at -73 and shows the pull hint; raised to 24 it shows
  // the release hint. Without a footer the hints' box has no height.
  const footerShowsRelease = position.bottom > -1;
  const wide: CSSProperties = { position: 'absolute', left: 0, right: 0 };

  // The layers are painted in source order: the outside-tap area lies lowest, so taps on the panel
  // do not reach it, and the navigation bar filler lies on top but lets pointers through.
  return (
    <div data-testid={testId} style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <div
        data-testid={`${testId}-outside`}
        {...outside}
        style={{ position: 'absolute', inset: 0, transition: `width ${ease(animationMs)}` }}
      />
      {showPullLabel && (
        <div
          data-testid={`${testId}-label`}
          style={{
            position: 'absolute',
            left: 16,
            right: 16,
            bottom: position.labelBottom,
            height: height + LABEL_STRIP,
            boxSizing: 'border-box',
            padding: '8px 10px',
            borderRadius: '16px 16px 0 0',
            background: cssColor(backgroundColor ?? (isDark ? theme.elevation2 : theme.elevation1)),
            display: 'flex',
            justifyContent: 'center',
            transition: `bottom ${ease(animationMs)}`,
          }}
        >
          <TextMedium text={pullLabel ?? l10n.pullToGo} fontSize={12} color={theme.secondary} />
        </div>
      )}
      {springy && (
        <div
          style={{
            ...wide,
            bottom: position.bottom - 140,
            height: 150,
            background: cssColor(panelColor),
            transition: `bottom ${duration}ms ${SPRINGY}`,
          }}
        />
      )}
      <div
        data-testid={`${testId}-panel`}
        {...dialogSemantics(title)}
        data-bottom={position.bottom}
        {...drag}
        style={{
          ...wide,
          bottom: position.bottom,
          height: imageHeight ?? boxHeight,
          transition: panelTransition,
          touchAction: 'none',
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: boxHeight,
            background: cssColor(panelColor),
            borderRadius: '16px 16px 0 0',
            boxShadow: springy
              ? `0 -10px 10px 0 ${cssColor(theme.overlay_14)}`
              : `0 0 10px 0 ${cssColor(theme.overlay_32)}`,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <div style={{ height: 8, flexShrink: 0 }} />
          {showHandle && (
            <div style={{ display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
              <div
                style={{
                  width: 40,
                  height: 4,
                  borderRadius: 4,
                  background: cssColor(theme.elevation2),
                }}
              />
            </div>
          )}
          {showCloseButton && (
            <div style={{ position: 'absolute', top: 10, right: 16 }}>
              <Pressable useOpacity pressedOpacity={0.4} testId={`${testId}-close`} onTap={close}>
                <span
                  style={{
                    display: 'block',
                    fontSize: 22,
                    lineHeight: '22px',
                    color: cssColor(theme.basic),
                  }}
                >
                  ×
                </span>
              </Pressable>
            </div>
          )}
          <div style={{ height: 12, flexShrink: 0 }} />
          <div style={{ height: height - 24, flexShrink: 0, overflow: 'hidden' }}>
            {/* Only a fitted sheet wraps its child: others fill the box with it. */}
            {fitChild ? <div ref={childBox}>{child}</div> : child}
          </div>
          <div style={{ position: 'relative', height: footerHeight, flexShrink: 0 }}>
            <FooterHint shown={!footerShowsRelease} testId={`${testId}-pull-hint`}>
              {pullHint}
            </FooterHint>
            <FooterHint shown={footerShowsRelease} testId={`${testId}-release-hint`}>
              {releaseHint}
            </FooterHint>
          </div>
        </div>
        {image !== undefined && imageHeight !== undefined && (
          <div style={{ position: 'absolute', top: 0, right: 0, pointerEvents: 'none' }}>
            {image}
          </div>
        )}
      </div>
      <div
        style={{
          ...wide,
          bottom: 0,
          height: geometry.navBarHeight,
          background: cssColor(panelColor),
          opacity: navFillerVisible ? 1 : 0,
          transition: `opacity ${ease(50)}`,
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}

// The footer's two hints cross-fade in 150 ms.
function FooterHint({
  shown,
  testId,
  children,
}: {
  readonly shown: boolean;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  // Both hints stay mounted on top of each other so that one can fade out while the other fades
  // in. The hidden one must give up pointer events, or the later of the two would catch taps meant
  // for the visible one.
  return (
    <div
      data-testid={testId}
      data-shown={shown}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-start',
        opacity: shown ? 1 : 0,
        transition: `opacity 150ms ${shown ? 'cubic-bezier(0.42, 0, 1, 1)' : 'cubic-bezier(0, 0, 0.58, 1)'}`,
        pointerEvents: shown ? 'auto' : 'none',
      }}
    >
      {children}
    </div>
  );
}
