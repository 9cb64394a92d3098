/*
 * Turns the feed from useCalendarFeed into one of three views: a full-page error, the days list,
 * or a message that nothing was found. The period strip is laid over the last two. The list's
 * scroll offset goes into pageParams as it is reported and is read back when the page mounts, so
 * reopening lands at the same place unless the calendar's language differs. Pull-to-refresh, the
 * retry bar and the placeholder views all reload through the same feed.onRefresh.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { pageParams } from '@/core/helpers/page_params';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { CalendarItem } from '@/data/models/calendar/calendar_item';
import { calendarBlocKey } from '@/features/calendar/bloc/calendar_bloc_key';
import { calendarLanguage } from '@/features/calendar/utils/calendar_language';
import { useBloc } from '@/platform/bloc';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { animationWidgetTablet } from '@/ui/animated_placeholder/animation_widget_tablet';
import {
  EmptyFilterIndicatorVideo,
  ErrorFetchIndicatorVideo,
} from '@/ui/animated_placeholder/placeholder_videos';
import { ZeltRefreshIndicator } from '@/ui/helpers/zelt_refresh_indicator';
import { LoadFailureBar } from '@/ui/load_failure/load_failure_bar';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { CalendarDaysList, type CalendarDaysListHandle } from './calendar_days_list';
import type { CalendarListEntry } from './calendar_list_entries';
import { calendarEntryRenderer } from './calendar_list_pieces';
import { CalendarSkeletonItemTablet } from './calendar_skeleton_item';
import { ForexCalendarListItemTablet } from './forex_calendar_list_item_tablet';
import { ForexCalendarPeriodHeader } from './forex_calendar_period_header';
import { useCalendarFeed } from './use_calendar_feed';

const PLACEHOLDER_ROWS = 15;
/**
 * Clears room at the head of the list for the period strip, which is positioned absolutely and so
 * takes up no space of its own.
 */
const TOP_PADDING = 52;
// The calendar's slot among the services tab's saved offsets.
const OFFSET_SLOT = 0;

/**
 * Heights by kind, with the placeholder at index 0 taller than those after it. A header with
 * placeholders 0 to 2 comes to 32 + 98 + 82 + 82 = 294.
 */
function estimatedSize(entry: CalendarListEntry): number {
  if (entry.kind === 'header') return 32;
  if (entry.kind === 'skeleton') return entry.index === 0 ? 98 : 82;
  return 98;
}

/** The tablet calendar: its days under pinned headers; a row opens the services page's pane. */
export function ForexCalendarPageTablet({
  onSelect,
}: {
  readonly onSelect: (item: CalendarItem) => void;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const { size } = useScreenMetrics();
  const list = useRef<CalendarDaysListHandle>(null);
  const calendarBloc = useBloc(calendarBlocKey);
  const locale = useBloc(LocaleCubit);
  // A calendar held in another language is loaded again, from the top.
  const [languageChanged] = useState(
    () => calendarBloc.state.langCode !== calendarLanguage(locale.state),
  );
  // Read once on mount; later scrolling writes the slot without feeding back into this value. A
  // langCode that is still undefined also counts as changed, so a calendar not yet loaded starts
  // at 0 too.
  const [initialOffset] = useState(() =>
    languageChanged ? 0 : (pageParams.servicesScrollOffsets[OFFSET_SLOT] ?? 0),
  );
  const feed = useCalendarFeed({
    placeholderRows: PLACEHOLDER_ROWS,
    // The feed calls this only when the calendar held is in another language. It clears the stored
    // offset as well, which initialOffset alone would leave in place for the next mount.
    beforeReload: () => {
      pageParams.servicesScrollOffsets[OFFSET_SLOT] = 0;
    },
  });
  const { state } = feed;

  // There is no dependency list because periodChanged is true only in the render where the feed
  // first sees the new period; the check has to follow each render. With no list mounted the ref
  // is null and the jump is skipped.
  useEffect(() => {
    if (feed.periodChanged) list.current?.jumpTo(0);
  });

  const withPull = (child: ReactNode) => (
    <ZeltRefreshIndicator
      displacement={10}
      edgeOffset={0}
      strokeWidth={2.5}
      onRefresh={feed.onRefresh}
      {...feed.spinner}
      child={child}
    />
  );
  const frame = {
    onRefresh: feed.onRefresh,
    theme,
    themeName: dark ? 'dark' : 'light',
    screenHeight: size.height,
    scrollTestId: 'calendar-list',
  } as const;

  // A failure with no events held stands in for the list; over events held, it floats by them.
  if (state.isError && state.calendar.length === 0) {
    // This return comes before the shared layout, so the period strip is absent here. Hooks must
    // stay above it, since React needs the same hooks called in the same order on each render.
    return animationWidgetTablet({
      ...frame,
      testId: 'calendar-error',
      video: <ErrorFetchIndicatorVideo isDark={dark} />,
      failed: true,
    });
  }

  const renderEntry = calendarEntryRenderer(theme, <CalendarSkeletonItemTablet />, (entry) => (
    <ForexCalendarListItemTablet
      onSelect={onSelect}
      item={entry.item}
      theme={theme}
      last={entry.last}
    />
  ));

  return (
    <div
      data-testid="calendar-page"
      style={{ position: 'relative', height: '100%', background: cssColor(theme.body) }}
    >
      {feed.hasList ? (
        <CalendarDaysList
          handle={list}
          entries={feed.entries}
          renderEntry={renderEntry}
          estimateSize={estimatedSize}
          initialOffset={initialOffset}
          paddingTop={TOP_PADDING}
          paddingBottom={16}
          onScrolled={(offset) => {
            pageParams.servicesScrollOffsets[OFFSET_SLOT] = offset;
          }}
          wrap={withPull}
          placeholders={feed.skeletonRows}
        />
      ) : (
        animationWidgetTablet({
          ...frame,
          testId: 'calendar-empty',
          title: l10n.noResultFoundShort,
          text: l10n.noResultFoundDesc,
          video: <EmptyFilterIndicatorVideo isDark={dark} />,
        })
      )}
      {state.isError && (
        <LoadFailureBar testId="calendar-error" onRetry={() => void feed.onRefresh()} />
      )}
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 }}>
        <ForexCalendarPeriodHeader period={state.period} isTablet />
      </div>
    </div>
  );
}
