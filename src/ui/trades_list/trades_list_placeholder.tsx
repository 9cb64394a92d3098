import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { TradesType } from '@/data/models/trades/trades_type';
import { AnimationIndicatorWithPlaceholder } from '@/ui/animated_placeholder/animation_indicator_with_placeholder';
import {
  EmptyFilterIndicatorVideo,
  ErrorFetchIndicatorVideo,
  NoSomethingVideo,
} from '@/ui/animated_placeholder/placeholder_videos';
import { ZeltRefreshIndicator } from '@/ui/helpers/zelt_refresh_indicator';
import { LoadFailureFrame } from '@/ui/load_failure/load_failure_frame';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

function useEmptyTexts(type: TradesType) {
  const l10n = useAppLocalizations();
  if (type === TradesType.OPENED)
    return { title: l10n.noOpenedTradesShort, text: l10n.noOpenedTrades };
  if (type === TradesType.PENDING) {
    return { title: l10n.noPendingTradesShort, text: l10n.noPendingTrades };
  }
  return { title: l10n.noClosedTradesShort, text: l10n.noClosedTradesDesc };
}

/** The trades lists' pull-to-refresh, in the theme's colours. */
export function TradesRefreshIndicator({
  edgeOffset,
  onRefresh,
  child,
}: {
  readonly edgeOffset: number;
  readonly onRefresh: () => Promise<unknown>;
  readonly child: ReactNode;
}) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  return (
    <ZeltRefreshIndicator
      displacement={40}
      edgeOffset={edgeOffset}
      strokeWidth={2.5}
      onRefresh={onRefresh}
      color={dark ? theme.secondary : theme.primary}
      backgroundColor={dark ? theme.elevation1 : theme.body}
      child={child}
    />
  );
}

/** A placeholder that stands in for a list and, like the list, is refreshed by a pull. */
function PulledPlaceholder({
  testId,
  onRefresh,
  children,
}: {
  readonly testId: string;
  readonly onRefresh: () => Promise<unknown>;
  readonly children: ReactNode;
}) {
  return (
    <TradesRefreshIndicator
      edgeOffset={80}
      onRefresh={onRefresh}
      child={
        <div
          data-testid={testId}
          style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
        >
          <div style={{ minHeight: 'calc(100% + 1px)' }}>
            <div style={{ height: 76 }} />
            {children}
          </div>
        </div>
      }
    />
  );
}

/** A list without trades: its video and texts, still refreshed by a pull. */
export function TradesEmptyPlaceholder({
  tradesType,
  height,
  onRefresh,
  description,
}: {
  readonly tradesType: TradesType;
  readonly height: number;
  readonly onRefresh: () => Promise<unknown>;
  /** A list's own text under the title, in place of the type's. */
  readonly description?: string;
}) {
  const dark = useIsDarkTheme();
  const texts = useEmptyTexts(tradesType);
  return (
    <PulledPlaceholder testId="trades-empty" onRefresh={onRefresh}>
      <AnimationIndicatorWithPlaceholder
        key={dark ? 'dark' : 'light'}
        media={<NoSomethingVideo isDark={dark} />}
        title={texts.title}
        description={description ?? texts.text}
        blockHeight={height}
        maxMediaHeight={230}
      />
      <div style={{ height: 20 }} />
    </PulledPlaceholder>
  );
}

/**
 * A list whose load failed with nothing to show: the failure picture over the failure and its
 * retry, as every other failed screen shows it, still pulled.
 */
export function TradesFailedPlaceholder({
  height,
  onRetry,
  onRefresh,
}: {
  readonly height: number;
  readonly onRetry: () => void;
  readonly onRefresh: () => Promise<unknown>;
}) {
  const dark = useIsDarkTheme();
  return (
    <PulledPlaceholder testId="trades-failed" onRefresh={onRefresh}>
      <AnimationIndicatorWithPlaceholder
        key={dark ? 'dark' : 'light'}
        media={<ErrorFetchIndicatorVideo isDark={dark} />}
        onRetry={onRetry}
        blockHeight={height}
        maxMediaHeight={230}
      />
    </PulledPlaceholder>
  );
}

/**
 * A list whose last load failed over trades it still shows: the failure below them, above what
 * lies over the list's foot (`footRoom`, the investor-mode panel).
 */
export function TradesFailureBar({
  onRetry,
  footRoom = 0,
}: {
  readonly onRetry: () => void;
  readonly footRoom?: number;
}) {
  return (
    <div style={{ position: 'absolute', left: 16, right: 16, bottom: 16 + footRoom, zIndex: 2 }}>
      <LoadFailureFrame compact onRetry={onRetry} />
    </div>
  );
}

/** Trades there are, but none in the chosen date range. */
export function TradesNoResultsPlaceholder({ height }: { readonly height: number }) {
  const dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  return (
    <div data-testid="trades-no-results">
      <div style={{ height: 76 }} />
      <AnimationIndicatorWithPlaceholder
        key={dark ? 'dark' : 'light'}
        media={<EmptyFilterIndicatorVideo isDark={dark} />}
        title={l10n.noResultFoundShort}
        description={l10n.noResultFoundDesc}
        blockHeight={height}
        maxMediaHeight={230}
      />
    </div>
  );
}
