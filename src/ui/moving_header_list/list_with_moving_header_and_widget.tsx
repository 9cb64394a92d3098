/*
 * Lays a header over a scrolling list and shrinks it as the list moves. Scroll notifications store
 * the offset in state, and the header's extent, logo and child positions are computed from that
 * offset on each render. When a user's scroll ends, the same handler asks `moreTabSnapTarget` for
 * a resting place and animates the controller there. A delayed effect adds a spacer below the
 * content once the list's scroll extent can be read.
 */
import { type ReactNode, useEffect, useState } from 'react';
import type { ScrollNotification } from '@/platform/scroll/scroll';
import { Scrollable } from '@/platform/scroll/scrollable';
import { useScrollController } from '@/platform/scroll/use_scroll_controller';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { bottomSpacerHeight, moreTabSnapTarget } from './snap_target';

export interface ListWithMovingHeaderAndWidgetProps {
  readonly content: ReactNode;
  readonly isDark: boolean;
  readonly header: ReactNode;
  readonly headerHeight: number;
  /** Placed at the top right corner: the theme switch. */
  readonly action?: ReactNode;
  readonly testId?: string;
}

const SNAP_MS = 300;
const SPACER_DELAY_MS = 500;
const MIN_SCROLL = 56;
const SHRINK = 66;

/** The More-tab page: logo, theme switch and header move up together, then snap open or shut. */
export function ListWithMovingHeaderAndWidget({
  content,
  isDark,
  header,
  headerHeight,
  action,
  testId,
}: ListWithMovingHeaderAndWidgetProps) {
  const theme = useTheme();
  const controller = useScrollController();
  const [offset, setOffset] = useState(0);
  const [spacer, setSpacer] = useState<number | null>(null);
  const expandedHeight = headerHeight + 110;

  // Half a second after the header's height settles, a short list gets room to scroll 56.
  useEffect(() => {
    if (expandedHeight <= 0) return;
    const timer = setTimeout(
      () => setSpacer(bottomSpacerHeight(MIN_SCROLL, controller.maxScrollExtent)),
      SPACER_DELAY_MS,
    );
    // A change of height within the delay cancels the old timer and starts the wait again, and
    // unmounting cancels it for good.
    return () => clearTimeout(timer);
  }, [controller, expandedHeight]);

  const onNotification = (notification: ScrollNotification) => {
    // A 'userDirection' notification is left out of the offset; the other kinds update it, so the
    // header also follows programmatic scrolling.
    if (notification.kind !== 'userDirection') setOffset(notification.metrics.offset);
    if (notification.kind !== 'end' || notification.cause === 'programmatic') return;
    const target = moreTabSnapTarget(notification.metrics.offset);
    if (target !== null) void controller.animateTo(target, SNAP_MS);
  };

  // Negative offsets from overscroll count as 0, and past 66 the header stops shrinking.
  const shrink = Math.min(Math.max(offset, 0), SHRINK);
  // Logo and header stop moving at 50, while the extent goes on to 66. At an offset of 60,
  // `shrink` is 60 but `s` is 50: the logo sits at 63.5 - 47.5 = 16 with a height of 25, and the
  // header child at 100 - 55 = 45.
  const s = Math.min(shrink, 50);
  const background = cssColor(isDark ? theme.elevation0 : theme.body);
  return (
    <div
      data-testid={testId}
      style={{ position: 'relative', height: '100%', overflow: 'hidden', background }}
    >
      <Scrollable
        controller={controller}
        onNotification={onNotification}
        testId={testId && `${testId}-list`}
        style={{ height: '100%' }}
      >
        <div style={{ height: expandedHeight }} />
        {content}
        {spacer === null ? null : <div style={{ height: spacer }} />}
      </Scrollable>
      <div
        data-testid={testId && `${testId}-header`}
        data-extent={expandedHeight - shrink}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: expandedHeight - shrink,
          overflow: 'hidden',
          background,
        }}
      >
        <div
          style={{ position: 'absolute', left: 16, top: 63.5 - 0.95 * s, height: 37 - 0.24 * s }}
        >
          <SvgImageLocal
            path={
              isDark ? './assets/svg/brisvale-mobile-dark.svg' : './assets/svg/brisvale-mobile.svg'
            }
            width={120}
            height={37 - 0.24 * s}
            fit="fitHeight"
          />
        </div>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 100 - 1.1 * s,
            height: headerHeight,
          }}
        >
          {header}
        </div>
        <div style={{ position: 'absolute', top: 0, right: 0 }}>{action}</div>
      </div>
    </div>
  );
}
