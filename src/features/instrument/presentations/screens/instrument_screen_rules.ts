import { GUEST_SERVER } from '@/state/quotes/tablet_quote_subscription';

/** The two tab sets of the phone screen, in their order. */
export const TABS_AUTHORIZED = [
  'chart_preview',
  'info',
  'trades',
  'analytics',
  'techanalysis',
] as const;
export const TABS_UNAUTHORIZED = ['chart_preview', 'info', 'analytics', 'techanalysis'] as const;

export type InstrumentTabKey = (typeof TABS_AUTHORIZED)[number];

/** The account's trading server; guests and users without one trade on "Usa2". */
export function accountServerOf(isLoggedIn: boolean, serverName: string | undefined): string {
  return isLoggedIn && serverName !== undefined && serverName !== '' ? serverName : GUEST_SERVER;
}

// A server from a push, alert or link is only ever a plain name.
const PLAIN_SERVER_NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** What a `server` argument may be used as: a plain name, or null when there is none. */
export type ServerArgument =
  | { readonly kind: 'none' }
  | { readonly kind: 'plain'; readonly name: string }
  | { readonly kind: 'refused'; readonly raw: string };

export function serverArgumentOf(server: string | undefined): ServerArgument {
  if (server === undefined) return { kind: 'none' };
  return PLAIN_SERVER_NAME.test(server)
    ? { kind: 'plain', name: server }
    : { kind: 'refused', raw: server };
}

/** Another server than the account's, compared without case; a refused name counts as other. */
export function isFromOtherServer(server: ServerArgument, accountServer: string): boolean {
  if (server.kind === 'none') return false;
  if (server.kind === 'refused') return true;
  return server.name.toLowerCase() !== accountServer.toLowerCase();
}

export interface TabSetInputs {
  readonly isFromOtherServer: boolean;
  readonly isLoggedIn: boolean;
  readonly isStoreReviewAccount: boolean;
  readonly isLimitedMarketsRelease: boolean;
  readonly isCryptoInLimitedRelease: boolean;
}

/** Guests, other servers and the store-review account in a limited release see the guest set. */
export function usesClientTabs(inputs: TabSetInputs): boolean {
  if (inputs.isFromOtherServer || !inputs.isLoggedIn) return false;
  return !(
    inputs.isStoreReviewAccount &&
    (inputs.isLimitedMarketsRelease || inputs.isCryptoInLimitedRelease)
  );
}

/** What the section height reads of the order draft. */
export interface SectionDraft {
  readonly volume: string;
  readonly priceHasError: boolean;
  readonly slHasError: boolean;
  readonly tpHasError: boolean;
  readonly slInstantTradeHasError: boolean;
  readonly tpInstantTradeHasError: boolean;
}

const MAX_VOLUME = 10_000;

/** The phone trade section's height: taller with an error line. */
export function tradeSectionHeight(draft: SectionDraft): number {
  const volume = Number(draft.volume === '' ? '0' : draft.volume);
  if ((Number.isNaN(volume) ? 0 : volume) > MAX_VOLUME) return 168;
  const hasError =
    draft.priceHasError ||
    draft.slHasError ||
    draft.tpHasError ||
    draft.slInstantTradeHasError ||
    draft.tpInstantTradeHasError;
  return hasError ? 176 : 124;
}

/** The gap the trade section keeps above the EU line while that shows. */
const EU_LINE_GAP = 4;

/** How high the trade section stands above the screen's foot: over the EU line, when shown. */
export function tradeSectionLift(euRoom: number): number {
  return euRoom > 0 ? euRoom + EU_LINE_GAP : 0;
}

/**
 * The chart preview's height on the client tab set: the page down to the trade panel's top
 * (its height over the navigation bar, itself lifted over the EU line); never below 32.
 */
export function chartPreviewHeight(
  pageHeight: number,
  sectionHeight: number,
  navBar: number,
  euRoom: number,
): number {
  return Math.max(32, pageHeight - sectionHeight - navBar - tradeSectionLift(euRoom));
}

/**
 * Each title's side padding: the room left shared out among the titles there are, so together
 * they fill the bar. Where 16 a side does not fit, they close up to 8 a side before the bar has
 * to scroll: at 16 the fifth title was cut at the screen's edge with no sign of the rest.
 */
export function tabTitlePadding(titleWidths: readonly number[], screenWidth: number): number {
  const sum = titleWidths.reduce((total, width) => total + Math.min(200, Math.max(10, width)), 0);
  const shared = (screenWidth - 32 - sum) / Math.max(1, titleWidths.length) / 2;
  return shared >= 16 ? shared : Math.max(MIN_TITLE_PADDING, Math.min(16, shared));
}

const MIN_TITLE_PADDING = 8;

/** The Trades tab's count of open trades in the symbol, or null for none. */
export function tradesBadge(
  count: number,
): { readonly text: string; readonly width: number } | null {
  if (count <= 0) return null;
  return count >= 100 ? { text: '99+', width: 40 } : { text: String(count), width: 20 };
}

/**
 * The full-screen chart's "Trade now": never for another server's instrument or the
 * store-review account; in a limited release only for signed-in users.
 */
export function offersTradeNow(
  inputs: TabSetInputs & { readonly isServerMismatch: boolean },
): boolean {
  if (inputs.isServerMismatch) return false;
  const review = inputs.isLoggedIn && inputs.isStoreReviewAccount;
  const limited = inputs.isLimitedMarketsRelease || inputs.isCryptoInLimitedRelease;
  return !review && (!limited || inputs.isLoggedIn);
}

/** `Instrument.type` of a share: its information tab carries the company's fundamentals. */
export const SHARE_TYPE = 7;
