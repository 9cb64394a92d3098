/*
 * Shows the analytics filter in a sliding sheet on the phone. A single `filter` object links the
 * tab bar in the header, the pages in the body and the actions in the footer. The sheet can end in
 * two ways, by the filter hook's callback or by being dragged to extent 0, and both run the same
 * `close`; the drag does not touch `filter` on its way out.
 */
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { useNavigator } from '../../platform/navigator/use_navigator';
import { useRoute } from '../../platform/navigator/use_route';
import { useScreenMetrics } from '../../platform/screen/use_screen_metrics';
import { cssColor } from '../../shared/bloc/theme/theme_color';
import { useIsDarkTheme, useTheme } from '../../shared/bloc/theme/use_theme';
import { closeRoute } from '../../shared/view/widgets/routes/close_route';
import { SlidingSheet } from '../../shared/view/widgets/sliding_sheet/sliding_sheet';
import { TextBold } from '../../shared/view/widgets/text/text_styles';
import { appDataGetDouble } from '../../utils/my_prj_globals';
import {
  AnalyticsFilterActions,
  AnalyticsFilterPages,
  AnalyticsFilterTabBar,
} from '../view/analytics_filter_tabs';
import { useAnalyticsFilter } from './use_analytics_filter';

const SNAPS = [0, 0, 0.75];
/**
 * Equal to the last entry of `SNAPS`, so the sheet opens resting on a snap point. The body height
 * is computed from it too, so the two must change together.
 */
const OPEN_AT = 0.75;
const HEADER = 140;
/**
 * Counted both in the footer's height and in what is taken off the list, so the pages end where
 * the footer begins to need its room.
 */
const FOOTER_ROW = 68;

/** The phone's analytics filter: dragged down to nothing it closes and applies nothing. */
export function IdeasFilterBottomSheet() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const navigator = useNavigator();
  const { route } = useRoute();
  const { size } = useScreenMetrics();
  const close = () => closeRoute(navigator, route);
  const filter = useAnalyticsFilter('AnalyticsFilterBottomSheet', close);
  // Falls back to 0 when no height is stored.
  const navBar = appDataGetDouble('navBarHeight', 0);
  const sheetHeight = size.height * 0.9;
  // On a screen 800 high the sheet is 720 and shows 720 × 0.75 = 540; without a navigation bar the
  // list gets 540 - 68 - 84 = 388. The floor of 96 keeps the list usable where the subtraction
  // would leave little or a negative height.
  const listHeight = Math.max(96, sheetHeight * OPEN_AT - FOOTER_ROW - navBar - 84);
  // Three equal tabs share the width left by 16 on either side: 392 gives (392 - 32) / 3 = 120
  // each.
  const tabWidth = (size.width - 32) / 3;
  return (
    <SlidingSheet
      testId="analytics-filter-sheet"
      title={l10n.filter}
      sheetHeight={sheetHeight}
      snaps={SNAPS}
      initialSnap={OPEN_AT}
      onSnap={(extent) => {
        if (extent === 0) close();
      }}
      backgroundColor={dark ? theme.elevation1 : theme.body}
      header={
        <div style={{ height: HEADER, paddingTop: 8, boxSizing: 'border-box' }}>
          <div
            style={{
              width: 40,
              height: 4,
              margin: '0 auto',
              borderRadius: 16,
              background: cssColor(dark ? theme.secondary_40 : theme.elevation2),
            }}
          />
          <div style={{ padding: '24px 16px 16px' }}>
            <TextBold text={l10n.filter} fontSize={24} color={theme.basic} />
          </div>
          <AnalyticsFilterTabBar filter={filter} tabWidths={[tabWidth, tabWidth, tabWidth]} />
        </div>
      }
      body={
        <div style={{ height: listHeight }}>
          <AnalyticsFilterPages filter={filter} isTablet={false} />
        </div>
      }
      footerHeight={FOOTER_ROW + navBar}
      footer={
        <div style={{ padding: '4px 16px 0' }}>
          <AnalyticsFilterActions filter={filter} applyWidth={size.width - 144} />
        </div>
      }
    />
  );
}
