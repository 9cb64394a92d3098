/*
 * Draws the parts of the analytics filter: a tab bar, swipeable pages of checklists and a row of
 * actions. They take the same `filter` object, and the bar and the pages both work from its one
 * controller, which ties a tapped tab to a swiped page. ANALYTICS_FILTER_TABS gives the order and
 * the number of tabs, so an index means the same kind in the bar, in `tabWidths` and in the pages.
 * No selection is kept here: the buttons call the filter's own functions.
 */
import type { AppLocalizations } from '@/core/l10n/arb/app_localizations';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import {
  ANALYTICS_FILTER_TABS,
  type AnalyticsFilter,
} from '@/features/content/analytics_filters/analytics_filter_bottom_sheet/use_analytics_filter';
import type { AnalyticsFilterKind } from '@/features/content/analytics_filters/bloc/analytics_filters_event';
import { PageView } from '@/platform/page_view/page_view';
import { CustomizedTabBar, Tab } from '@/ui/controls/customized_tab_bar';
import { useTabPages } from '@/ui/controls/use_tab_pages';
import { FilterActionsRow } from '@/ui/filter/filter_actions_row';
import { TextMedium } from '@/ui/text/text_styles';
import { useTheme } from '@/ui/theme/state/use_theme';
import { AnalyticsFilterList } from './analytics_filter_lists';

/**
 * Typed as a full Record, so a kind added to the union does not compile until it has a title. The
 * values are functions because the strings depend on the language in use when the bar renders.
 */
const TITLE: Record<AnalyticsFilterKind, (l10n: AppLocalizations) => string> = {
  tags: (l10n) => l10n.tabTag,
  types: (l10n) => l10n.tabAnalysisType,
  authors: (l10n) => l10n.tabAuthor,
};

/** The three tabs' bar; `tabWidths` gives each label's box, which a longer label widens. */
export function AnalyticsFilterTabBar({
  filter,
  tabWidths,
}: {
  readonly filter: AnalyticsFilter;
  /**
   * Read by tab position; an index past its end gives undefined, which leaves that label without a
   * minimum width.
   */
  readonly tabWidths: readonly number[];
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  return (
    <CustomizedTabBar
      testId="analytics-filter-tab-bar"
      controller={filter.controller}
      tabs={ANALYTICS_FILTER_TABS.map((kind, index) => (
        <Tab
          key={kind}
          child={
            <span
              data-testid={`analytics-filter-tab-${kind}`}
              style={{ display: 'block', minWidth: tabWidths[index], textAlign: 'center' }}
            >
              <TextMedium text={TITLE[kind](l10n)} fontSize={14} softWrap={false} />
            </span>
          }
        />
      ))}
      indicatorColor={theme.primary}
      lineColor={theme.elevation1}
      labelColor={theme.basic}
      unselectedLabelColor={theme.elevation3}
    />
  );
}

/** The three checklists, one a page, swiped with the tab bar. */
export function AnalyticsFilterPages({
  filter,
  isTablet,
}: {
  readonly filter: AnalyticsFilter;
  readonly isTablet: boolean;
}) {
  // The handlers must stay on an element around the pages, where pointer events bubbling up from a
  // page reach them.
  const { pages, pointerHandlers } = useTabPages(filter.controller);
  return (
    <div style={{ height: '100%' }} {...pointerHandlers}>
      <PageView
        testId="analytics-filter-pages"
        controller={pages}
        pageCount={ANALYTICS_FILTER_TABS.length}
        keepAlive={() => true}
        renderPage={(index) => {
          // An index outside the tabs gives undefined, and then the page is left blank instead of
          // asking for a list without a kind.
          const kind = ANALYTICS_FILTER_TABS[index];
          return kind === undefined ? null : (
            <AnalyticsFilterList kind={kind} isTablet={isTablet} />
          );
        }}
      />
    </div>
  );
}

/** Clear, Apply and Select all; Clear and Select all act on the settled tab. */
export function AnalyticsFilterActions({
  filter,
  applyWidth,
}: {
  readonly filter: AnalyticsFilter;
  readonly applyWidth: number;
}) {
  // The callbacks are passed without a tab; which one they act on is decided inside `filter`.
  return (
    <div data-settled-tab={filter.settled} data-testid="analytics-filter-actions">
      <FilterActionsRow
        testIdPrefix="analytics-filter"
        onClear={filter.clear}
        onApply={filter.apply}
        onSelectAll={filter.selectAll}
        applyWidth={applyWidth}
      />
    </div>
  );
}
