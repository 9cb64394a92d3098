import { useEffect, useMemo, useRef, useState } from 'react';
import { logScreens } from '@/core/analytics/analytics_service';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useLocalDay } from '@/core/time/local_day';
import { calendarBlocKey } from '@/features/calendar/bloc/calendar_bloc_key';
import {
  CalendarFiltersLoadSelectedFromCacheAndLoadCalendarEvent,
  CalendarRequestEvent,
} from '@/features/calendar/bloc/calendar_event';
import { calendarLanguage } from '@/features/calendar/utils/calendar_language';
import { useDateCompare as dayLabel, localDateKey } from '@/features/calendar/utils/date_compare';
import { periodOutdated } from '@/features/calendar/utils/period_formatter';
import { useBloc, useBlocState, useOnceEffect } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { groupCalendarDays } from './calendar_days';
import { type CalendarListEntry, calendarListEntries } from './calendar_list_entries';

const log = createLogger('CALENDAR');
const REFRESH_HOLD_MS = 1000;

export interface CalendarFeedOptions {
  /** Placeholder rows per day while loading. */
  readonly placeholderRows: number;
  /** Runs at start before the reload of a calendar held in another language. */
  readonly beforeReload?: () => void;
}

/**
 * What both calendar pages share: the first load, pull-to-refresh, when placeholders stand in
 * for the days, and the days as a flat list.
 */
export function useCalendarFeed({ placeholderRows, beforeReload }: CalendarFeedOptions) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const calendarBloc = useBloc(calendarBlocKey);
  const metadata = useBloc(OnStartMetadataBloc);
  const locale = useBloc(LocaleCubit);
  const state = useBlocState(calendarBlocKey);
  const [refreshing, setRefreshing] = useState(false);
  const [firstLoad, setFirstLoad] = useState(false);
  const [reloadedAtStart, setReloadedAtStart] = useState(false);
  const lastPeriod = useRef(state.period);
  const periodChanging = useRef(false);
  const shown = useRef(true);

  useOnceEffect(() => {
    logScreens('CalendarListScreen');
    const { isLoading, calendar, langCode } = calendarBloc.state;
    const language = calendarLanguage(locale.state);
    // The language may have changed while no calendar page was open to hear it.
    const reload = langCode !== undefined && langCode !== language;
    if (!reload && (isLoading || calendar.length > 0)) return;
    if (reload) {
      beforeReload?.();
      setReloadedAtStart(true);
    }
    calendarBloc.add(
      metadata.state.isSaveCalendarFilter
        ? new CalendarFiltersLoadSelectedFromCacheAndLoadCalendarEvent(language)
        : new CalendarRequestEvent('soon', language, false),
    );
    setFirstLoad(true);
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
    if (state.isLoading) {
      setFirstLoad(false);
      setReloadedAtStart(false);
    }
  }, [state.isLoading]);

  const isEmpty = state.calendar.length === 0;
  // A new period keeps placeholders up until its reply, whatever else re-renders meanwhile.
  const periodChanged = state.period !== lastPeriod.current;
  if (periodChanged) periodChanging.current = true;
  if (!state.isLoading) periodChanging.current = false;
  lastPeriod.current = state.period;
  const showPlaceholders =
    (state.isLoading && isEmpty) ||
    refreshing ||
    state.isFilter ||
    periodChanging.current ||
    reloadedAtStart;
  const stillFirst = firstLoad && !state.isLoading;
  const skeletonHeaders =
    (isEmpty && showPlaceholders) || refreshing || state.isLoading || stillFirst;
  const skeletonRows = showPlaceholders || stillFirst;

  const today = useLocalDay();
  // A period named for a day is asked again on a new local day (midnight, or back from a
  // sleep), its rows kept until the answer; once a day, so a clock at odds cannot loop it.
  const askedAgainOn = useRef<number | null>(null);
  useEffect(() => {
    const day = today.getTime();
    if (state.isLoading || askedAgainOn.current === day) return;
    if (!periodOutdated(state.period, state.askedOn, day)) return;
    askedAgainOn.current = day;
    calendarBloc.add(new CalendarRequestEvent(state.period, calendarLanguage(locale.state), false));
  }, [today, state.isLoading, state.period, state.askedOn, calendarBloc, locale]);
  const groups = useMemo(
    () =>
      groupCalendarDays(state.calendar, (seconds) => dayLabel(localDateKey(seconds), today, l10n)),
    [state.calendar, l10n, today],
  );
  const entries: CalendarListEntry[] = useMemo(
    () =>
      calendarListEntries(groups, {
        skeletonHeaders,
        skeletonRows: skeletonRows ? placeholderRows : 0,
        labelled: groups.length > 1 && !showPlaceholders,
      }),
    [groups, skeletonHeaders, skeletonRows, showPlaceholders, placeholderRows],
  );

  const spinner = dark
    ? { color: theme.secondary, backgroundColor: theme.elevation1 }
    : { color: theme.primary, backgroundColor: theme.body };
  return {
    state,
    entries,
    onRefresh,
    spinner,
    periodChanged,
    skeletonRows,
    /** The list (or its placeholders) is shown rather than the empty state. */
    hasList: !isEmpty || showPlaceholders || stillFirst,
  };
}
