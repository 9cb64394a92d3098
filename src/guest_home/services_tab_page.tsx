/*
 * Holds two switchable service pages and, on tablets, a filter panel and an event pane laid over
 * them. The local page state and the bottom navigation index together decide which page is
 * visible; a page is built at its first showing and then only hidden. On tablets the calendar
 * reports a selected event or a filter request through callbacks, which set state here, and the
 * overlays clear that state again when they close or apply.
 */
import { lazy, type ReactNode, Suspense, useCallback, useState } from 'react';
import type { CalendarItem } from '../forex_calendar/bloc/models/calendar_item';
import { useAppLocalizations } from '../l10n/use_app_localizations';
import { useBlocState } from '../platform/bloc';
import { cssColor } from '../shared/bloc/theme/theme_color';
import { useTheme } from '../shared/bloc/theme/use_theme';
import { TextSemiBold } from '../shared/view/widgets/text/text_styles';
import { BottomNavigationBloc } from './bloc/bottom_navigation/bottom_navigation_bloc';
import { SlidingSidePanel } from './sliding_side_panel';

/**
 * Distance in pixels from the top of this tab to the filter panel, which is positioned against the
 * tab's root element.
 */
const FILTER_PANEL_TOP = 86;

// Each page is a chunk of its own, loaded when it is first shown.
const CalendarServicesTab = lazy(async () => ({
  default: (await import('../forex_calendar/view/calendar_services_tab')).CalendarServicesTab,
}));
/**
 * React's lazy expects a module with a default export, so the named export is wrapped as one.
 * These constants stay at module level because a lazy component created during a render would be a
 * new type each time and lose its state.
 */
const ForexCalendarViewSelectedItem = lazy(async () => ({
  default: (await import('../forex_calendar/view/forex_calendar_view_selected_item'))
    .ForexCalendarViewSelectedItem,
}));
const CalendarFilterTablet = lazy(async () => ({
  default: (await import('../forex_calendar/view/calendar_filter_tablet')).CalendarFilterTablet,
}));
const PatternsServicesTab = lazy(async () => ({
  default: (await import('../patterns/view/patterns_services_tab')).PatternsServicesTab,
}));

type ServicesPage = 'calendar' | 'patterns';

/** Builds its child the first time it is shown, then keeps it. */
function BuiltOnceShown({ shown, children }: { shown: boolean; children: ReactNode }) {
  // Starts as true when the page is visible at the first render, so the calendar needs no second
  // pass to appear.
  const [built, setBuilt] = useState(shown);
  // Setting state during a render makes React repeat this render at once. The !built test stops
  // the loop, and nothing sets built back to false, so the child stays mounted from then on.
  if (shown && !built) setBuilt(true);
  // Hiding with display none keeps the child's state and elements, so going back to a page does
  // not rebuild it. Unmounting it instead would lose whatever its components hold.
  return (
    <div style={{ display: shown ? 'block' : 'none', height: '100%' }}>
      {built && <Suspense fallback={null}>{children}</Suspense>}
    </div>
  );
}

/**
 * The services tab, built when the tab is first shown: the economic calendar first and the chart
 * patterns under a page switch. On tablets it also holds the calendar's filter panel and lays the
 * selected event's pane over all of itself.
 */
export function ServicesTabPage({
  isTablet,
  tabIndex,
}: {
  readonly isTablet: boolean;
  /** The phone's tab position; the tablet builds only the page it shows. */
  readonly tabIndex?: number;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const current = useBlocState(BottomNavigationBloc, { select: (state) => state.index });
  // Without a tabIndex the tab counts as visible. With tabIndex 2 and a navigation index of 1 it
  // is false, and both pages are hidden while the chosen page is remembered.
  const visible = tabIndex === undefined || current === tabIndex;
  const [page, setPage] = useState<ServicesPage>('calendar');
  const [selectedEvent, setSelectedEvent] = useState<CalendarItem | null>(null);
  // Kept apart from the page choice: the panel shows only while this is true and the calendar page
  // is selected. Switching to the patterns slides it out without clearing the flag, so returning
  // to the calendar shows it again.
  const [filterPanelShown, setFilterPanelShown] = useState(false);
  // These callbacks keep one identity across renders; the state setters they call are stable, so
  // the empty dependency lists leave nothing outdated.
  const callBackSelectedCalendarItem = useCallback(
    (item: CalendarItem) => setSelectedEvent(item),
    [],
  );
  const callBackBarierTap = useCallback(() => setSelectedEvent(null), []);
  const hideFilterPanel = useCallback(() => setFilterPanelShown(false), []);
  const pages: readonly { key: ServicesPage; title: string }[] = [
    { key: 'calendar', title: l10n.economicCalendar },
    { key: 'patterns', title: l10n.patterns },
  ];
  // The root is positioned so that the absolutely placed filter panel measures from this tab. The
  // event pane is keyed by the event's id, so selecting another event mounts a fresh pane instead
  // of reusing the old one's state.
  return (
    <div
      data-testid="services-tab-page"
      style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <div role="tablist" style={{ display: 'flex', gap: 8, padding: '8px 16px 0' }}>
        {pages.map(({ key, title }) => (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={page === key}
            data-testid={`services-page-${key}`}
            onClick={() => setPage(key)}
            style={{
              all: 'unset',
              cursor: 'pointer',
              padding: '6px 14px',
              borderRadius: 12,
              background: cssColor(page === key ? theme.primary_16 : theme.elevation1),
            }}
          >
            <TextSemiBold
              text={title}
              fontSize={14}
              color={page === key ? theme.primary : theme.secondary}
            />
          </button>
        ))}
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <BuiltOnceShown shown={visible && page === 'calendar'}>
          {isTablet ? (
            <CalendarServicesTab
              isTablet
              onSelectEvent={callBackSelectedCalendarItem}
              onShowFilterPanel={() => setFilterPanelShown(true)}
            />
          ) : (
            <CalendarServicesTab isTablet={false} />
          )}
        </BuiltOnceShown>
        <BuiltOnceShown shown={visible && page === 'patterns'}>
          <PatternsServicesTab isTablet={isTablet} />
        </BuiltOnceShown>
      </div>
      {isTablet && (
        <Suspense fallback={null}>
          <SlidingSidePanel
            testId="calendar-filter-panel"
            shown={filterPanelShown && page === 'calendar'}
            top={FILTER_PANEL_TOP}
            onHide={hideFilterPanel}
          >
            <CalendarFilterTablet onApply={hideFilterPanel} />
          </SlidingSidePanel>
          {selectedEvent !== null && (
            <ForexCalendarViewSelectedItem
              key={selectedEvent.id}
              item={selectedEvent}
              onClose={callBackBarierTap}
            />
          )}
        </Suspense>
      )}
    </div>
  );
}
