import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { useBloc, useBlocListener, useBlocState, useOnceEffect } from '../../platform/bloc';
import { createLogger } from '../../platform/logger/logger';
import { OnStartMetadataBloc } from '../../shared/bloc/on_start_metadata/on_start_metadata_bloc';
import { cssColor } from '../../shared/bloc/theme/theme_color';
import { useIsDarkTheme, useTheme } from '../../shared/bloc/theme/use_theme';
import { LocaleCubit } from '../../shared/cubit/locale_cubit';
import {
  EmptyFilterIndicatorVideo,
  ErrorFetchIndicatorVideo,
} from '../../shared/view/widgets/animated_placeholder/placeholder_videos';
import { logScreens } from '../../utils/analytics_service/analytics_service';
import { appDataGetDouble } from '../../utils/my_prj_globals';
import { ZeltRefreshIndicator } from '../../utils/zelt_refresh_indicator';
import { CalendarBloc } from '../bloc/calendar_bloc';
import {
  CalendarFiltersLoadSelectedFromCacheAndLoadCalendarEvent,
  CalendarRequestEvent,
} from '../bloc/calendar_event';
import { calendarLanguage } from '../utils/calendar_language';
import { useDateCompare as dayLabel, localDateKey } from '../utils/date_compare';
import { calendarBottomFiller, groupCalendarDays } from './calendar_days';
import { CalendarPlaceholderFrame } from './calendar_placeholder_frame';
import { CalendarSkeletonHeader, CalendarSkeletonItem } from './calendar_skeleton_item';
import { ForexCalendarListItem } from './forex_calendar_list_item';
import { ForexCalendarPeriodHeader } from './forex_calendar_period_header';
import { ForexCalendarSectionDivider } from './forex_calendar_section_divider';

const log = createLogger('CALENDAR');
const PLACEHOLDER_ROWS = 7;
const REFRESH_HOLD_MS = 1000;

/** The phone calendar: the period's events by day under pinned day headers. */
export function ForexCalendarPageCasual() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const calendarBloc = useBloc(CalendarBloc);
  const metadata = useBloc(OnStartMetadataBloc);
  const locale = useBloc(LocaleCubit);
  const state = useBlocState(CalendarBloc);
  const [refreshing, setRefreshing] = useState(false);
  const [firstLoad, setFirstLoad] = useState(false);
  const lastPeriod = useRef(state.period);
  const periodChanging = useRef(false);
  const shown = useRef(true);

  useOnceEffect(() => {
    logScreens('CalendarListScreen');
    const { isLoading, calendar } = calendarBloc.state;
    if (isLoading || calendar.length > 0) return;
    const langCode = calendarLanguage(locale.state);
    calendarBloc.add(
      metadata.state.isSaveCalendarFilter
        ? new CalendarFiltersLoadSelectedFromCacheAndLoadCalendarEvent(langCode)
        : new CalendarRequestEvent('soon', langCode, false),
    );
    setFirstLoad(true);
  });

  useBlocListener(LocaleCubit, (current, previous) => {
    const language = calendarLanguage(current);
    if (language !== calendarLanguage(previous) && language !== calendarBloc.state.langCode)
      calendarBloc.add(new CalendarRequestEvent('soon', language, false));
  });

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      calendarBloc.add(
        new CalendarRequestEvent(lastPeriod.current, calendarLanguage(locale.state), false),
      );
    } catch {
      log.info('tray-catch fail on former rethrow');
    }
    await new Promise((resolve) => setTimeout(resolve, REFRESH_HOLD_MS));
    if (shown.current) setRefreshing(false);
  };
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The first request is on its way until the container shows it loading: no empty flash.
  useEffect(() => {
    if (state.isLoading) setFirstLoad(false);
  }, [state.isLoading]);

  const spinner = dark
    ? { color: theme.secondary, backgroundColor: theme.elevation1 }
    : { color: theme.primary, backgroundColor: theme.body };
  const withPull = (list: ReactNode) => (
    <ZeltRefreshIndicator
      displacement={10}
      edgeOffset={0}
      strokeWidth={2.5}
      onRefresh={onRefresh}
      {...spinner}
      child={list}
    />
  );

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

  const isEmpty = state.calendar.length === 0;
  // A new period keeps placeholders up until its reply, whatever else re-renders meanwhile.
  if (state.period !== lastPeriod.current) periodChanging.current = true;
  if (!state.isLoading) periodChanging.current = false;
  lastPeriod.current = state.period;
  const showPlaceholders =
    (state.isLoading && isEmpty) || refreshing || state.isFilter || periodChanging.current;
  const stillFirst = firstLoad && !state.isLoading;
  const skeletonHeader =
    (isEmpty && showPlaceholders) || refreshing || state.isLoading || stillFirst;
  const skeletonRows = showPlaceholders || stillFirst;
  const now = new Date();
  const groups = groupCalendarDays(state.calendar, (seconds) =>
    dayLabel(localDateKey(seconds), now, l10n),
  );
  const labelled = groups.length > 1 && !showPlaceholders;
  const filler = calendarBottomFiller(state.calendar.length, appDataGetDouble('navBarHeight', 0));

  const content =
    !isEmpty || showPlaceholders || stillFirst ? (
      withPull(
        <div
          data-testid="calendar-list"
          data-placeholders={skeletonRows}
          style={{ height: '100%', overflowY: 'auto', paddingBottom: 50 }}
        >
          {groups.map((group, groupIndex) => (
            <section
              // biome-ignore lint/suspicious/noArrayIndexKey: days follow each other in list order.
              key={`${group.label}-${groupIndex}`}
              data-testid="calendar-day"
            >
              <div style={{ position: 'sticky', top: 0, zIndex: 1 }}>
                {skeletonHeader ? (
                  <CalendarSkeletonHeader />
                ) : (
                  <ForexCalendarSectionDivider label={labelled ? group.label : ''} theme={theme} />
                )}
              </div>
              {skeletonRows
                ? Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: placeholder rows have no identity.
                    <div key={index} style={{ paddingTop: index === 0 ? 16 : 0 }}>
                      <CalendarSkeletonItem />
                    </div>
                  ))
                : group.items.map((item, index) => (
                    <ForexCalendarListItem
                      key={item.id}
                      item={item}
                      theme={theme}
                      notFirst={index > 0}
                    />
                  ))}
            </section>
          ))}
          {!skeletonRows && <div style={{ height: filler }} />}
        </div>,
      )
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
      <ForexCalendarPeriodHeader period={state.period} />
      <div style={{ flex: 1, minHeight: 0 }}>{content}</div>
    </div>
  );
}
