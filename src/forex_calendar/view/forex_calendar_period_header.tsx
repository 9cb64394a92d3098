/*
 * Shows the current period's title beside an arrow and opens a period picker on a tap. Tablets get
 * a popover route whose choice is turned back into a period and sent to CalendarBloc from here;
 * phones get a bottom sheet holding SortBottomSheet. Both paths turn the arrow half a circle on
 * opening and hand closeModal to the picker to turn it back. The title comes from the period prop,
 * so it changes when the parent passes a new period, not at the moment of the tap.
 */
import { useState } from 'react';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { useAnimationController } from '../../platform/animation/use_animation_controller';
import { useBloc } from '../../platform/bloc';
import { useNavigator } from '../../platform/navigator/use_navigator';
import { cssColor } from '../../shared/bloc/theme/theme_color';
import { useTheme } from '../../shared/bloc/theme/use_theme';
import { RotateTransformAnimation } from '../../shared/view/widgets/animations/rotate_transform_animation';
import { SvgImageLocal } from '../../shared/view/widgets/icons/svg_image_local';
import { CustomMovableBottomSheet } from '../../shared/view/widgets/movable_bottom_sheet/custom_movable_bottom_sheet';
import { BottomSheetCustomOverlay } from '../../shared/view/widgets/routes/bottom_sheet_custom_overlay';
import { TransparentPageRoute } from '../../shared/view/widgets/routes/transparent_page_route';
import { RightSortTablet } from '../../shared/view/widgets/sort_panel/right_sort_tablet';
import { TextMedium, TextSemiBold } from '../../shared/view/widgets/text/text_styles';
import { CalendarBloc } from '../bloc/calendar_bloc';
import { CalendarRequestEvent } from '../bloc/calendar_event';
import { CALENDAR_PERIODS, periodFormatter } from '../utils/period_formatter';
import { SortBottomSheet } from './sort_bottom_sheet';

const ARROW = './assets/svg/icons_bold_active/bold-s-arrow-down.svg';

/** The strip naming the calendar's period; its trigger opens the period picker. */
export function ForexCalendarPeriodHeader({
  period,
  isTablet,
}: {
  readonly period: string;
  readonly isTablet: boolean;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const navigator = useNavigator();
  const calendar = useBloc(CalendarBloc);
  // 300 ms equals the durationMs given to the phone's bottom sheet; change the two together to
  // keep the arrow and the sheet in step.
  const arrow = useAnimationController({ duration: 300 });
  // Start and end angle in radians, kept as one pair so that a single update replaces both. Equal
  // zeros leave the arrow unturned before the first tap.
  const [angles, setAngles] = useState<readonly [number, number]>([0, 0]);
  // Sets the new range first, then replays the controller from 0. Opening runs 0 to Math.PI and
  // closing Math.PI to 0, so the controller plays forward in both directions and only the angles
  // swap.
  const turn = (begin: number, end: number) => {
    setAngles([begin, end]);
    void arrow.forward(0);
  };
  const closeModal = () => turn(Math.PI, 0);
  // The popover works with translated titles, so titles keeps the order of CALENDAR_PERIODS and an
  // index in one is valid in the other.
  const openTablet = () => {
    const titles = CALENDAR_PERIODS.map((each) => periodFormatter(each, l10n));
    // The bloc's state is read once at opening, which fixes the option marked as selected for this
    // popover. The language code is read again at the time of the choice.
    const { state } = calendar;
    void navigator.push(
      new TransparentPageRoute({
        builder: () => (
          <RightSortTablet
            testId="calendar-period-popover"
            title={l10n.period}
            options={titles}
            selected={periodFormatter(state.period, l10n)}
            top={86}
            onSelect={(choice) => {
              // The arrow turns back before the choice is checked, so it also does so when nothing
              // was chosen.
              closeModal();
              // A title that is not in the list gives indexOf -1, and CALENDAR_PERIODS[-1] is
              // undefined, so the check below ends without a request. The title at index 2 gives
              // the period at index 2.
              const chosen = CALENDAR_PERIODS[titles.indexOf(choice)];
              if (choice === '' || chosen === undefined) return;
              calendar.add(new CalendarRequestEvent(chosen, calendar.state.langCode, false));
            }}
          />
        ),
      }),
    );
    turn(0, Math.PI);
  };
  // The tablet branch leaves first because openTablet turns the arrow itself; the turn below
  // belongs to the phone's sheet.
  const open = () => {
    if (isTablet) return openTablet();
    turn(0, Math.PI);
    void navigator.push(
      new BottomSheetCustomOverlay({
        barrierColor: theme.overlay_60,
        durationMs: 300,
        callback: closeModal,
        sheet: (
          <CustomMovableBottomSheet
            height={390}
            onClose={closeModal}
            child={<SortBottomSheet onClose={closeModal} />}
          />
        ),
      }),
    );
  };
  const title = periodFormatter(period, l10n);
  return (
    <div
      data-testid="calendar-period-header"
      style={{
        height: 38,
        padding: '0 16px 2px',
        marginTop: isTablet ? 10 : 0,
        marginRight: isTablet ? 50 : 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: isTablet ? 'flex-end' : 'space-between',
        gap: 12,
        background: cssColor(theme.body),
      }}
    >
      <TextMedium text={l10n.period} fontSize={14} color={theme.secondary} />
      <button
        type="button"
        aria-label={`${l10n.period}: ${title}`}
        data-testid="calendar-period-trigger"
        onClick={open}
        style={{ all: 'unset', cursor: 'pointer', display: 'flex', alignItems: 'center', gap: 4 }}
      >
        <TextSemiBold text={title} fontSize={14} color={theme.primary} />
        <RotateTransformAnimation
          begin={angles[0]}
          end={angles[1]}
          controller={arrow}
          child={<SvgImageLocal path={ARROW} width={16} height={16} color={theme.primary} />}
        />
      </button>
    </div>
  );
}
