import type { ReactNode } from 'react';
import { ForexCalendarSectionDivider } from '@/ui/separators/forex_calendar_section_divider';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import type { CalendarListEntry } from './calendar_list_entries';
import { CalendarSkeletonHeader } from './calendar_skeleton_item';

/**
 * Draws a list entry the same way on both pages: day headers (or their placeholder bars) and
 * placeholder rows with 16 px above a day's first; the page draws its own event rows.
 */
export function calendarEntryRenderer(
  theme: CustomThemeData,
  skeletonRow: ReactNode,
  eventRow: (entry: Extract<CalendarListEntry, { kind: 'row' }>) => ReactNode,
) {
  return (entry: CalendarListEntry, pinned: boolean): ReactNode => {
    switch (entry.kind) {
      case 'header':
        return entry.skeleton ? (
          <CalendarSkeletonHeader />
        ) : (
          <ForexCalendarSectionDivider
            label={entry.label}
            theme={theme}
            testId={pinned ? 'calendar-pinned-day-header' : 'calendar-day-header'}
          />
        );
      case 'skeleton':
        return <div style={{ paddingTop: entry.index === 0 ? 16 : 0 }}>{skeletonRow}</div>;
      case 'row':
        return eventRow(entry);
    }
  };
}
