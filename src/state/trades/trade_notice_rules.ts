import type { AppLocalizations } from '@/core/l10n/arb/app_localizations';
import { numericDateText, timeOfDayText } from '@/core/time/date_time_format';
import type { Trade } from '@/state/trades/models/trade';

/** What a trade notice reports. */
export interface TradeNoticeKind {
  /** An added trade or order. */
  readonly opened: boolean;
  /** A deleted pending order. */
  readonly deletedOrder: boolean;
}

export const TICK_ICON = './assets/svg/icons_bold_active/bold-tick-circle.svg';
export const JUDGE_ICON = './assets/svg/icons_bold_active/bold-judge.svg';
export const INFO_ICON = './assets/svg/icons_bold_active/bold-info-circle.svg';
export const COPY_ICON = './assets/svg/icons_outline_default/outline-copy.svg';

/** A market trade rather than a pending order: its type is exactly "Buy" or "Sell". */
function isMarketTrade(strType: string): boolean {
  return strType === 'Buy' || strType === 'Sell';
}

export function tradeNoticeTitle(
  strType: string,
  { opened, deletedOrder }: TradeNoticeKind,
  l10n: Pick<
    AppLocalizations,
    | 'tradeSuccessfullyOpened'
    | 'orderSuccessfullyCreated'
    | 'orderSuccessfullyDeleted'
    | 'tradeSuccessfullyClosed'
  >,
): string {
  if (opened)
    return isMarketTrade(strType) ? l10n.tradeSuccessfullyOpened : l10n.orderSuccessfullyCreated;
  return deletedOrder ? l10n.orderSuccessfullyDeleted : l10n.tradeSuccessfullyClosed;
}

/** Which price the first line shows: the live side, or the stored close price when there is one. */
export type NoticePrice = 'bid' | 'ask' | 'close' | 'none';

export function noticePrice(strType: string, opened: boolean, closePrice: number): NoticePrice {
  if (!opened) return closePrice > 0 ? 'close' : 'none';
  if (strType.includes('Buy')) return 'bid';
  return strType.includes('Sell') ? 'ask' : 'none';
}

/** Which profit the first line shows: live for an open market trade, stored for a closed one. */
export function noticeProfit(strType: string, kind: TradeNoticeKind): 'live' | 'stored' | 'none' {
  const lower = strType.toLowerCase();
  if (kind.opened) return lower.includes('limit') || lower.includes('stop') ? 'none' : 'live';
  return kind.deletedOrder ? 'none' : 'stored';
}

/** A stop-loss or take-profit level to the instrument's digits, "--" when unset. */
export function levelText(level: number, digits: number): string {
  return level > 0 ? level.toFixed(Math.max(0, digits)) : '--';
}

/** A trade's time: the 24-hour time with seconds and the date in figures, in the language. */
export function tradeTimeTexts(seconds: number, language: string): { time: string; date: string } {
  const at = new Date(seconds * 1000);
  return { time: timeOfDayText(at, language, true), date: numericDateText(at, language) };
}

/** The trade a notice shows: the stored one under the ticket, else the all-default trade. */
export function tradeOf(
  trades: ReadonlyMap<string, Trade>,
  ticket: number,
  fallback: Trade,
): Trade {
  return trades.get(String(ticket)) ?? fallback;
}
