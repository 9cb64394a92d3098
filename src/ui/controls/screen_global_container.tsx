import type { ReactNode } from 'react';
import { appDataGetDouble } from '@/core/app_data/app_data';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

export interface ScreenGlobalContainerProps {
  readonly child: ReactNode;
  readonly color?: Argb;
  readonly bottomColor?: Argb;
  readonly topColor?: Argb;
  /** Paint the status-bar strip and start the content below it. */
  readonly coverStatusBar: boolean;
  /** Stop the content above the navigation-bar strip, which is painted. */
  readonly keepNavigationBar: boolean;
}

export interface ScreenGlobalLayout {
  /** Height of the content's box and the inset at its top. */
  readonly contentHeight: number;
  readonly contentTop: number;
  readonly topStrip: number;
  readonly bottomStrip: number;
}

/** Where the content and the two strips go on a screen `height` high. */
export function screenGlobalLayout(
  height: number,
  bars: { readonly statusBar: number; readonly navBar: number },
  {
    coverStatusBar,
    keepNavigationBar,
  }: Pick<ScreenGlobalContainerProps, 'coverStatusBar' | 'keepNavigationBar'>,
): ScreenGlobalLayout {
  if (coverStatusBar) {
    return {
      contentHeight: height - bars.navBar,
      contentTop: bars.statusBar,
      topStrip: bars.statusBar,
      bottomStrip: bars.navBar,
    };
  }
  const bottomStrip = keepNavigationBar ? bars.navBar : 0;
  return { contentHeight: height - bottomStrip, contentTop: 0, topStrip: 0, bottomStrip };
}

/** The common full-screen container: the page's background and its own system-bar strips. */
export function ScreenGlobalContainer(props: ScreenGlobalContainerProps) {
  const { child, color, bottomColor, topColor } = props;
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const { size } = useScreenMetrics();
  const background = color ?? (dark ? theme.elevation0 : theme.body);
  const layout = screenGlobalLayout(
    size.height,
    {
      statusBar: appDataGetDouble('statusBarHeight', 0),
      navBar: appDataGetDouble('navBarHeight', 0),
    },
    props,
  );
  const strip = (height: number, at: 'top' | 'bottom', fill: Argb | undefined, testId: string) =>
    height > 0 && (
      <div
        data-testid={testId}
        style={{
          position: 'absolute',
          [at]: 0,
          left: 0,
          right: 0,
          height,
          background: cssColor(fill ?? background),
        }}
      />
    );
  return (
    <div
      data-testid="screen-global-container"
      style={{ position: 'relative', height: size.height, background: cssColor(background) }}
    >
      <div
        style={{
          boxSizing: 'border-box',
          // The box it stands in: the screen on a phone, its pane on a tablet.
          width: '100%',
          height: layout.contentHeight,
          paddingTop: layout.contentTop,
        }}
      >
        {child}
      </div>
      {strip(layout.topStrip, 'top', topColor, 'status-bar-strip')}
      {strip(layout.bottomStrip, 'bottom', bottomColor, 'nav-bar-strip')}
    </div>
  );
}
