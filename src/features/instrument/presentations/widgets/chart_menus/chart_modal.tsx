/*
 * Maps a picker type to its bottom sheet and hands each the same controller, so a choice made
 * there reaches the page of the menu that opened it. It only creates the element; showing it is
 * left to the caller.
 */
import { ChartIndicatorsBottomSheet } from '@/features/instrument/presentations/widgets/chart_pickers/chart_indicators_bottom_sheet';
import { ChartTypeBottomSheet } from '@/features/instrument/presentations/widgets/chart_pickers/chart_type_bottom_sheet';
import { TimeFrameBottomSheet } from '@/features/instrument/presentations/widgets/chart_pickers/time_frame_bottom_sheet';
import type { WebView } from '@/platform/web_view/web_view';
import type { ModalType } from './chart_menu_rules';

/** The picker a menu button opens, given the menu's page controller. */
export function modal(type: ModalType, controller: WebView | null) {
  switch (type) {
    case 'timeFrame':
      return <TimeFrameBottomSheet controller={controller} />;
    case 'chartType':
      return <ChartTypeBottomSheet controller={controller} />;
    case 'indicators':
      return <ChartIndicatorsBottomSheet controller={controller} />;
    // ModalType leaves no value for this branch; an untyped one would get an empty element.
    default:
      return <div />;
  }
}
