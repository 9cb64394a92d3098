/*
 * Shows the articles tagged with one instrument and asks the analytics bloc for more as the reader
 * scrolls. On mount it keeps a list already held for the same symbol and language, or else clears
 * it and requests the first page. After that, scrolling and pulling only add request events, and
 * the view redraws from the bloc's state. Rendering picks the skeleton, the error, the empty
 * notice or the list, in that order. The bloc's tag is compared with the symbol's, so articles of
 * another instrument are not shown here.
 */
import { useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { ListItem } from '@/features/content';
import { AnalyticsByTagRequestEvent } from '@/features/instrument/presentations/bloc/analytics/analytics_bloc_instrument';
import { analyticsBlocInstrumentKey } from '@/features/instrument/presentations/bloc/analytics/analytics_bloc_instrument_key';
import { InstrumentTabPlaceholder } from '@/features/instrument/presentations/widgets/tab_frame/instrument_tab_placeholder';
import { InstrumentTabRefresh } from '@/features/instrument/presentations/widgets/tab_frame/instrument_tab_refresh';
import { TabScrollList } from '@/features/instrument/presentations/widgets/tab_frame/tab_scroll_list';
import { wait } from '@/features/instrument/presentations/widgets/tab_frame/wait';
import { awaitingContainers, useBloc, useBlocState, useOnceEffect } from '@/platform/bloc';
import { deviceTypeOf } from '@/platform/screen/screen';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { AnalyticsClearEvent } from '@/state/analytics_feed/analytics_event';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import type { LocaleCubitState } from '@/state/app_cubits/locale_cubit_state';
import { IdeasSkeleton } from '@/ui/animated_placeholder/ideas_skeleton';
import { InvestmentWarningWidget } from '@/ui/banner/investment_warning_widget';
import { usePatternsRiskWarning } from '@/ui/banner/risk_warning/use_patterns_risk_warning';
import { CircularProgress } from '@/ui/buttons/circular_progress';
import { TextMedium } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

/** Paging stops once this many articles are loaded. */
const ANALYTICS_PAGING_LIMIT = 100;

export interface AnalyticsInstrumentProps {
  /** The symbol without "#". */
  readonly tag: string;
  /**
   * Opened from the EU banner and also handed on to each article.
   */
  readonly showRiskWarning: () => void;
  readonly showShortRegistration: () => void;
  /** The tablet card's width; none on phones. */
  readonly width?: number;
}

/**
 * The content language can differ from the app's: with contentInEnglish set, a reader with a
 * German locale gets "en".
 */
function contentLanguageOf(state: LocaleCubitState): string {
  return state.contentInEnglish ? 'en' : state.locale;
}

/** The next page is due when the list is scrolled past 80 % and holds fewer than 100 articles. */
function wantsNextPage(offset: number, maxExtent: number, count: number): boolean {
  // With 1500 px to scroll, the page is due from 1200 px on. A list that cannot scroll at all has
  // an extent of 0, so the first test holds at offset 0.
  return offset >= 0.8 * maxExtent && count < ANALYTICS_PAGING_LIMIT;
}

/** The instrument's analytics articles, page by page as the list scrolls. */
function AnalyticsInstrumentView({
  tag,
  showRiskWarning,
  showShortRegistration,
  width,
}: AnalyticsInstrumentProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const { size } = useScreenMetrics();
  const bloc = useBloc(analyticsBlocInstrumentKey);
  const locale = useBloc(LocaleCubit);
  const state = useBlocState(analyticsBlocInstrumentKey);
  const { isEu } = usePatternsRiskWarning();
  // Forces the skeleton during a pull, even though the old articles may still be in the state.
  const [refreshing, setRefreshing] = useState(false);
  // The list's measured height, used as the least height of the footer; 0 until the list is first
  // attached.
  const [viewport, setViewport] = useState(0);
  const language = contentLanguageOf(locale.state);
  const isTablet = deviceTypeOf(size) === 'deviceTablet';

  // A list that is loading or already filled survives a return to the tab, provided its language
  // and tag still match. An empty, finished list is requested again.
  useOnceEffect(() => {
    const held = bloc.state;
    const keeps =
      (held.isLoading || held.analytics.length > 0) &&
      held.langCode === language &&
      held.tag === tag;
    if (!keeps) {
      // The clear goes ahead of the request so that the old symbol's or language's articles are
      // gone before the new page is asked for.
      bloc.add(new AnalyticsClearEvent());
      // The second argument is true when the bloc last held another symbol's articles, as it is
      // for a pull; the first load of an unused bloc passes false.
      bloc.add(new AnalyticsByTagRequestEvent(language, held.tag !== '' && held.tag !== tag, tag));
    }
  });

  // The skeleton comes up 400 ms after the pull and stays for at least a second, however fast the
  // answer is. The request is not awaited: if it takes longer, the loading state with an empty
  // list keeps the skeleton up.
  const onRefresh = async () => {
    await wait(400);
    setRefreshing(true);
    bloc.add(new AnalyticsByTagRequestEvent(contentLanguageOf(locale.state), true, tag));
    await wait(1000);
    setRefreshing(false);
  };

  const onScroll = (element: HTMLDivElement) => {
    // After an empty or short page the list has ended, until a pull.
    if (state.isLoading || state.ended) return;
    // The farthest scrollTop the element can reach: a content height of 2000 in a 500 px window
    // gives 1500.
    const maxExtent = element.scrollHeight - element.clientHeight;
    if (wantsNextPage(element.scrollTop, maxExtent, state.analytics.length))
      bloc.add(new AnalyticsByTagRequestEvent(language, false, tag));
  };

  // This test must stay ahead of the error and empty ones: a state that belongs to another tag
  // would otherwise show its error or its emptiness under this symbol.
  if (refreshing || (state.isLoading && state.analytics.length === 0) || state.tag !== tag) {
    return (
      <div
        data-testid="analytics-skeleton"
        style={{
          height: '100%',
          overflow: 'hidden',
          background: isTablet ? cssColor(dark ? theme.elevation0 : theme.body) : undefined,
        }}
      >
        <IdeasSkeleton twoTags width={width} />
      </div>
    );
  }
  // An error replaces the whole list, including articles loaded earlier; a pull on the placeholder
  // requests again.
  if (state.isError)
    return <InstrumentTabPlaceholder kind="error" onRefresh={onRefresh} testId="analytics-error" />;
  if (state.analytics.length === 0)
    return <InstrumentTabPlaceholder kind="empty" onRefresh={onRefresh} testId="analytics-empty" />;

  // The spinner stands only while another page may come.
  const ended = state.ended || state.analytics.length >= ANALYTICS_PAGING_LIMIT;
  // The article count is exposed as data-count, so the loaded number can be read from the page
  // without counting rows.
  return (
    <div
      data-testid="analytics-instrument"
      data-count={state.analytics.length}
      style={{
        height: '100%',
        background: cssColor(isTablet && dark ? theme.elevation0 : theme.body),
      }}
    >
      <InstrumentTabRefresh
        displacement={10}
        onRefresh={onRefresh}
        child={
          // Kept to the footer, the browser would scroll each new page away under the reader
          // and its scroll would ask for the next page at once.
          <TabScrollList
            testId="analytics-scroll"
            keepsPlace={false}
            listRef={(element) => {
              // Storing the height renders the view again, and each render passes a new callback
              // that may be called again. Comparing with the stored height ends that circle once
              // the size is settled.
              if (element !== null && element.clientHeight !== viewport)
                setViewport(element.clientHeight);
            }}
            onScroll={(event) => onScroll(event.currentTarget)}
          >
            {isEu && (
              <div data-testid="analytics-row-banner">
                <InvestmentWarningWidget
                  width={width}
                  onTap={showRiskWarning}
                  isTablet={isTablet}
                />
              </div>
            )}
            {state.analytics.map((item, index) => (
              <ListItem
                key={`${item.id}-${item.timestamp}`}
                item={item}
                index={index}
                isInstrument
                isByType={false}
                showAuthor
                showType
                width={width}
                showRiskWarning={showRiskWarning}
                showShortRegistration={showShortRegistration}
              />
            ))}
            {/* The footer leaves the list room to scroll, so a short list can still ask for more. */}
            <div style={{ minHeight: viewport, display: 'flex', justifyContent: 'center' }}>
              {ended ? (
                <div
                  data-testid="analytics-end"
                  style={{ marginTop: 10, height: 120, display: 'flex', justifyContent: 'center' }}
                >
                  <TextMedium
                    text={l10n.end_of_news}
                    fontSize={16}
                    color={theme.basic}
                    textAlign="center"
                  />
                </div>
              ) : (
                <div data-testid="analytics-more" style={{ marginTop: 30, height: 140 }}>
                  <div style={{ background: cssColor(theme.body), borderRadius: 12 }}>
                    <CircularProgress size={24} strokeWidth={2.5} color={theme.accent1} />
                  </div>
                </div>
              )}
            </div>
          </TabScrollList>
        }
      />
    </div>
  );
}

export const AnalyticsInstrument = awaitingContainers(AnalyticsInstrumentView);
