/*
 * Supplies the services tab with the calendar, signals, patterns and education screens that belong
 * to other features. The tab's page does not import them: it receives them through a context, and
 * the wrapper at the end puts the table into that context. Every entry pairs a dynamic import with
 * the name of the export to take from it, so the name must match the export in that module
 * exactly. Patterns have no detail pane, and education has neither filters nor a detail pane.
 */
import {
  type HomeTabPageProps,
  type ServicesScreens,
  ServicesScreensContext,
} from '@/features/home';
import { ServicesPageUniversal } from '@/features/home/services/view/services_page_universal';
import { lazyExport } from '@/ui/routes/lazy_export';

// Each page, sheet and pane is a chunk of its own, loaded when it is first shown.
const SERVICES_SCREENS: ServicesScreens = {
  calendar: {
    PhonePage: lazyExport(
      () => import('@/features/calendar/view/forex_calendar_page_casual'),
      'ForexCalendarPageCasual',
    ),
    TabletPage: lazyExport(
      () => import('@/features/calendar/view/forex_calendar_page_tablet'),
      'ForexCalendarPageTablet',
    ),
    FilterSheet: lazyExport(
      () =>
        import(
          '@/features/calendar/view/calendar_filter_bottom_sheet/calendar_filter_bottom_sheet'
        ),
      'CalendarFilterBottomSheet',
    ),
    FilterPanel: lazyExport(
      () => import('@/features/calendar/view/calendar_filter_tablet'),
      'CalendarFilterTablet',
    ),
    Detail: lazyExport(
      () => import('@/features/calendar/view/forex_calendar_view_selected_item'),
      'ForexCalendarViewSelectedItem',
    ),
  },
  signals: {
    PhonePage: lazyExport(
      () => import('@/features/content/signals/view/list/signals_page'),
      'SignalsPage',
    ),
    TabletPage: lazyExport(
      () => import('@/features/content/signals/view/list/signals_page_tablet'),
      'SignalsPageTablet',
    ),
    FilterSheet: lazyExport(
      () => import('@/features/content/signals/view/filter/signals_filter_bottom_sheet'),
      'SignalsFilterBottomSheet',
    ),
    FilterPanel: lazyExport(
      () => import('@/features/content/signals/view/filter/signal_filter_tablet'),
      'SignalFilterTablet',
    ),
    Detail: lazyExport(
      () => import('@/features/content/signals/view/card/signal_view_selected_item_tablet'),
      'SignalViewSelectedItemTablet',
    ),
  },
  patterns: {
    PhonePage: lazyExport(
      () => import('@/features/content/patterns/view/patterns_page'),
      'PatternsPage',
    ),
    TabletPage: lazyExport(
      () => import('@/features/content/patterns/view/tablet/patterns_page_tablet'),
      'PatternsPageTablet',
    ),
    FilterSheet: lazyExport(
      () => import('@/features/content/patterns/view/filter/patterns_filter_sheet'),
      'PatternsFilterSheet',
    ),
    FilterPanel: lazyExport(
      () => import('@/features/content/patterns/view/filter/patterns_filter_tablet'),
      'PatternsFilterTablet',
    ),
  },
  education: {
    PhonePage: lazyExport(
      () => import('@/features/content/education/view/education_page'),
      'EducationPage',
    ),
    TabletPage: lazyExport(
      () => import('@/features/content/education/view/education_page_tablet'),
      'EducationPageTablet',
    ),
  },
};

/** The services tab with the pages of other areas it shows; loaded with the tab. */
export function ServicesPageOfApp(props: HomeTabPageProps) {
  // The table is a module constant, so the context value stays the same object on every render and
  // does not make its readers render again. The lazy components inside it also keep their
  // identity; if they were created during a render, React would see new component types each time
  // and mount the open page afresh, losing its state. The tab's own props pass through unchanged
  // to the shared page.
  return (
    <ServicesScreensContext value={SERVICES_SCREENS}>
      <ServicesPageUniversal {...props} />
    </ServicesScreensContext>
  );
}
