/*
 * Fills the chart's area with an animation and, over it, a message and retry button. The theme
 * picks the animation variant and text colour, while noInternetLayout turns the screen width and
 * the area's size into a centred content box. Whatever overflows the area is clipped.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { ChartNotLoadedVideo } from '@/ui/animated_placeholder/placeholder_videos';
import { RetryButton } from '@/ui/load_failure/retry_button';
import { TextMedium } from '@/ui/text/text_styles';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { noInternetLayout } from './no_internet_layout';

export interface NoInternetChartAnimationProps {
  readonly size: { readonly width: number; readonly height: number };
  readonly onRefresh: () => void;
}

/** Stands in for the chart page after a failed load, with a retry button. */
export function NoInternetChartAnimation({ size, onRefresh }: NoInternetChartAnimationProps) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  const screen = useScreenMetrics().size;
  const layout = noInternetLayout(screen.width, size.width, size.height);
  // Shared by both layers, so the animation and the text column start from the same bottom edge
  // and overlap as they grow upwards. On a 390 px wide screen with a 390 x 400 area the gap is 390
  // / 5 = 78.
  const placed = {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: layout.bottomGap,
    display: 'flex',
    justifyContent: 'center',
  } as const;
  return (
    <div
      data-testid="chart-no-connection"
      style={{
        width: size.width,
        height: size.height,
        display: 'grid',
        placeItems: 'center',
        overflow: 'hidden',
      }}
    >
      <div
        style={{ position: 'relative', width: layout.columnWidth, height: layout.contentHeight }}
      >
        <div style={placed}>
          <ChartNotLoadedVideo isDark={dark} />
        </div>
        <div style={{ ...placed, flexDirection: 'column', alignItems: 'center', gap: 12 }}>
          <TextMedium text={l10n.failedLoadChart} fontSize={16} color={theme.secondary} />
          <RetryButton onRetry={onRefresh} testId="chart-retry" />
        </div>
      </div>
    </div>
  );
}
