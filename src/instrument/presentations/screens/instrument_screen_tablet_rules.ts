import { TRADE_PANEL_WIDTH } from '../widgets/trade_panel_tablet/trade_panel_tablet_rules';

/** What the tablet header offers on its right. */
export type TabletHeaderAction = 'tradePanel' | 'tradeNow' | 'none';

export interface TabletAudience {
  readonly isLoggedIn: boolean;
  readonly isFromOtherServer: boolean;
  readonly isStoreReviewAccount: boolean;
  readonly isLimitedMarketsRelease: boolean;
  readonly isCryptoInLimitedRelease: boolean;
}

/**
 * Clients get the panel button, guests "Trade now"; a limited release hides both from guests
 * and the panel button from the store-review account; another server's screen shows nothing.
 */
export function tabletHeaderAction(audience: TabletAudience): TabletHeaderAction {
  if (audience.isFromOtherServer) return 'none';
  const limited = audience.isLimitedMarketsRelease || audience.isCryptoInLimitedRelease;
  if (!audience.isLoggedIn) return limited ? 'none' : 'tradeNow';
  return limited && audience.isStoreReviewAccount ? 'none' : 'tradePanel';
}

/** The panel's width once the stored state is read: open only for a client of this server. */
export function restoredPanelWidth(
  stored: boolean | null,
  audience: Pick<TabletAudience, 'isLoggedIn' | 'isFromOtherServer' | 'isStoreReviewAccount'>,
): number {
  const wanted = stored ?? true;
  const eligible =
    audience.isLoggedIn && !audience.isStoreReviewAccount && !audience.isFromOtherServer;
  return wanted && eligible ? TRADE_PANEL_WIDTH : 0;
}

/** Timings of the card over the chart, in milliseconds. */
export const CARD_TIMES = {
  slideInAfter: 500,
  fadeAfterSlideOut: 200,
  removeAfterFade: 300,
  pageSwitch: 200,
} as const;

/** The panel button stays off while the panel moves. */
export function panelAnimationMs(isScaled: boolean): number {
  return isScaled ? 300 : 600;
}

/** The margin warning's top in the error area; tall screens leave room for the margin help. */
export function marginWarningTop(
  screenHeight: number,
  navBarHeight: number,
  helperTextHeight: number,
): number {
  const h = screenHeight < 800 ? 0 : helperTextHeight;
  return screenHeight - h - 226 - navBarHeight;
}
