/*
 * Edits a temporary selection of countries and importance levels and turns it into the applied one
 * on Apply. On opening, the applied tags are copied into the temporary ones; the check lists and
 * the Clear and Select all buttons then change that copy through events on the calendar bloc. A
 * page controller is the source of the tab position, from which two values are derived: the
 * highlighted tab, which follows a swipe as it moves, and the tab the buttons act on, which waits
 * for a whole page. Apply sends its events first and calls `onApplied` afterwards, so the host
 * closes or hides once they are handed over.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { logScreens } from '@/core/analytics/analytics_service';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { calendarBlocKey } from '@/features/calendar/bloc/calendar_bloc_key';
import {
  CalendarAssignCountryRealTagsToTemporaryEvent,
  CalendarAssignCountryTemporaryTagsEvent,
  CalendarAssignImportanceRealTagsToTemporaryEvent,
  CalendarAssignImportanceTemporaryTagsEvent,
} from '@/features/calendar/bloc/calendar_event';
import { CalendarAnalyticsTypesList } from '@/features/calendar/view/calendar_filter_lists/calendar_country_items_list';
import { CalendarImportanceTagList } from '@/features/calendar/view/calendar_filter_lists/calendar_importance_items_list';
import { Curves } from '@/platform/animation/curves';
import { useBloc, useBlocState, useOnceEffect } from '@/platform/bloc';
import { PageController } from '@/platform/page_view/page_controller';
import { PageView, SWIPE_SETTLE_MS } from '@/platform/page_view/page_view';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { FilterActionsRow } from '@/ui/filter/filter_actions_row';
import { TextBold, TextMedium } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { calendarApplyEvents } from './calendar_filter_apply';

export interface CalendarFilterBodyProps {
  readonly isTablet: boolean;
  /**
   * Width in px of one tab button; there are two side by side, inside 16 px of padding at either
   * end.
   */
  readonly tabWidth: number;
  /**
   * Height in px given to the pages, within which the lists scroll; the host works it out from its
   * own height less the parts around the list.
   */
  readonly listHeight: number;
  readonly applyWidth: number;
  /** After Apply's events: the sheet closes, the panel hides. */
  readonly onApplied: () => void;
}

/**
 * The calendar filter's content, the same in the sheet and the panel: countries and importance
 * tabs over their check lists, and Clear, Apply and Select all acting on the tab showing.
 */
export function CalendarFilterBody({
  isTablet,
  tabWidth,
  listHeight,
  applyWidth,
  onApplied,
}: CalendarFilterBodyProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const calendar = useBloc(calendarBlocKey);
  const metadata = useBlocState(OnStartMetadataBloc);
  // The initialiser function makes one controller for the life of the component; a plain `new` in
  // the body would build another at every render and lose the page.
  const [pages] = useState(() => new PageController(0));
  // Reads the controller's page as a fraction during a swipe, rendering again as it changes.
  const position = useSyncExternalStore(
    (onChange) => pages.addListener(onChange),
    () => pages.page,
  );
  // Clear and Select all follow a tab change only once the pages have settled on it.
  const [tab, setTab] = useState<0 | 1>(0);
  // A page of 0.4 is not an integer and leaves `tab` as it was, so a tap on Clear in the middle of
  // a swipe still acts on the tab last settled on.
  useEffect(
    () =>
      pages.addListener(() => {
        if (Number.isInteger(pages.page)) setTab(pages.page === 0 ? 0 : 1);
      }),
    [pages],
  );
  // Runs at unmount, after the cleanup of the effect above, so the listener is removed before the
  // controller is disposed of.
  useEffect(() => () => pages.dispose(), [pages]);
  // The highlight changes halfway through a swipe: 0.4 rounds to 0 and 0.6 to 1.
  const shownTab = Math.round(position);
  // Every opening starts from what is applied.
  useOnceEffect(() => {
    logScreens('CalendarFilterBottomSheet');
    // Replaces edits left over from an earlier opening that was closed without Apply; the check
    // lists read the temporary tags and would otherwise still show them.
    calendar.add(new CalendarAssignCountryRealTagsToTemporaryEvent());
    calendar.add(new CalendarAssignImportanceRealTagsToTemporaryEvent());
  });
  const onCountries = tab === 0;
  // Replaces the settled tab's whole temporary selection, with every id of its vocabulary or with
  // an empty list. The other tab's selection and the applied tags stay as they are until Apply.
  const assignAll = (all: boolean) =>
    calendar.add(
      onCountries
        ? new CalendarAssignCountryTemporaryTagsEvent(
            all ? metadata.calendarCountryTags.map((each) => each.id) : [],
          )
        : new CalendarAssignImportanceTemporaryTagsEvent(
            all ? metadata.calendarImportanceTags.map((each) => each.id) : [],
          ),
    );
  const apply = () => {
    // One reading before any of the events takes effect.
    for (const event of calendarApplyEvents(calendar.state)) calendar.add(event);
    // Called without waiting for the reload that the events ask for.
    onApplied();
  };
  // The order is a rule: index 0 must be countries, as `onCountries` and the page renderer below
  // both count on it. The titles also serve as React keys, so they must differ.
  const titles = [l10n.tabCountry, l10n.tabImportance] as const;
  return (
    <div data-testid="calendar-filter" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ padding: '8px 16px' }}>
        <TextBold text={l10n.filter} fontSize={24} color={theme.basic} />
      </div>
      <div role="tablist" style={{ display: 'flex', padding: '0 16px' }}>
        {titles.map((title, index) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={index === shownTab}
            data-testid={`calendar-filter-tab-${index}`}
            onClick={() => void pages.animateToPage(index, SWIPE_SETTLE_MS, Curves.easeOut)}
            style={{
              all: 'unset',
              boxSizing: 'border-box',
              width: tabWidth,
              textAlign: 'center',
              cursor: 'pointer',
              padding: '10px 0',
              borderBottom: `2px solid ${index === shownTab ? cssColor(theme.primary) : cssColor(theme.elevation1)}`,
            }}
          >
            <TextMedium
              text={title}
              fontSize={14}
              color={index === shownTab ? theme.basic : theme.secondary}
            />
          </button>
        ))}
      </div>
      <div style={{ height: listHeight }}>
        <PageView
          controller={pages}
          pageCount={titles.length}
          keepAlive={() => true}
          testId="calendar-filter-pages"
          renderPage={(index) => (
            <div
              role="tabpanel"
              aria-label={titles[index]}
              style={{ height: '100%', overflowY: 'auto' }}
            >
              {index === 0 ? (
                <CalendarAnalyticsTypesList isTablet={isTablet} />
              ) : (
                <CalendarImportanceTagList isTablet={isTablet} />
              )}
            </div>
          )}
        />
      </div>
      <div style={{ padding: isTablet ? '4px 16px 16px' : '10px 16px 16px' }}>
        <FilterActionsRow
          testIdPrefix="calendar-filter"
          onClear={() => assignAll(false)}
          onApply={apply}
          onSelectAll={() => assignAll(true)}
          applyWidth={applyWidth}
        />
      </div>
    </div>
  );
}
