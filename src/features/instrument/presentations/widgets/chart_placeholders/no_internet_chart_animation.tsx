import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { ChartNotLoadedVideo } from '@/ui/animated_placeholder/placeholder_videos';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { circularRadius } from '@/ui/pressable/corner_radius';
import { PressableAndroid } from '@/ui/pressable/pressable_android';
import { TextMedium, TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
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
          <PressableAndroid
            enabled
            splash
            onTap={onRefresh}
            corners={circularRadius(36)}
            color={theme.primary}
            testId="chart-retry"
          >
            <span
              style={{
                height: 36,
                padding: '0 16px',
                borderRadius: 16,
                display: 'flex',
                alignItems: 'center',
                gap: 12,
                color: cssColor(theme.textButton),
              }}
            >
              <TextSemiBold text={l10n.refresh} fontSize={14} color={theme.textButton} />
              <SvgImageLocal
                path="./assets/svg/icons_outline_default/outline-refresh.svg"
                color={theme.textButton}
                width={20}
                height={20}
                fit="contain"
              />
            </span>
          </PressableAndroid>
        </div>
      </div>
    </div>
  );
}
