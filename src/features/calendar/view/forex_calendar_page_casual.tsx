/*
 * Puts together the phone calendar page from the feed's state. The feed supplies entries,
 * placeholder count and refresh handling; the page turns entries into rows and ties the list's
 * scrolling to the collapsing services header through two shared refs. It ends in one of three
 * views: a failure picture when nothing is held, an empty picture, or the list of days. Pull to
 * refresh and the retry buttons go through the same feed call, while a change of language sends
 * its own request to the bloc.
 */
import { type ReactNode, useRef } from 'react';
import { appDataGetDouble } from '@/core/app_data/app_data';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { calendarBlocKey } from '@/features/calendar/bloc/calendar_bloc_key';
import { CalendarRequestEvent } from '@/features/calendar/bloc/calendar_event';
import { calendarLanguage } from '@/features/calendar/utils/calendar_language';
import { Curves } from '@/platform/animation/curves';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { useIsEuVisitor } from '@/state/user/use_is_eu_visitor';
import {
  EmptyFilterIndicatorVideo,
  ErrorFetchIndicatorVideo,
} from '@/ui/animated_placeholder/placeholder_videos';
import { useTabListScroll } from '@/ui/collapsing_list/use_tab_list_scroll';
import { serviceHeaderCollapse, serviceHeaderHeight } from '@/ui/headers/service_header_layout';
import { useShown } from '@/ui/helpers/use_shown';
import { ZeltRefreshIndicator } from '@/ui/helpers/zelt_refresh_indicator';
import { LoadFailureBar } from '@/ui/load_failure/load_failure_bar';
import { servicesScrollLink } from '@/ui/tab_scroll/services/services_scroll_link';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { calendarBottomFiller } from './calendar_days';
import { CalendarDaysList } from './calendar_days_list';
import type { CalendarListEntry } from './calendar_list_entries';
import { calendarEntryRenderer } from './calendar_list_pieces';
import { CalendarPlaceholderFrame } from './calendar_placeholder_frame';
import { CalendarSkeletonItem } from './calendar_skeleton_item';
import { ForexCalendarListItem } from './forex_calendar_list_item';
import { ForexCalendarPeriodHeader } from './forex_calendar_period_header';
import { useCalendarFeed } from './use_calendar_feed';

/**
 * A day with seven placeholders is estimated at 32 + 167 + 6 × 151 = 1105 px.
 */
const PLACEHOLDER_ROWS = 7;
/** Room under the period strip before the first day. */
const LIST_TOP = 40;
/** Hidden lists scrolled this far into their content stay where they are. */
const LONG_LIST_ROWS = 6;

/**
 * Gives the list a size for an entry by its kind.
 */
function estimatedSize(entry: CalendarListEntry): number {
  if (entry.kind === 'header') return 32;
  // A day's first placeholder carries the 16 px top padding added by calendarEntryRenderer: 151 +
  // 16 = 167.
  if (entry.kind === 'skeleton') return entry.index === 0 ? 167 : 151;
  // A middle value: loaded rows run from 16 + 104 + 16 = 136 px to 17 + 131 + 16 = 164 px.
  return 150;
}

/**
 * The phone calendar: the period's events by day under pinned day headers. The list folds the
 * services header while it is the page shown and follows it while another page moves it; the
 * period strip rides up with the list.
 */
export function ForexCalendarPageCasual({ extraHeight }: { readonly extraHeight: number }) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const metrics = useScreenMetrics();
  const isEu = useIsEuVisitor();
  const calendarBloc = useBloc(calendarBlocKey);
  const feed = useCalendarFeed({ placeholderRows: PLACEHOLDER_ROWS });
  const { state } = feed;
  // How far the header can fold. The frame is placed for the folded header, and the list gets the
  // same distance back as top padding, so its first day starts below the open one.
  const collapse = serviceHeaderCollapse(extraHeight);
  // The frame starts 2 above where the folded header ends.
  const frameTop = metrics.insets.top + serviceHeaderHeight(extraHeight) - collapse - 2;
  // Both refs are filled by CalendarDaysList, so they stay empty while a picture is shown in its
  // place.
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  // A failure with no events held stands in for the list; over events held, it floats by them.
  const failedEmpty = state.isError && state.calendar.length === 0;
  // Also serves as the attach key below, so the scroll link can follow the list's elements as they
  // come and go.
  const hasList = !failedEmpty && feed.hasList;
  const shown = useShown(outer, hasList);
  const controller = useTabListScroll(servicesScrollLink, outer, inner, {
    extraHeight,
    isVisible: shown,
    rowCount: state.calendar.length,
    longListRows: LONG_LIST_ROWS,
    attachKey: hasList,
    snapCurve: Curves.linear,
  });

  useBlocListener(LocaleCubit, (current, previous) => {
    const language = calendarLanguage(current);
    // Two locales that map to the same calendar language cause no request, nor does a language the
    // bloc already holds.
    if (language !== calendarLanguage(previous) && language !== calendarBloc.state.langCode)
      calendarBloc.add(new CalendarRequestEvent('soon', language, false));
  });

  // The default offset suits the list; the failure view passes its own. Props in feed.spinner
  // override same-named ones written above it, but not the child.
  const withPull = (list: ReactNode, edgeOffset = extraHeight + 54) => (
    <ZeltRefreshIndicator
      displacement={10}
      edgeOffset={edgeOffset}
      strokeWidth={2.5}
      onRefresh={feed.onRefresh}
      {...feed.spinner}
      child={list}
    />
  );

  const retry = () => void feed.onRefresh();
  // This early return has to stay below the hooks, since React needs them to run in the same order
  // on every render.
  if (failedEmpty) {
    // No period strip: the frame starts under the open services header.
    const belowHeader = metrics.insets.top + serviceHeaderHeight(extraHeight) - 2;
    // This scroll container gets neither ref, so scrolling it does not drive the services header.
    return withPull(
      <div data-testid="calendar-list" style={{ height: '100%', overflowY: 'auto' }}>
        <div style={{ height: belowHeader }} />
        <CalendarPlaceholderFrame
          key={dark ? 'dark' : 'light'}
          testId="calendar-error"
          media={<ErrorFetchIndicatorVideo isDark={dark} />}
          onRetry={retry}
        />
        <div style={{ height: 100 }} />
      </div>,
      belowHeader,
    );
  }

  // Placeholders need no filler; otherwise it depends on the event count and the navigation bar's
  // height.
  const filler = feed.skeletonRows
    ? 0
    : calendarBottomFiller(state.calendar.length, appDataGetDouble('navBarHeight', 0));
  // The index restarts at 0 for each day, so the first row under a header has no dividing line.
  const renderEntry = calendarEntryRenderer(theme, <CalendarSkeletonItem />, (entry) => (
    <ForexCalendarListItem item={entry.item} theme={theme} notFirst={entry.index > 0} />
  ));

  // The initial offset is clamped between 0 and the fold distance: with a fold of 60, a stored 200
  // becomes 60 and -5 becomes 0. A new list therefore starts no deeper than the folded header.
  const content = feed.hasList ? (
    <CalendarDaysList
      entries={feed.entries}
      renderEntry={renderEntry}
      estimateSize={estimatedSize}
      initialOffset={Math.min(collapse, Math.max(0, controller.initialScrollOffset))}
      paddingTop={collapse + LIST_TOP}
      pinTop={LIST_TOP}
      paddingBottom={filler + (isEu ? 90 : 50)}
      wrap={withPull}
      placeholders={feed.skeletonRows}
      scrollRef={outer}
      contentRef={inner}
    />
  ) : (
    <div style={{ paddingTop: 98 }}>
      <CalendarPlaceholderFrame
        key={dark ? 'dark' : 'light'}
        testId="calendar-empty"
        media={<EmptyFilterIndicatorVideo isDark={dark} />}
        title={l10n.noResultFoundShort}
        description={l10n.noResultFoundDesc}
      />
    </div>
  );

  // Border-box sizing keeps the top padding within the page's full height. The failure bar here
  // means events are still held, because a failure without events has already returned above.
  return (
    <div
      data-testid="calendar-page"
      style={{
        position: 'relative',
        height: '100%',
        boxSizing: 'border-box',
        paddingTop: frameTop,
        background: cssColor(theme.body),
      }}
    >
      <div style={{ position: 'relative', height: '100%' }}>
        {content}
        <ForexCalendarPeriodHeader period={state.period} isTablet={false} topOffset={extraHeight} />
        {state.isError && <LoadFailureBar testId="calendar-error" onRetry={retry} />}
      </div>
    </div>
  );
}
