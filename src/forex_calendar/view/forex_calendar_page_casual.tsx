/*
 * Draws the phone calendar in one of three forms, picked from what useCalendarFeed returns. An
 * error state replaces the whole page, period header included. Otherwise the header stays on top,
 * with the day list below it when the feed has one, or a "no result" frame when it has not. Data
 * comes in through the feed's state and entries. Requests go out through the feed's refresh
 * handler and through the locale listener, which adds an event to CalendarBloc.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { useBloc, useBlocListener } from '../../platform/bloc';
import { cssColor } from '../../shared/bloc/theme/theme_color';
import { useIsDarkTheme, useTheme } from '../../shared/bloc/theme/use_theme';
import { LocaleCubit } from '../../shared/cubit/locale_cubit';
import {
  EmptyFilterIndicatorVideo,
  ErrorFetchIndicatorVideo,
} from '../../shared/view/widgets/animated_placeholder/placeholder_videos';
import { appDataGetDouble } from '../../utils/my_prj_globals';
import { ZeltRefreshIndicator } from '../../utils/zelt_refresh_indicator';
import { CalendarBloc } from '../bloc/calendar_bloc';
import { CalendarRequestEvent } from '../bloc/calendar_event';
import { calendarLanguage } from '../utils/calendar_language';
import { calendarBottomFiller } from './calendar_days';
import { CalendarDaysList } from './calendar_days_list';
import type { CalendarListEntry } from './calendar_list_entries';
import { calendarEntryRenderer } from './calendar_list_pieces';
import { CalendarPlaceholderFrame } from './calendar_placeholder_frame';
import { CalendarSkeletonItem } from './calendar_skeleton_item';
import { ForexCalendarListItem } from './forex_calendar_list_item';
import { ForexCalendarPeriodHeader } from './forex_calendar_period_header';
import { useCalendarFeed } from './use_calendar_feed';

const PLACEHOLDER_ROWS = 7;
const BOTTOM_PADDING = 50;

/**
 * Heights by entry kind, handed to the list as its size estimates. The first skeleton row counts
 * 167 and later ones 151, a difference of 16; a kind that is neither header nor skeleton counts
 * 150.
 */
function estimatedSize(entry: CalendarListEntry): number {
  if (entry.kind === 'header') return 32;
  if (entry.kind === 'skeleton') return entry.index === 0 ? 167 : 151;
  return 150;
}

/** The phone calendar: the period's events by day under pinned day headers. */
export function ForexCalendarPageCasual() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const calendarBloc = useBloc(CalendarBloc);
  const feed = useCalendarFeed({ placeholderRows: PLACEHOLDER_ROWS });
  const { state } = feed;

  // Languages are compared rather than locales, so a switch between two locales that share a
  // calendar language requests nothing. The second test skips the request when the bloc already
  // holds that language. The request names the period 'soon', whichever period is showing.
  useBlocListener(LocaleCubit, (current, previous) => {
    const language = calendarLanguage(current);
    if (language !== calendarLanguage(previous) && language !== calendarBloc.state.langCode)
      calendarBloc.add(new CalendarRequestEvent('soon', language, false));
  });

  // Shared by the error view and the day list, so both refresh through the same handler. The
  // feed's spinner props are spread after the fixed ones and win where a name occurs in both.
  const withPull = (list: ReactNode) => (
    <ZeltRefreshIndicator
      displacement={10}
      edgeOffset={0}
      strokeWidth={2.5}
      onRefresh={feed.onRefresh}
      {...feed.spinner}
      child={list}
    />
  );

  // This return must stay below the hook calls above: React needs the same hooks in the same order
  // on each render, with or without an error.
  if (state.isError) {
    return withPull(
      <div data-testid="calendar-list" style={{ height: '100%', overflowY: 'auto' }}>
        <div style={{ height: 64 }} />
        <CalendarPlaceholderFrame
          testId="calendar-error"
          media={<ErrorFetchIndicatorVideo isDark={dark} />}
          title={l10n.noAvailableQuotesTitle}
          description={l10n.serviceNotAvailable}
        />
        <div style={{ height: 100 }} />
      </div>,
    );
  }

  // While skeleton rows show, the filler is 0 and only the fixed 50 of bottom padding remains.
  // Otherwise it depends on the length of state.calendar and the stored navigation bar height,
  // read as 0 when there is none.
  const filler = feed.skeletonRows
    ? 0
    : calendarBottomFiller(state.calendar.length, appDataGetDouble('navBarHeight', 0));
  const renderEntry = calendarEntryRenderer(theme, <CalendarSkeletonItem />, (entry) => (
    <ForexCalendarListItem item={entry.item} theme={theme} notFirst={entry.index > 0} />
  ));

  const content = feed.hasList ? (
    <CalendarDaysList
      entries={feed.entries}
      renderEntry={renderEntry}
      estimateSize={estimatedSize}
      initialOffset={0}
      paddingTop={0}
      paddingBottom={filler + BOTTOM_PADDING}
      wrap={withPull}
      placeholders={feed.skeletonRows}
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

  // The page is a full-height column. minHeight 0 lets the content box shrink below its content's
  // height, so a long list scrolls inside it instead of stretching the page past the header.
  return (
    <div
      data-testid="calendar-page"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(theme.body),
      }}
    >
      <ForexCalendarPeriodHeader period={state.period} isTablet={false} />
      <div style={{ flex: 1, minHeight: 0 }}>{content}</div>
    </div>
  );
}
