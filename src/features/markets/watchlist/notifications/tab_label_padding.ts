/** The room the labels get: the phone's width less its margins, or the panel's inner width. */
export function tabLabelRoom(isTablet: boolean, screenWidth: number): number {
  return isTablet ? 328 : screenWidth - 32;
}

/**
 * Side padding of the tab bar that centres the labels, or 16 when they would not fit with
 * 32 px around each. Each label width is taken between 10 and 200.
 */
export function tabLabelPadding(labelWidths: readonly number[], room: number): number {
  const total = labelWidths.reduce((sum, width) => sum + Math.min(200, Math.max(10, width)), 0);
  if (total + 32 * labelWidths.length > room) return 16;
  return (room - total) / 2 / 2 + 0.5;
}
