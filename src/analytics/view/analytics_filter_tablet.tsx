/*
 * Draws the analytics filter as a card of fixed width. One `filter` object from
 * `useAnalyticsFilter` goes to the tab bar, the pages and the actions, so all three work on the
 * same selection. The title, tabs and actions keep their own height while the pages take what is
 * left; `minHeight: 0` lets that middle part shrink instead of pushing the actions out of the
 * card.
 */
import { useAnalyticsFilter } from '../../analytics_filters/analytics_filter_bottom_sheet/use_analytics_filter';
import {
  AnalyticsFilterActions,
  AnalyticsFilterPages,
  AnalyticsFilterTabBar,
} from '../../analytics_filters/view/analytics_filter_tabs';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { useScreenMetrics } from '../../platform/screen/use_screen_metrics';
import { cssColor } from '../../shared/bloc/theme/theme_color';
import { useIsDarkTheme, useTheme } from '../../shared/bloc/theme/use_theme';
import { TextBold } from '../../shared/view/widgets/text/text_styles';

/** The tablet's analytics filter card; Apply closes it through `onApplied`. */
export function AnalyticsFilterTablet({ onApplied }: { readonly onApplied: () => void }) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  // The card takes 80% of the screen height: a screen 1000 high gives 800, bottom padding included
  // because of `border-box`.
  const { size } = useScreenMetrics();
  const filter = useAnalyticsFilter('AnalyticFilterBottomSheet', onApplied);
  return (
    <div
      data-testid="analytics-filter-tablet"
      role="dialog"
      aria-label={l10n.filter}
      style={{
        width: 360,
        height: size.height * 0.8,
        borderRadius: 16,
        boxShadow: `0 2px 20px rgba(0, 0, 0, ${dark ? 0.38 : 0.12})`,
        background: cssColor(dark ? theme.elevation0 : theme.body),
        display: 'flex',
        flexDirection: 'column',
        paddingBottom: 16,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ padding: '24px 16px 16px' }}>
        <TextBold text={l10n.filter} fontSize={24} color={theme.basic} />
      </div>
      <AnalyticsFilterTabBar filter={filter} tabWidths={[50, 110, 74]} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <AnalyticsFilterPages filter={filter} isTablet />
      </div>
      <div style={{ padding: '4px 16px 0' }}>
        <AnalyticsFilterActions filter={filter} applyWidth={216} />
      </div>
    </div>
  );
}
