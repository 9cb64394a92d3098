/*
 * Draws a row of four round buttons that act on a chart page. Reset calls the page directly
 * through the given controller, while the other three only report which picker was asked for and
 * leave opening it to the parent. The row holds no state; the timeframe and chart type icons
 * follow the chart bloc by themselves, so that bloc must be provided above.
 */
import { callChartPage } from '@/features/instrument/presentations/widgets/chart_preview/page_call';
import type { WebView } from '@/platform/web_view/web_view';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import {
  ChartRoundButton,
  ChartTypeIcon,
  INDICATORS_ICON,
  RESET_ICON,
  TimeFrameIcon,
} from './chart_menu_icons';
import type { ModalType } from './chart_menu_rules';
import { useMenuLabels } from './menu_widget';

/**
 * Four buttons of 36 with three gaps of 12 make the row 180 wide.
 */
const GAP = 12;

/** The four chart buttons of the full-screen charts: reset, then the three pickers. */
export function ChartButtonsRow({
  controller,
  onPicker,
  icon,
  background,
  testId,
}: {
  /**
   * Passed on as it is, null included, when reset is tapped.
   */
  readonly controller: WebView | null;
  readonly onPicker: (type: ModalType) => void;
  readonly icon: Argb;
  readonly background?: Argb;
  /**
   * Names the row only; the buttons keep fixed test ids, so two rows on one screen would share
   * them.
   */
  readonly testId: string;
}) {
  const labels = useMenuLabels();
  return (
    <div data-testid={testId} style={{ display: 'flex', gap: GAP }}>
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
        onTap={() => onPicker('timeFrame')}
        testId="chart-menu-time-frame"
      >
        <TimeFrameIcon size={32} color={icon} />
      </ChartRoundButton>
      <ChartRoundButton
        diameter={36}
        size={24}
        label={labels.chartType}
        background={background}
        onTap={() => onPicker('chartType')}
        testId="chart-menu-chart-type"
      >
        <ChartTypeIcon size={24} color={icon} />
      </ChartRoundButton>
      <ChartRoundButton
        diameter={36}
        size={24}
        label={labels.indicators}
        background={background}
        onTap={() => onPicker('indicators')}
        testId="chart-menu-indicators"
      >
        <SvgImageLocal path={INDICATORS_ICON} color={icon} />
      </ChartRoundButton>
    </div>
  );
}
