import { appDataGetDouble } from '@/core/app_data/app_data';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { AnimationIndicatorWithPlaceholder } from '@/ui/animated_placeholder/animation_indicator_with_placeholder';
import { ErrorFetchIndicatorVideo } from '@/ui/animated_placeholder/placeholder_videos';
import { useIsDarkTheme } from '@/ui/theme/state/use_theme';

/** The failed fetch's notice, `top` below the page's top, with room to pull it down. */
export function EducationErrorView({ top }: { readonly top: number }) {
  const l10n = useAppLocalizations();
  const dark = useIsDarkTheme();
  const { size } = useScreenMetrics();
  const statusBar = appDataGetDouble('statusBarHeight', 24);
  const blockHeight = Math.max(240, size.height - 56 - 96 - statusBar - 160);
  return (
    <div data-testid="education-error" style={{ paddingTop: top }}>
      <AnimationIndicatorWithPlaceholder
        key={dark ? 'dark' : 'light'}
        media={<ErrorFetchIndicatorVideo isDark={dark} />}
        title={l10n.noAvailableQuotesTitle}
        description={l10n.serviceNotAvailable}
        blockHeight={blockHeight}
        maxMediaHeight={230}
      />
      <div style={{ height: Math.max(100, size.height - blockHeight - top) }} />
    </div>
  );
}
