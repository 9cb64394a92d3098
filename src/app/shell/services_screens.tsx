import { lazy } from 'react';
import {
  type HomeTabPageProps,
  type ServicesScreens,
  ServicesScreensContext,
} from '@/features/home';
import { ServicesPageUniversal } from '@/features/home/services/view/services_page_universal';

// Each page, sheet and pane is a chunk of its own, loaded when it is first shown.
const SERVICES_SCREENS: ServicesScreens = {
  calendar: {
    PhonePage: lazy(async () => ({
      default: (await import('@/features/calendar/view/forex_calendar_page_casual'))
        .ForexCalendarPageCasual,
    })),
    TabletPage: lazy(async () => ({
      default: (await import('@/features/calendar/view/forex_calendar_page_tablet'))
        .ForexCalendarPageTablet,
    })),
    FilterSheet: lazy(async () => ({
      default: (
        await import(
          '@/features/calendar/view/calendar_filter_bottom_sheet/calendar_filter_bottom_sheet'
        )
      ).CalendarFilterBottomSheet,
    })),
    FilterPanel: lazy(async () => ({
      default: (await import('@/features/calendar/view/calendar_filter_tablet'))
        .CalendarFilterTablet,
    })),
    Detail: lazy(async () => ({
      default: (await import('@/features/calendar/view/forex_calendar_view_selected_item'))
        .ForexCalendarViewSelectedItem,
    })),
  },
  signals: {
    PhonePage: lazy(async () => ({
      default: (await import('@/features/content/signals/view/list/signals_page')).SignalsPage,
    })),
    TabletPage: lazy(async () => ({
      default: (await import('@/features/content/signals/view/list/signals_page_tablet'))
        .SignalsPageTablet,
    })),
    FilterSheet: lazy(async () => ({
      default: (await import('@/features/content/signals/view/filter/signals_filter_bottom_sheet'))
        .SignalsFilterBottomSheet,
    })),
    FilterPanel: lazy(async () => ({
      default: (await import('@/features/content/signals/view/filter/signal_filter_tablet'))
        .SignalFilterTablet,
    })),
    Detail: lazy(async () => ({
      default: (
        await import('@/features/content/signals/view/card/signal_view_selected_item_tablet')
      ).SignalViewSelectedItemTablet,
    })),
  },
  patterns: {
    PhonePage: lazy(async () => ({
      default: (await import('@/features/content/patterns/view/patterns_page')).PatternsPage,
    })),
    TabletPage: lazy(async () => ({
      default: (await import('@/features/content/patterns/view/tablet/patterns_page_tablet'))
        .PatternsPageTablet,
    })),
    FilterSheet: lazy(async () => ({
      default: (await import('@/features/content/patterns/view/filter/patterns_filter_sheet'))
        .PatternsFilterSheet,
    })),
    FilterPanel: lazy(async () => ({
      default: (await import('@/features/content/patterns/view/filter/patterns_filter_tablet'))
        .PatternsFilterTablet,
    })),
  },
  education: {
    PhonePage: lazy(async () => ({
      default: (await import('@/features/content/education/view/education_page')).EducationPage,
    })),
    TabletPage: lazy(async () => ({
      default: (await import('@/features/content/education/view/education_page_tablet'))
        .EducationPageTablet,
    })),
  },
};

/** The services tab with the pages of other areas it shows; loaded with the tab. */
export function ServicesPageOfApp(props: HomeTabPageProps) {
  return (
    <ServicesScreensContext value={SERVICES_SCREENS}>
      <ServicesPageUniversal {...props} />
    </ServicesScreensContext>
  );
}
