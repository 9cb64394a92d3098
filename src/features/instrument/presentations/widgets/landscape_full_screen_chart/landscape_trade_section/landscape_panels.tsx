/*
 * Opens the two landscape trading panels as overlay routes on the given navigator. Both openers go
 * through pushPanel, which makes one holder for the outside handler and gives it to the route's
 * callback and to the panel, so the two can work together without knowing each other.
 */
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { BottomSheetCustomOverlay } from '@/ui/routes/bottom_sheet_custom_overlay';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import {
  LandscapePendingOrderAsideModal,
  type LandscapePendingOrderAsideModalProps,
} from './landscape_pending_order_aside_modal';
import {
  LandscapeSlTpVolumeAsideModal,
  type LandscapeSlTpVolumeAsideModalProps,
} from './landscape_sl_tp_volume_aside_modal';
import type { OutsideTap } from './use_aside_panel';

/**
 * Equals the 300 ms slide of AsidePanelSheet; keep the two in step.
 */
const SLIDE_MS = 300;

function pushPanel(
  navigator: NavigatorState,
  theme: CustomThemeData,
  build: (outside: OutsideTap) => React.ReactNode,
): void {
  // Starts as a no-op, so a callback that comes before a handler is set does nothing.
  const outside: OutsideTap = { current: () => undefined };
  void navigator.push(
    new BottomSheetCustomOverlay({
      barrierColor: theme.overlay_60,
      durationMs: SLIDE_MS,
      // Reads the holder at the time of the call. Passing outside.current itself would tie the
      // route to the initial no-op.
      callback: () => outside.current(),
      sheet: build(outside),
    }),
  );
}

/** The volume, stop-loss and take-profit panel over the landscape chart. */
export function openLandscapeSlTpVolumePanel(
  navigator: NavigatorState,
  theme: CustomThemeData,
  props: Omit<LandscapeSlTpVolumeAsideModalProps, 'outside'>,
): void {
  pushPanel(navigator, theme, (outside) => (
    <LandscapeSlTpVolumeAsideModal {...props} outside={outside} />
  ));
}

/** The pending-order panel over the landscape chart. */
export function openLandscapePendingPanel(
  navigator: NavigatorState,
  theme: CustomThemeData,
  props: Omit<LandscapePendingOrderAsideModalProps, 'outside'>,
): void {
  pushPanel(navigator, theme, (outside) => (
    <LandscapePendingOrderAsideModal {...props} outside={outside} />
  ));
}
