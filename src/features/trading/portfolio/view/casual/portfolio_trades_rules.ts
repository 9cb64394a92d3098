/** The blank after a short list, so it can still scroll the header shut. */
export function portfolioTradesFiller(
  screenHeight: number,
  sectionCount: number,
  tradeCount: number,
): number {
  return Math.max(0, screenHeight - 280 - 44 * sectionCount - 58 * tradeCount);
}
