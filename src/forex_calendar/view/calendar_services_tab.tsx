/*
 * Sets a title and a filter button above the calendar and picks the phone or tablet page for the
 * rest of the height. CalendarBloc's selected tags light the button, and a tap leads to the filter
 * in the way that suits the device. On a tablet, choosing an event and showing the filter are both
 * left to the parent.
 */
import { ServicesFilterButton } from '../../guest_home/services_filter_button';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { useBlocState } from '../../platform/bloc';
import { useNavigator } from '../../platform/navigator/use_navigator';
import { useTheme } from '../../shared/bloc/theme/use_theme';
import { BottomSheetCustomOverlay } from '../../shared/view/widgets/routes/bottom_sheet_custom_overlay';
import { TextBold } from '../../shared/view/widgets/text/text_styles';
import { CalendarBloc } from '../bloc/calendar_bloc';
import type { CalendarItem } from '../bloc/models/calendar_item';
import { CalendarFilterBottomSheet } from './calendar_filter_bottom_sheet/calendar_filter_bottom_sheet';
import { ForexCalendarPageCasual } from './forex_calendar_page_casual';
import { ForexCalendarPageTablet } from './forex_calendar_page_tablet';

/**
 * isTablet tells the two shapes apart: the callbacks exist only when it is true, so a phone caller
 * passes none and the code must test isTablet before using them.
 */
export type CalendarServicesTabProps =
  | { readonly isTablet: false }
  | {
      readonly isTablet: true;
      /** The services page's `callBackSelectedCalendarItem`. */
      readonly onSelectEvent: (item: CalendarItem) => void;
      /** Slides in the services page's filter panel. */
      readonly onShowFilterPanel: () => void;
    };

/** The services tab's calendar page under its header with the filter button. */
export function CalendarServicesTab(props: CalendarServicesTabProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const navigator = useNavigator();
  // One chosen country or one importance is enough to light the button; it goes out when both
  // lists are empty.
  const filtered = useBlocState(CalendarBloc, {
    select: (state) =>
      state.countryRealSelectedTags.length > 0 || state.importanceRealSelectedTags.length > 0,
  });
  // The tablet returns after calling its parent, so the sheet route is pushed only on a phone.
  const openFilter = () => {
    if (props.isTablet) return props.onShowFilterPanel();
    void navigator.push(
      new BottomSheetCustomOverlay({
        barrierColor: theme.overlay_60,
        durationMs: 300,
        sheet: <CalendarFilterBottomSheet />,
      }),
    );
  };
  // In the lower box minHeight 0 lets the flex child shrink below its content's height, so a long
  // calendar stays within the space under the header instead of stretching the column.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: '12px 16px 8px' }}>
        <TextBold
          text={l10n.economicCalendar}
          fontSize={props.isTablet ? 28 : 24}
          color={theme.basic}
        />
        <ServicesFilterButton active={filtered} onTap={openFilter} />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        {props.isTablet ? (
          <ForexCalendarPageTablet onSelect={props.onSelectEvent} />
        ) : (
          <ForexCalendarPageCasual />
        )}
      </div>
    </div>
  );
}
