import { appDataGetDouble } from '@/core/app_data/app_data';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { AnimationIndicatorWithPlaceholder } from '@/ui/animated_placeholder/animation_indicator_with_placeholder';
import { ErrorFetchIndicatorVideo } from '@/ui/animated_placeholder/placeholder_videos';
import { LoadFailureFrame } from '@/ui/load_failure/load_failure_frame';
import { useIsDarkTheme } from '@/ui/theme/state/use_theme';

/**
 * The failed fetch with no courses held, `top` below the page's top, with room to pull it down:
 * the shared failure frame and its retry, never an empty list's "nothing found".
 */
export function EducationErrorView({
  top,
  onRetry,
}: {
  readonly top: number;
  readonly onRetry: () => void;
}) {
  const dark = useIsDarkTheme();
  const { size } = useScreenMetrics();
  const statusBar = appDataGetDouble('statusBarHeight', 24);
  const blockHeight = Math.max(240, size.height - 56 - 96 - statusBar - 160);
  return (
    <div data-testid="education-error" style={{ paddingTop: top }}>
      <AnimationIndicatorWithPlaceholder
        key={dark ? 'dark' : 'light'}
        media={<ErrorFetchIndicatorVideo isDark={dark} />}
        onRetry={onRetry}
        blockHeight={blockHeight}
        maxMediaHeight={230}
      />
      <div style={{ height: Math.max(100, size.height - blockHeight - top) }} />
    </div>
  );
}

/** A failed fetch over the courses an earlier one brought, which stay listed under it. */
export function EducationFailureBar({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <div data-testid="education-error" style={{ padding: '16px 16px 0' }}>
      <LoadFailureFrame compact onRetry={onRetry} />
    </div>
  );
}
