export const TRADE_SECTION_OPEN = 0;
export const TRADE_SECTION_TUCKED = -220;

/** The chevron and the "Trade now" button toggle between open and tucked. */
export function toggledPosition(bottomPosition: number): number {
  return bottomPosition < 0 ? TRADE_SECTION_OPEN : TRADE_SECTION_TUCKED;
}
