/*
 * Hosts the shared filter content in a movable bottom sheet and sizes it from the screen. Apply
 * closes the sheet's own route, after the content has sent its events.
 */
import { appDataGetDouble } from '@/core/app_data/app_data';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useRoute } from '@/platform/navigator/use_route';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { CustomMovableBottomSheet } from '@/ui/movable_bottom_sheet/custom_movable_bottom_sheet';
import { closeRoute } from '@/ui/routes/close_route';
import { CalendarFilterBody } from './calendar_filter_body';

// The sheet is 90 % of the screen and rests at three quarters of that.
const SHEET_SHARE = 0.9 * 0.75;
/**
 * Height in px kept out of the list for what stands above it; the footer below is the same for the
 * buttons.
 */
const HEADER = 112;
const FOOTER = 74;

/** The phone's calendar filter: dragged down or tapped outside, it closes and applies nothing. */
export function CalendarFilterBottomSheet() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { route } = useRoute();
  const { size } = useScreenMetrics();
  const navBar = appDataGetDouble('navBarHeight', 0);
  // A screen 800 px high gives 800 * 0.675 = 540. With a navigation bar of 34 the list then gets
  // 540 - 112 - 74 - 34 = 320 px; on a very low screen it is held at 96 px.
  const height = size.height * SHEET_SHARE;
  return (
    <CustomMovableBottomSheet
      testId="calendar-filter-sheet"
      title={l10n.filter}
      height={height}
      showHandle
      child={
        <CalendarFilterBody
          isTablet={false}
          tabWidth={(size.width - 32) / 2}
          listHeight={Math.max(96, height - HEADER - FOOTER - navBar)}
          applyWidth={size.width - 144}
          onApplied={() => closeRoute(navigator, route)}
        />
      }
    />
  );
}
