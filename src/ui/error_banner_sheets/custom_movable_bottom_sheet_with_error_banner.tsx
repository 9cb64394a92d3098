/*
 * Slides an order panel up from the bottom edge, lets it be dragged down, and sends a drag
 * release, an outside tap and a fall of the draft's sheet flag through one close path. The
 * vertical place is held twice: as state, which drives the CSS transition, and in a ref, which the
 * gesture callbacks read. Pure geometry functions decide each drag step and release from that
 * place, the height and the inset. A latch set by the first close turns later closes and drag
 * moves into no-ops.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useRoute } from '@/platform/navigator/use_route';
import { statusBarHeight } from '@/ui/movable_bottom_sheet/sheet_insets';
import { useSheetShownFall } from '@/ui/movable_bottom_sheet/sheet_shown_flag';
import { useOutsideTap } from '@/ui/movable_bottom_sheet/use_outside_tap';
import { useVerticalDrag } from '@/ui/movable_bottom_sheet/use_vertical_drag';
import { closeRoute } from '@/ui/routes/close_route';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { SheetErrorBlock, useOrderBannerSources } from './error_block_widget';
import { isOverMaximumVolume, orderVolume } from './error_message';
import { type ErrorBannerInstrument, useContainerSelect } from './order_error_draft';
import { orderSheetDragUpdate, orderSheetRelease, topAreaHeight } from './order_sheet_geometry';

const EASE_IN_OUT = 'cubic-bezier(0.42, 0, 0.58, 1)';
/**
 * Where the first render puts the group, so that the entrance has a place to slide from.
 */
const HIDDEN_BOTTOM = -700;
/**
 * Near zero while a finger is down; with the longer times of the other moves the group would trail
 * behind the finger.
 */
const DRAG_FOLLOW_MS = 10;
const SETTLE_MS = 450;

export interface CustomMovableBottomSheetWithErrorBannerProps {
  readonly instrument: ErrorBannerInstrument;
  /**
   * Height of the panel alone: the group adds the banner area above it, and the child gets 24 px
   * less, for the 8, 4 and 12 px rows around the handle.
   */
  readonly height: number;
  readonly child: ReactNode;
  /** Runs when the sheet starts to close. */
  readonly onClose: () => void;
  readonly duration?: number;
  readonly testId?: string;
}

/**
 * The phone order sheet: the movable sheet with the order's error banner in a strip above the
 * panel, following the order draft's sheet flag.
 */
export function CustomMovableBottomSheetWithErrorBanner({
  instrument,
  height,
  child,
  onClose,
  duration = 350,
  testId = 'order-sheet',
}: CustomMovableBottomSheetWithErrorBannerProps) {
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  const navigator = useNavigator();
  const { route } = useRoute();
  const sources = useOrderBannerSources();
  const volume = useContainerSelect(sources.draft.container, orderVolume);
  const overMaximum = useContainerSelect(sources.draft.container, isOverMaximumVolume);
  const inset = statusBarHeight();

  const [bottom, setBottom] = useState(HIDDEN_BOTTOM);
  // The entrance runs at this 250 ms; `duration` sets the closing slide and the delay of the
  // filler.
  const [animationMs, setAnimationMs] = useState(250);
  const [navFillerVisible, setNavFillerVisible] = useState(false);
  // Callbacks can fire again before the next render, so they take the place from here; it must
  // change together with `bottom`.
  const position = useRef(HIDDEN_BOTTOM);
  const closing = useRef(false);
  const mounted = useRef(false);

  const moveTo = (next: number) => {
    position.current = next;
    setBottom(next);
  };

  // The move to the inset waits for a frame so that the hidden place is rendered first and the
  // transition has a start. The filler, which covers the inset strip below the resting panel,
  // follows later: ceil(350 * 0.2) = 70 ms at the default duration.
  useEffect(() => {
    mounted.current = true;
    let fillerTimer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      position.current = inset;
      setBottom(inset);
      fillerTimer = setTimeout(
        () => {
          if (mounted.current) setNavFillerVisible(true);
        },
        Math.ceil(duration * 0.2),
      );
    });
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
      clearTimeout(fillerTimer);
    };
  }, [inset, duration]);

  const close = () => {
    if (closing.current) return;
    // Set before the calls below and not reset: lowering the sheet flag at the end can bring
    // control back here through the fall handler.
    closing.current = true;
    onClose();
    setAnimationMs(duration);
    // Takes the panel wholly below the screen edge: with a height of 400, bottom is -440 and the
    // panel's top edge lies at -40.
    moveTo(-1.1 * height);
    closeRoute(navigator, route);
    sources.draft.setBottomSheetShown(false);
  };

  useSheetShownFall(sources.draft, () => {
    if (!closing.current) close();
  });

  const drag = useVerticalDrag({
    onStart: () => setAnimationMs(DRAG_FOLLOW_MS),
    onUpdate: (dy) => {
      if (closing.current) return;
      // A positive dy pulls down. With an inset of 24, a group at 20 moved by -4 reaches 24, while
      // -10 would give 30 and leaves it at 20.
      moveTo(orderSheetDragUpdate(position.current, dy, inset));
    },
    onEnd: () => {
      if (closing.current) return;
      // Counts for the way back to rest; a closing release overwrites it with `duration`.
      setAnimationMs(SETTLE_MS);
      // With a height of 400 and an inset of 24, a release below -124 closes, one from there up to
      // just under 24 returns to 24, and one at 24 changes nothing.
      const release = orderSheetRelease(position.current, height, inset);
      if (release === 'close') close();
      else if (release === 'rest') moveTo(inset);
    },
  });

  const outside = useOutsideTap(close);
  // With an inset under 32 this is 56 px, or 48 over the maximum volume. The banner strip shrinks
  // from 48 to 40 on the same condition, which keeps 8 px between strip and panel.
  const topArea = topAreaHeight(inset, volume);
  const panelColor = isDark ? theme.elevation1 : theme.body;
  const ease = `${animationMs}ms ${EASE_IN_OUT}`;

  return (
    <div data-testid={testId} style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <div
        data-testid={`${testId}-outside`}
        {...outside}
        style={{ position: 'absolute', inset: 0 }}
      />
      <div
        data-testid={`${testId}-group`}
        data-bottom={bottom}
        {...drag}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom,
          height: height + topArea,
          transition: `bottom ${ease}`,
          touchAction: 'none',
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height,
            background: cssColor(panelColor),
            borderRadius: '16px 16px 0 0',
            boxShadow: '0 0 40px 0 rgba(6, 27, 48, 0.161)',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <div style={{ height: 8, flexShrink: 0 }} />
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
          <div style={{ height: 12, flexShrink: 0 }} />
          <div style={{ height: height - 24, flexShrink: 0, overflow: 'hidden' }}>{child}</div>
        </div>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0,
            height: overMaximum ? 40 : 48,
            display: 'flex',
            alignItems: 'flex-end',
            paddingLeft: 16,
          }}
        >
          <SheetErrorBlock instrument={instrument} />
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: inset,
          background: cssColor(panelColor),
          opacity: navFillerVisible ? 1 : 0,
          transition: `opacity 50ms ${EASE_IN_OUT}`,
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}
