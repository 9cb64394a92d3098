/*
 * Draws the landscape header's chart controls and the placeholder row that stands in for them
 * during loading. Reset calls the chart page directly through callChartPage, while the pickers
 * only report which menu is wanted, so the parent owns the open menu. Both rows share the same gap
 * and the 36-pixel button size, which keeps the blocks where the buttons will appear.
 */
import type { WebView } from '../../../../platform/web_view/web_view';
import { cssColor } from '../../../../shared/bloc/theme/theme_color';
import { useTheme } from '../../../../shared/bloc/theme/use_theme';
import { SvgImageLocal } from '../../../../shared/view/widgets/icons/svg_image_local';
import { CustomSkeletonAnimation } from '../../../../ui_controls/custom_skeleton_animation';
import {
  ChartRoundButton,
  ChartTypeIcon,
  INDICATORS_ICON,
  RESET_ICON,
  TimeFrameIcon,
} from '../chart_menus/chart_menu_icons';
import type { ModalType } from '../chart_menus/chart_menu_rules';
import { useMenuLabels } from '../chart_menus/menu_widget';
import { callChartPage } from '../chart_preview/page_call';

export const TRADE_AREA_WIDTH = 110;
const GAP = 12;

/** The landscape header's four chart buttons: reset, then the three pickers. */
export function SelectorsLandscape({
  controller,
  onPicker,
}: {
  /**
   * Handed to callChartPage as it is, so a null controller is left to that function and the reset
   * button stays tappable.
   */
  readonly controller: WebView | null;
  readonly onPicker: (type: ModalType) => void;
}) {
  const theme = useTheme();
  const labels = useMenuLabels();
  const icon = theme.secondary;
  // The time frame and chart type icons take their own size, which has to match the size given to
  // the button around them: 32 and 24.
  return (
    <div data-testid="landscape-selectors" style={{ display: 'flex', gap: GAP }}>
      <ChartRoundButton
        diameter={36}
        size={24}
        label={labels.reset}
        onTap={() => void callChartPage(controller, 'funcResetGraph')}
        testId="chart-menu-reset"
      >
        <SvgImageLocal path={RESET_ICON} color={icon} />
      </ChartRoundButton>
      <ChartRoundButton
        diameter={36}
        size={32}
        label={labels.timeFrame}
        onTap={() => onPicker('timeFrame')}
        testId="chart-menu-time-frame"
      >
        <TimeFrameIcon size={32} color={icon} />
      </ChartRoundButton>
      <ChartRoundButton
        diameter={36}
        size={24}
        label={labels.chartType}
        onTap={() => onPicker('chartType')}
        testId="chart-menu-chart-type"
      >
        <ChartTypeIcon size={24} color={icon} />
      </ChartRoundButton>
      <ChartRoundButton
        diameter={36}
        size={24}
        label={labels.indicators}
        onTap={() => onPicker('indicators')}
        testId="chart-menu-indicators"
      >
        <SvgImageLocal path={INDICATORS_ICON} color={icon} />
      </ChartRoundButton>
    </div>
  );
}

/** Four round blocks and a pill where the buttons will be, while the chart loads. */
export function LandscapeChartHeaderContentButtonsSkeletons() {
  const theme = useTheme();
  // The index serves as key because the width 36 occurs four times. A radius of 36 makes a circle
  // of a 36-pixel block and a pill of the 110-pixel one, and the hidden overflow clips the
  // animation to that shape.
  const block = (width: number, key: number) => (
    <div key={key} style={{ width, height: 36, borderRadius: 36, overflow: 'hidden' }}>
      <CustomSkeletonAnimation
        size={{ width, height: 36 }}
        child={<div style={{ width, height: 36, background: cssColor(theme.elevation0) }} />}
      />
    </div>
  );
  // The row is 302 pixels wide: four blocks of 36, one of 110 and four gaps of 12.
  return (
    <div data-testid="landscape-button-skeletons" style={{ display: 'flex', gap: GAP }}>
      {[36, 36, 36, 36, TRADE_AREA_WIDTH].map((width, index) => block(width, index))}
    </div>
  );
}
