/*
 * Shows the phone's instrument search: a bar with back button, text field and clear button over
 * the matches or a placeholder. The typed text drives it: each render normalises it, hands it to
 * useSearchResults, and the outcome's kind picks what fills the area below the bar. A tapped row
 * either pushes the instrument screen or, in selection mode, goes to the callback and closes the
 * page. The delayed focus and the delayed close share one set of timers, emptied on unmount.
 */
import { type CSSProperties, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { logScreens } from '@/core/analytics/analytics_service';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { InstrumentsFilterBloc } from '@/features/markets/watchlist/bloc/instruments_filter/instruments_filter_bloc';
import { MultiBlocProvider, useOnceEffect } from '@/platform/bloc';
import { RouteContext } from '@/platform/navigator/navigator_context';
import { useNavigator } from '@/platform/navigator/use_navigator';
import type { Instrument } from '@/state/instruments/instrument';
import {
  INSTRUMENT_SCREEN_ROUTE,
  type InstrumentScreenRouteArguments,
} from '@/state/navigation/instrument_screen_route';
import { ScreenGlobalContainer } from '@/ui/controls/screen_global_container';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import styles from './search_field.module.css';
import { selectionCallbackOf } from './search_page_arguments';
import { SearchPlaceholder } from './search_placeholder';
import { SearchResultItem } from './search_result_item';
import { normaliseSearchQuery } from './search_results';
import { phoneSearchItems, SearchSections } from './search_sections';
import { useSearchResults } from './use_search_results';

/**
 * Counted from mounting; a page that goes sooner never takes the focus.
 */
const FOCUS_DELAY_MS = 500;
/**
 * Back blurs the field at once and pops after this wait, so the keyboard can leave before the page
 * does.
 */
const CLOSE_DELAY_MS = 500;
const TOP_BAR_HEIGHT = 56;

interface SearchPageProps {
  /** Selection mode: rows have no star and a tap hands the instrument back and closes. */
  readonly onInstrumentSelected?: (instrument: Instrument) => void;
}

/**
 * Built once at module level, so each render hands the provider the same array.
 */
const filterEntries = [
  { type: InstrumentsFilterBloc, create: () => new InstrumentsFilterBloc(), lazy: true },
];

/** Delayed steps of the page, dropped when it goes. */
function viewTimers() {
  // Holds the timers that have neither fired nor been cancelled.
  const pending = new Set<ReturnType<typeof setTimeout>>();
  return {
    later(run: () => void, ms: number) {
      const timer = setTimeout(() => {
        // Removed before run, so the set is right even if run throws or schedules another step.
        pending.delete(timer);
        run();
      }, ms);
      pending.add(timer);
    },
    // Works on the closure and not on "this", so it can be returned bare as an effect's cleanup.
    // The set stays usable afterwards, and a second call does nothing.
    cancelAll() {
      pending.forEach(clearTimeout);
      pending.clear();
    },
  };
}

/** The phone instrument search of "/searchPage". */
function SearchPage({ onInstrumentSelected }: SearchPageProps) {
  return (
    <MultiBlocProvider entries={filterEntries}>
      <SearchPageBody onInstrumentSelected={onInstrumentSelected} />
    </MultiBlocProvider>
  );
}

/** The route's screen builder: the arguments' selection callback alone reaches the page. */
export function buildSearchPage(args: unknown): ReactNode {
  // Arguments without a function under onInstrumentSelected give undefined, which means the
  // ordinary search with stars.
  return <SearchPage onInstrumentSelected={selectionCallbackOf(args)} />;
}

/**
 * Sits below MultiBlocProvider, so hooks called here can reach the bloc it provides; called in
 * SearchPage itself they would run above the provider.
 */
function SearchPageBody({ onInstrumentSelected }: SearchPageProps) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const route = useContext(RouteContext);
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  const list = useRef<HTMLDivElement>(null);
  // A ref rather than state: a second tap on back sees the change at once, without waiting for a
  // render.
  const closing = useRef(false);
  // Passed uncalled, so React runs it for the first render and keeps that one timer set for the
  // life of the page.
  const [timers] = useState(viewTimers);
  useOnceEffect(() => logScreens('SearchScreen'));
  useEffect(() => {
    timers.later(() => field.current?.focus(), FOCUS_DELAY_MS);
    return timers.cancelAll;
  }, [timers]);
  // Leaving by any way takes the keyboard away first.
  useEffect(() => {
    // A promise cannot be cancelled, so this flag turns a late pop into a no-op once the effect is
    // cleaned up.
    let shown = true;
    void route?.popped.then(() => shown && field.current?.blur());
    return () => {
      shown = false;
    };
  }, [route]);

  // An untouched field still runs a search, with the empty query.
  const outcome = useSearchResults(normaliseSearchQuery(text));
  const toTop = () => list.current?.scrollTo({ top: 0 });
  const back = () => {
    // Repeated taps during the wait must not schedule a second pop, which could close the page
    // underneath as well.
    if (closing.current) return;
    closing.current = true;
    field.current?.blur();
    timers.later(() => {
      // Another route may have come on top during the wait, and pop would then remove that one.
      // Without a route context there is nothing to ask, so it pops.
      if (route === null || route.isCurrent) navigator.pop();
    }, CLOSE_DELAY_MS);
  };
  // Setting the state does not fire the input's onChange, so the scroll back to the top has to be
  // done here too.
  const clear = () => {
    setText('');
    field.current?.blur();
    toTop();
  };
  const choose = (instrument: Instrument) => {
    // The caller gets the instrument before the route goes. This pop is immediate, unlike the one
    // in back.
    if (onInstrumentSelected !== undefined) {
      onInstrumentSelected(instrument);
      navigator.pop();
      return;
    }
    const args: InstrumentScreenRouteArguments = { instrument, isNeedToClearOrder: true };
    void navigator.pushNamed(INSTRUMENT_SCREEN_ROUTE, args);
  };
  // The cast is needed because CSSProperties does not know custom properties such as
  // "--search-text".
  const fieldColours = {
    '--search-text': cssColor(theme.basic),
    '--search-hint': cssColor(theme.secondary),
    colorScheme: dark ? 'dark' : 'light',
  } as CSSProperties;
  const background = cssColor(dark ? theme.elevation0 : theme.body);
  return (
    <ScreenGlobalContainer
      color={theme.body}
      coverStatusBar
      keepNavigationBar
      child={
        <div
          data-testid="search-page"
          style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
        >
          <div
            style={{
              height: TOP_BAR_HEIGHT,
              flexShrink: 0,
              display: 'flex',
              alignItems: 'center',
              gap: 8,
              padding: '0 12px 0 8px',
              background,
            }}
          >
            <Pressable onTap={back} useOpacity testId="search-back" label={l10n.veskClose}>
              <div
                style={{
                  width: 36,
                  height: 36,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <SvgImageLocal
                  path="./assets/svg/icons_outline_default/outline-h-arrow-left.svg"
                  color={dark ? theme.elevation3 : theme.basic}
                  width={18}
                  height={18}
                  fit="contain"
                />
              </div>
            </Pressable>
            <input
              ref={field}
              data-testid="search-field"
              className={styles.field}
              style={fieldColours}
              type="text"
              enterKeyHint="search"
              autoComplete="off"
              autoCorrect="off"
              spellCheck={false}
              placeholder={l10n.search}
              value={text}
              onChange={(event) => {
                setText(event.target.value);
                // New matches start at the top instead of at the old list's scroll offset. While a
                // placeholder shows there is no list, and toTop does nothing.
                toTop();
              }}
            />
            {/* The slot stays when the button goes, so the tap that cleared cannot land on the field. */}
            <div style={{ width: 24, height: 24, flexShrink: 0 }}>
              {text !== '' && (
                <Pressable onTap={clear} useOpacity testId="search-clear" label={l10n.cancel}>
                  <SvgImageLocal
                    path="./assets/svg/icons_outline_default/outline-close-circle.svg"
                    color={theme.elevation3}
                    width={24}
                    height={24}
                    fit="contain"
                  />
                </Pressable>
              )}
            </div>
          </div>
          <div style={{ flex: 1, minHeight: 0 }}>
            {outcome.kind !== 'found' ? (
              <div style={{ height: '100%', background }}>
                <SearchPlaceholder kind={outcome.kind} />
              </div>
            ) : (
              <SearchSections
                items={phoneSearchItems(outcome.groups)}
                scrollRef={list}
                testId="search-results"
                renderItem={(item) =>
                  item.kind === 'row' && (
                    <SearchResultItem
                      instrument={item.instrument}
                      withStar={onInstrumentSelected === undefined}
                      withLine={!item.isLast}
                      onTap={() => choose(item.instrument)}
                    />
                  )
                }
              />
            )}
          </div>
        </div>
      }
    />
  );
}
