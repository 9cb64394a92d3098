import { coreDataBaseSourceKey } from '@/data/local_database/presentation/bloc/core_data_base_on_demand';
import { FullScreenChartBloc } from '@/features/instrument/presentations/bloc/full_screen_chart/full_screen_chart_bloc';
import {
  SetChartTypeEvent,
  SetIsModalOpenedEvent,
  SetTimeFrameEvent,
} from '@/features/instrument/presentations/bloc/full_screen_chart/full_screen_chart_event';
import { pageValueOf } from '@/features/instrument/presentations/widgets/chart_page_driver/page_values';
import { answerText } from '@/features/instrument/presentations/widgets/chart_preview/page_answers';
import { callChartPage } from '@/features/instrument/presentations/widgets/chart_preview/page_call';
import { useBloc } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import type { WebView } from '@/platform/web_view/web_view';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { keepGlobalIndicators } from './page_indicators';

const log = createLogger('CHART_PICKERS');

export type ChartChoiceKind = 'timeFrame' | 'chartType';

/** The phone sheets also keep the page's indicators and clear the open-sheet flag. */
export type ChartPickerVariant = 'sheet' | 'aside';

/**
 * What a tap on a timeframe or chart-type row does: the choice goes to the chart state and, as
 * a value (240, "1D"), to the page; the sheet closes at once, without waiting for the page.
 */
export function useChartChoice(
  kind: ChartChoiceKind,
  variant: ChartPickerVariant,
  controller: WebView | null,
  close: () => void,
): (id: string) => void {
  const chart = useBloc(FullScreenChartBloc);
  const store = useBloc(coreDataBaseSourceKey);
  const metadata = useBloc(OnStartMetadataBloc);
  return (id) => {
    chart.add(kind === 'timeFrame' ? new SetTimeFrameEvent(id) : new SetChartTypeEvent(id));
    const call = kind === 'timeFrame' ? 'funcChangeTimeFrame' : 'funcChangeType';
    const logName =
      kind === 'chartType' && variant === 'sheet'
        ? `funcChangeType callback ${id}`
        : 'funcChangeType callback';
    void callChartPage(controller, call, pageValueOf(id)).then((answer) => {
      if (answer !== null) log.debug(`${logName} ${answerText(answer.value)}`);
    });
    if (variant === 'sheet') {
      void callChartPage(controller, 'funcSaveIndicators').then((answer) => {
        if (answer !== null)
          keepGlobalIndicators(answer.value, store, metadata.state.isSaveIndicatorsEnabled);
      });
      chart.add(new SetIsModalOpenedEvent(false));
    }
    close();
  };
}
