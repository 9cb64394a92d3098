import { FullScreenChartBloc } from '@/features/instrument/presentations/bloc/full_screen_chart/full_screen_chart_bloc';
import { SetIsModalOpenedEvent } from '@/features/instrument/presentations/bloc/full_screen_chart/full_screen_chart_event';
import { useBloc, useBlocListener } from '@/platform/bloc';
import type { WebView } from '@/platform/web_view/web_view';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { ChartButtonsRow } from './chart_buttons_row';
import { useShowChartModal } from './use_show_chart_modal';

/**
 * The portrait full-screen chart's four round buttons. Turning to landscape closes the picker
 * this menu opened (and only that one: the flag defaults to true, so the top route may well be
 * the chart itself).
 */
export function SeparatedMenuWidget({ controller }: { readonly controller: WebView | null }) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const chart = useBloc(FullScreenChartBloc);
  const { show, closeOwnSheet } = useShowChartModal('separated', controller);
  useBlocListener(
    FullScreenChartBloc,
    (current) => {
      if (current.zeltOrientation !== 'landscape' || !current.zeltIsModalOpened) return;
      closeOwnSheet();
      chart.add(new SetIsModalOpenedEvent(false));
    },
    (previous, current) =>
      previous.zeltOrientation === 'portrait' && current.zeltOrientation === 'landscape',
  );
  return (
    <ChartButtonsRow
      controller={controller}
      onPicker={show}
      icon={theme.basic}
      background={dark ? theme.elevation2 : theme.body}
      testId="chart-separated-menu"
    />
  );
}
