/*
 * Returns a function that opens the pending price sheet as a route on the navigator. Opening first
 * tells the draft bloc that a sheet is shown, then pushes the overlay with the price form inside.
 * Closing sends the minimum volume event on the next animation frame. A ref carries the newest
 * options, so an open sheet can reach callbacks from later renders.
 */
import { useRef } from 'react';
import { PendingOrderBottomWidgetUniversal } from '@/features/instrument/presentations/widgets/bottom_sheets/pending_order_bottom_widget_universal';
import { useBloc } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { InstrumentBloc } from '@/state/order_draft/instrument_bloc';
import {
  type DraftInstrument,
  InstrumentSetIsBottomSheetShownEvent,
  InstrumentSetMinVolumeEvent,
} from '@/state/order_draft/instrument_event';
import { CustomMovableBottomSheetWithErrorBanner } from '@/ui/error_banner_sheets/custom_movable_bottom_sheet_with_error_banner';
import { BottomSheetCustomOverlay } from '@/ui/routes/bottom_sheet_custom_overlay';
import { useTheme } from '@/ui/theme/state/use_theme';
import type { TradeSectionChartCallbacks } from './trade_section_chart';

/**
 * Leaves out the SL and TP line hooks, which the pending sheet does not use.
 */
export type PendingSheetCallbacks = Pick<
  TradeSectionChartCallbacks,
  'onDrawPendingLine' | 'onSelectorDisable' | 'graphReset'
>;

export interface PendingSheetOptions extends PendingSheetCallbacks {
  readonly instrument: DraftInstrument;
  /**
   * Handed to the price form as it stood when the sheet was opened.
   */
  readonly followDraft: boolean;
}

/** Opens the phone's pending price sheet of a given height over the screen. */
export function usePendingOrderSheet(options: PendingSheetOptions): (height: number) => void {
  const theme = useTheme();
  const navigator = useNavigator();
  const draftBloc = useBloc(InstrumentBloc);
  const latest = useRef(options);
  // Rewritten on every render. The pushed sheet keeps the closures it was built with, so without
  // the ref it would go on calling the callbacks from the render that opened it.
  latest.current = options;

  return (height: number) => {
    // Instrument and followDraft are fixed here for the life of the sheet; only the three
    // callbacks are looked up again at each call.
    const current = latest.current;
    draftBloc.add(new InstrumentSetIsBottomSheetShownEvent(true));
    // After the frame the sheet closed in; both the sheet and its route call it.
    const closeModal = () =>
      requestAnimationFrame(() => draftBloc.add(new InstrumentSetMinVolumeEvent()));
    void navigator.push(
      new BottomSheetCustomOverlay({
        sheet: (
          <CustomMovableBottomSheetWithErrorBanner
            instrument={current.instrument}
            height={height}
            duration={350}
            onClose={closeModal}
            child={
              <PendingOrderBottomWidgetUniversal
                instrument={current.instrument}
                isTablet={false}
                isActive={false}
                isOtherInputActive={false}
                followDraft={current.followDraft}
                onDrawPendingLine={(price, title) => latest.current.onDrawPendingLine(price, title)}
                onSelectorDisable={() => latest.current.onSelectorDisable()}
                graphReset={() => latest.current.graphReset()}
              />
            }
          />
        ),
        barrierColor: theme.overlay_60,
        durationMs: 400,
        callback: closeModal,
      }),
    );
  };
}
