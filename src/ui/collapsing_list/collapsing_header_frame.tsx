/*
 * Draws a tab's header from a layout the caller has worked out: a strip for the status bar, then a
 * box with the title, the balance line and the tab bar. It keeps no scroll state, so a collapse
 * reaches it as a new layout prop. The outer element lies over the page and ignores the pointer,
 * and the box takes it back, so touches on the strip pass through to what lies beneath.
 */
import type { ReactNode } from 'react';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import type { WatchHeaderLayout } from '@/ui/headers/watch_header_layout';
import { APP_FONT } from '@/ui/text/app_font';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

export interface CollapsingHeaderFrameProps {
  readonly testId: string;
  /**
   * Its h is published as data-collapse and handed to the balance line; a titleOpacity of exactly
   * 0 is what turns the balance bold.
   */
  readonly layout: WatchHeaderLayout;
  readonly background: Argb;
  readonly title: string;
  /**
   * Pinned to the bottom edge of the box, so it rides up as layout.height shrinks and needs no
   * offset of its own.
   */
  readonly tabBar: ReactNode;
  /** The balance line, given the collapse, its font size and whether it is bold. */
  readonly balance?: (h: number, fontSize: number, bold: boolean) => ReactNode;
  /** A header under other bars of its page leaves the status bar's room to them. */
  readonly belowOtherBars?: boolean;
}

/** A tab's large title, balance line and tab bar, laid out for one collapse offset. */
export function CollapsingHeaderFrame(props: CollapsingHeaderFrameProps) {
  const { testId, layout, background, title, tabBar, balance, belowOtherBars = false } = props;
  const theme = useTheme();
  const metrics = useScreenMetrics();
  const fill = cssColor(background);
  return (
    <div
      data-testid={testId}
      data-collapse={layout.h}
      style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, pointerEvents: 'none' }}
    >
      <div style={{ height: belowOtherBars ? 0 : metrics.insets.top, background: fill }} />
      <div
        style={{
          position: 'relative',
          height: layout.height,
          background: fill,
          pointerEvents: 'auto',
        }}
      >
        <div
          data-testid={`${testId}-title`}
          style={{
            position: 'absolute',
            left: 16,
            top: layout.titleTop,
            fontSize: layout.titleFontSize,
            fontWeight: 700,
            fontFamily: APP_FONT,
            color: cssColor(theme.basic),
            opacity: layout.titleOpacity,
            whiteSpace: 'nowrap',
          }}
        >
          {title}
        </div>
        {balance !== undefined && (
          <div style={{ position: 'absolute', left: 16, top: layout.balanceTop }}>
            {balance(layout.h, layout.balanceFontSize, layout.titleOpacity === 0)}
          </div>
        )}
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>{tabBar}</div>
      </div>
    </div>
  );
}
