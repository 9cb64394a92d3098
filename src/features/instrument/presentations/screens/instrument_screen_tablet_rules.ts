import { TRADE_PANEL_WIDTH } from '@/features/instrument/presentations/widgets/trade_panel_tablet/trade_panel_tablet_rules';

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

/** What a page chosen for the card sees of it: shown or not, its content in or out. */
export interface CardContent {
  readonly opacity: number;
  readonly offsetX: number;
  /** When the content of a card already coming is due in (ms, the page's clock). */
  readonly slideInDue: number;
}

/**
 * When the content slides in after a page is chosen, or null when it is in already. A card that
 * comes brings its content in `slideInAfter` later; a page chosen before that, or while the
 * content went out, brings it in when it was due (at once if that time has passed).
 */
export function slideInPlan(card: CardContent, now: number): { due: number; wait: number } | null {
  const due = card.opacity === 0 ? now + CARD_TIMES.slideInAfter : card.slideInDue;
  if (card.offsetX === 0) return null;
  return { due, wait: Math.max(0, due - now) };
}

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
