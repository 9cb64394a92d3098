/*
 * Draws the strip naming the current period and, when pressed, opens a picker: a popover route on
 * tablets, a bottom sheet on phones. On tablets the choice becomes a calendar request here; on
 * phones SortBottomSheet sends the request itself and reports back through closeModal. The arrow
 * makes a half turn on opening, and closeModal is what turns it back. On phones the strip's
 * position also follows the services list's offset.
 */
import { useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { calendarBlocKey } from '@/features/calendar/bloc/calendar_bloc_key';
import { CalendarRequestEvent } from '@/features/calendar/bloc/calendar_event';
import { CALENDAR_PERIODS, periodFormatter } from '@/features/calendar/utils/period_formatter';
import { useAnimationController } from '@/platform/animation/use_animation_controller';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { RotateTransformAnimation } from '@/ui/animations/rotate_transform_animation';
import { GUEST_COLLAPSE } from '@/ui/headers/watch_header_layout';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { CustomMovableBottomSheet } from '@/ui/movable_bottom_sheet/custom_movable_bottom_sheet';
import { BottomSheetCustomOverlay } from '@/ui/routes/bottom_sheet_custom_overlay';
import { TransparentPageRoute } from '@/ui/routes/transparent_page_route';
import { RightSortTablet } from '@/ui/sort_panel/right_sort_tablet';
import { ScrollServiceCubit } from '@/ui/tab_scroll/services/scroll_service_cubit';
import { serviceHeaderOffset } from '@/ui/tab_scroll/services/service_header_offset';
import { TextMedium, TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { periodHeaderBackground, periodHeaderTop } from './period_header_layout';
import { SortBottomSheet } from './sort_bottom_sheet';

const ARROW = './assets/svg/icons_bold_active/bold-s-arrow-down.svg';

/** The strip naming the calendar's period; its trigger opens the period picker. */
export function ForexCalendarPeriodHeader({
  period,
  isTablet,
  topOffset = 0,
}: {
  readonly period: string;
  readonly isTablet: boolean;
  /** The services header's extra height over its list (phones). */
  readonly topOffset?: number;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  // Each services list report moves the strip and its shade, whichever page sent it.
  const listOffset = useBlocState(ScrollServiceCubit).pixels;
  // On phones this is both the distance the strip travels and the span of the colour blend. On
  // tablets only the blend uses it, as the strip is not positioned from it. With a range of 60 and
  // a list offset of 20, the phone strip stands at 60 - 20 + 2 = 42.
  const range = isTablet ? GUEST_COLLAPSE : topOffset + GUEST_COLLAPSE;
  // The null passed in the light theme makes the function return the body colour unblended. In the
  // dark theme, a header collapse of half the range gives a share of 0.5, midway between the two
  // colours.
  const background = periodHeaderBackground(
    theme.body,
    dark ? theme.elevation0 : null,
    serviceHeaderOffset.value,
    range,
  );
  const navigator = useNavigator();
  const calendar = useBloc(calendarBlocKey);
  const arrow = useAnimationController({ duration: 300 });
  const [angles, setAngles] = useState<readonly [number, number]>([0, 0]);
  // Both angles, in radians, are replaced and the controller runs forward from 0, so closing is a
  // forward run from π to 0 and not a reversed opening.
  const turn = (begin: number, end: number) => {
    setAngles([begin, end]);
    void arrow.forward(0);
  };
  const closeModal = () => turn(Math.PI, 0);
  const openTablet = () => {
    // Kept in the order of CALENDAR_PERIODS, so that the index of a chosen label is also the index
    // of its period. Labels must differ from each other, because indexOf stops at the first match.
    const titles = CALENDAR_PERIODS.map((each) => periodFormatter(each, l10n));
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
              // Comes before the check below, so the arrow turns back even when no period was
              // picked.
              closeModal();
              const chosen = CALENDAR_PERIODS[titles.indexOf(choice)];
              // A label that is not in the list gives index -1, which reads undefined from the
              // array; that case and an empty choice end here without a request.
              if (choice === '' || chosen === undefined) return;
              // The language is read when the choice is made, not from the state captured on
              // opening, so a change in between is taken into account.
              calendar.add(new CalendarRequestEvent(chosen, calendar.state.langCode, false));
            }}
          />
        ),
      }),
    );
    turn(0, Math.PI);
  };
  const open = () => {
    if (isTablet) return openTablet();
    turn(0, Math.PI);
    // The same closeModal goes to the route, the sheet's frame and the picker, so that closing
    // through one of them brings the arrow back.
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
        ...(isTablet
          ? { marginTop: 10, marginRight: 50 }
          : {
              position: 'absolute',
              top: periodHeaderTop(range, listOffset),
              left: 0,
              right: 0,
              zIndex: 2,
            }),
        height: 38,
        padding: '0 16px 2px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: isTablet ? 'flex-end' : 'space-between',
        gap: 12,
        background: cssColor(background),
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
