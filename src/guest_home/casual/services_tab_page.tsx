import { lazy, Suspense } from 'react';

// Loaded with the tab: the calendar's views are a chunk of their own.
const ForexCalendarPageCasual = lazy(async () => ({
  default: (await import('../../forex_calendar/view/forex_calendar_page_casual'))
    .ForexCalendarPageCasual,
}));

/** The phone services tab; the economic calendar is its first page. */
export function ServicesTabPage() {
  return (
    <Suspense fallback={null}>
      <ForexCalendarPageCasual />
    </Suspense>
  );
}
