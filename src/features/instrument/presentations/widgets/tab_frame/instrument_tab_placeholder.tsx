/*
 * Fills a content tab that has nothing to list with a picture, and wraps it in the
 * pull-to-refresh, so a failed or empty tab can be loaded again by the same onRefresh. The kind
 * picks the picture and whether a retry or a text goes with it.
 */
import { appDataGetDouble } from '@/core/app_data/app_data';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { AnimationIndicatorWithPlaceholder } from '@/ui/animated_placeholder/animation_indicator_with_placeholder';
import {
  EmptyFilterIndicatorVideo,
  EmptySectionIndicatorVideo,
  ErrorFetchIndicatorVideo,
} from '@/ui/animated_placeholder/placeholder_videos';
import { useIsDarkTheme } from '@/ui/theme/state/use_theme';
import { InstrumentTabRefresh } from './instrument_tab_refresh';
import { TabScrollList } from './tab_scroll_list';

/** What a content tab has nothing to show for: a failed load, or an empty one. */
export type InstrumentTabPlaceholderKind = 'error' | 'empty' | 'emptyFilter';

/**
 * A content tab's failure (the shared frame and its retry, never "nothing found") or its empty
 * picture; a pull loads either again.
 */
export function InstrumentTabPlaceholder({
  kind,
  onRefresh,
  testId,
}: {
  readonly kind: InstrumentTabPlaceholderKind;
  /**
   * The retry drops this promise, so a rejection has to be handled by the caller.
   */
  readonly onRefresh: () => Promise<unknown>;
  readonly testId: string;
}) {
  const l10n = useAppLocalizations();
  const dark = useIsDarkTheme();
  const { size } = useScreenMetrics();
  // On an 800 px screen with a 24 px status bar this gives 800 - 56 - 96 - 24 - 160 = 464, and the
  // foot below gets 800 - 464 - 230 = 106. With the same bar, a screen under 336 px makes it
  // negative, hence the clamps to 0.
  const blockHeight = size.height - 56 - 96 - appDataGetDouble('statusBarHeight', 24) - 160;
  const shown =
    kind === 'error'
      ? { media: <ErrorFetchIndicatorVideo isDark={dark} />, onRetry: () => void onRefresh() }
      : {
          media:
            kind === 'empty' ? (
              <EmptySectionIndicatorVideo isDark={dark} />
            ) : (
              <EmptyFilterIndicatorVideo isDark={dark} />
            ),
          title: l10n.noResultFoundShort,
          description: l10n.noResultFoundDesc,
        };
  // The key remounts the picture when the theme flips, so the other theme's media starts afresh.
  return (
    <InstrumentTabRefresh
      displacement={40}
      onRefresh={onRefresh}
      child={
        <TabScrollList testId={testId}>
          <div style={{ height: 30 }} />
          <div style={{ height: Math.max(0, blockHeight) }}>
            <AnimationIndicatorWithPlaceholder
              key={dark ? 'dark' : 'light'}
              blockHeight={Math.max(0, blockHeight)}
              maxMediaHeight={230}
              {...shown}
            />
          </div>
          <div style={{ height: Math.max(100, size.height - blockHeight - 230) }} />
        </TabScrollList>
      }
    />
  );
}
