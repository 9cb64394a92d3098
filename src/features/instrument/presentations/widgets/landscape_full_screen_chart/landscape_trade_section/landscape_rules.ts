import type { InstrumentState } from '@/state/order_draft/instrument_state';
import {
  type BannerInputs,
  type BannerTexts,
  isOverMaximumVolume,
  orderInputError,
  pendingPriceErrorMessage,
} from '@/ui/error_banner_sheets/error_message';

/** Height of the section's column without the two system bars. */
export const COLUMN_CORE_HEIGHT = 300;
/** The panels' two columns. */
export const PANEL_COLUMN = { width: 222, height: 274 } as const;
/** A navigation bar this high stands beside the landscape chart, so it takes no height. */
const SIDE_NAV_BAR = 32;

/** The system bar values the landscape pieces place themselves by. */
export interface SystemBars {
  readonly statusBar: number;
  readonly navBar: number;
}

/** The navigation bar's height that counts in a column: none when it stands beside. */
export function columnNavBar(navBar: number): number {
  return navBar >= SIDE_NAV_BAR ? 0 : navBar;
}

/** Where the error box stands beside the column, 0 when there is nothing to show. */
export function errorBoxTop(draft: InstrumentState, height: number, bars: SystemBars): number {
  if (
    draft.isSlLineEditingModeEnabled ||
    draft.isTpLineEditingModeEnabled ||
    draft.isPendingLineEditingModeEnabled
  )
    return 0;
  const s = bars.statusBar;
  const base = (height - COLUMN_CORE_HEIGHT - s - columnNavBar(bars.navBar)) / 2 + s;
  if (isOverMaximumVolume(draft)) return base;
  if (draft.slHasError || draft.slInstantTradeHasError) return base + 44;
  if (draft.tpHasError || draft.tpInstantTradeHasError) return base + 88;
  if (draft.priceHasError) return base + 140;
  return 0;
}

/** The section's error text: volume, stop loss, take profit, then the pending price. */
export function sectionErrorMessage(inputs: BannerInputs, texts: BannerTexts): string {
  return orderInputError(inputs, texts)?.text ?? pendingPriceErrorMessage(inputs, texts);
}

/** The panels' error tooltip: the pending panel explains only its price. */
export function toolTipErrorMessage(
  inputs: BannerInputs,
  texts: BannerTexts,
  pendingMode: boolean,
): string {
  if (pendingMode) return pendingPriceErrorMessage(inputs, texts);
  return orderInputError(inputs, texts)?.text ?? '';
}

/** Which input of the volume panel is in error: 1 volume, 2 stop loss, 3 take profit, 0 none. */
export function errorPosition(draft: InstrumentState): 0 | 1 | 2 | 3 {
  if (isOverMaximumVolume(draft)) return 1;
  if (draft.slHasError || draft.slInstantTradeHasError) return 2;
  if (draft.tpHasError || draft.tpInstantTradeHasError) return 3;
  return 0;
}

/** The look of the section's SL or TP label. */
export type ProtectionLook = 'active' | 'error' | 'set' | 'neutral';

export function protectionLook(draft: InstrumentState, input: 'sl' | 'tp'): ProtectionLook {
  const sl = input === 'sl';
  if (sl ? draft.isSlLineEditingModeEnabled : draft.isTpLineEditingModeEnabled) return 'active';
  const hasError = sl ? draft.slHasError : draft.tpHasError;
  const instant = sl ? draft.slInstantTradeHasError : draft.tpInstantTradeHasError;
  if ((hasError && draft.pendingOrderPrice !== '') || instant) return 'error';
  const value = Number(sl ? draft.sl : draft.tp);
  return Number.isFinite(value) && value > 0 ? 'set' : 'neutral';
}

/** The keypad's limits for the focused field of the volume panel. */
export function panelKeypadLimits(
  focused: 'volume' | 'sl' | 'tp',
  digits: number,
): { readonly maxLength: number; readonly digits: number; readonly max: number } {
  // Stop loss and take profit take the phone's limits, so prices above 10,000 keep their decimals.
  if (focused === 'volume') return { maxLength: 10, digits: 2, max: 10_000 };
  return { maxLength: 15, digits, max: 10_000_000 };
}
