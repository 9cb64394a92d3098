/*
 * Renders a row of round buttons for the chart and keeps the picker they open in step with the
 * orientation. The reset button calls a function inside the chart page through the controller,
 * while the other three open a modal through useShowChartModal. A listener on FullScreenChartBloc
 * closes that modal on the turn to landscape and then clears the modal flag held in the bloc.
 */
import { useBloc, useBlocListener } from '../../../../platform/bloc';
import type { WebView } from '../../../../platform/web_view/web_view';
import { useIsDarkTheme, useTheme } from '../../../../shared/bloc/theme/use_theme';
import { SvgImageLocal } from '../../../../shared/view/widgets/icons/svg_image_local';
import { FullScreenChartBloc } from '../../bloc/full_screen_chart/full_screen_chart_bloc';
import { SetIsModalOpenedEvent } from '../../bloc/full_screen_chart/full_screen_chart_event';
import { callChartPage } from '../chart_preview/page_call';
import {
  ChartRoundButton,
  ChartTypeIcon,
  INDICATORS_ICON,
  RESET_ICON,
  TimeFrameIcon,
} from './chart_menu_icons';
import { useMenuLabels } from './menu_widget';
import { useShowChartModal } from './use_show_chart_modal';

/**
 * The portrait full-screen chart's four round buttons. Turning to landscape closes the picker
 * this menu opened (and only that one: the flag defaults to true, so the top route may well be
 * the chart itself).
 */
export function SeparatedMenuWidget({ controller }: { readonly controller: WebView | null }) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const labels = useMenuLabels();
  const chart = useBloc(FullScreenChartBloc);
  const { show, closeOwnSheet } = useShowChartModal('separated', controller);
  // The last argument filters state changes: just the step from portrait to landscape passes, so
  // later changes made while already in landscape do not try to close the sheet again.
  useBlocListener(
    FullScreenChartBloc,
    (current) => {
      // The filter has already checked the orientation; what this adds is the modal flag. While it
      // is false, nothing is closed and no event is sent.
      if (current.zeltOrientation !== 'landscape' || !current.zeltIsModalOpened) return;
      closeOwnSheet();
      // Without this event the bloc would go on reporting an open modal after the sheet is gone.
      chart.add(new SetIsModalOpenedEvent(false));
    },
    (previous, current) =>
      previous.zeltOrientation === 'portrait' && current.zeltOrientation === 'landscape',
  );
  const background = dark ? theme.elevation2 : theme.body;
  const icon = theme.basic;
  // The reset button hands the controller to callChartPage as it is, null included, and drops the
  // result, so this widget does not learn whether the reset took place.
  return (
    <div data-testid="chart-separated-menu" style={{ display: 'flex', gap: 12 }}>
      <ChartRoundButton
        diameter={36}
        size={24}
        label={labels.reset}
        background={background}
        onTap={() => void callChartPage(controller, 'funcResetGraph')}
        testId="chart-menu-reset"
      >
        <SvgImageLocal path={RESET_ICON} color={icon} />
      </ChartRoundButton>
      <ChartRoundButton
        diameter={36}
        size={32}
        label={labels.timeFrame}
        background={background}
        onTap={() => show('timeFrame')}
        testId="chart-menu-time-frame"
      >
        <TimeFrameIcon size={32} color={icon} />
      </ChartRoundButton>
      <ChartRoundButton
        diameter={36}
        size={24}
        label={labels.chartType}
        background={background}
        onTap={() => show('chartType')}
        testId="chart-menu-chart-type"
      >
        <ChartTypeIcon size={24} color={icon} />
      </ChartRoundButton>
      <ChartRoundButton
        diameter={36}
        size={24}
        label={labels.indicators}
        background={background}
        onTap={() => show('indicators')}
        testId="chart-menu-indicators"
      >
        <SvgImageLocal path={INDICATORS_ICON} color={icon} />
      </ChartRoundButton>
    </div>
  );
}
