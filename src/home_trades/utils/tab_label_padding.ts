/**
 * Side padding of each trades tab: the three labels spread over the width, or 16 with a
 * scrolling strip when they would not fit with 32 around each. Widths are taken in 10..200.
 */
export function tradesTabLabelPadding(labelWidths: readonly number[], screenWidth: number): number {
  const total = labelWidths.reduce((sum, width) => sum + Math.min(200, Math.max(10, width)), 0);
  const room = screenWidth - 32;
  if (total + labelWidths.length * 32 > room) return 16;
  return (room - total) / labelWidths.length / 2;
}
