import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { AnimationIndicatorWithPlaceholder } from '@/ui/animated_placeholder/animation_indicator_with_placeholder';
import {
  EmptySectionIndicatorVideo,
  ErrorFetchIndicatorVideo,
} from '@/ui/animated_placeholder/placeholder_videos';
import { PatternsRefresh } from '@/ui/helpers/patterns_refresh';
import { useIsDarkTheme } from '@/ui/theme/state/use_theme';

/**
 * The error or empty state of the feed, which a pull reloads. A failure is told with the shared
 * frame and its retry, never with the empty state's "nothing found".
 */
export function PatternsPlaceholderFrame({
  kind,
  onRefresh,
  top = 0,
  feed = 'patterns',
}: {
  readonly kind: 'error' | 'empty';
  readonly onRefresh: () => Promise<unknown>;
  /** Room for the phone's services header above the frame. */
  readonly top?: number;
  /** Names the frame for tests: the signals feed shares it. */
  readonly feed?: string;
}) {
  const l10n = useAppLocalizations();
  const dark = useIsDarkTheme();
  const { size } = useScreenMetrics();
  const blockHeight = Math.max(240, size.height - 56 - 96 - 24 - 160);
  return (
    <PatternsRefresh
      onRefresh={onRefresh}
      edgeOffset={top + 16}
      child={
        <div
          data-testid={`${feed}-${kind}`}
          style={{ height: '100%', overflowY: 'auto', paddingTop: top, boxSizing: 'border-box' }}
        >
          <AnimationIndicatorWithPlaceholder
            key={dark ? 'dark' : 'light'}
            blockHeight={blockHeight}
            maxMediaHeight={230}
            {...(kind === 'error'
              ? {
                  media: <ErrorFetchIndicatorVideo isDark={dark} />,
                  onRetry: () => void onRefresh(),
                }
              : {
                  media: <EmptySectionIndicatorVideo isDark={dark} />,
                  title: l10n.noResultFoundShort,
                  description: l10n.noResultFoundDesc,
                })}
          />
          <div style={{ height: 100 }} />
        </div>
      }
    />
  );
}
