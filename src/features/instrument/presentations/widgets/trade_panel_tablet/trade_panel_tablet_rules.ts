/** The panel's fixed width; the screen's slot and the chart's margin are this wide. */
export const TRADE_PANEL_WIDTH = 254;

/** A screen lower than this keeps its help texts behind question icons. */
const TALL_SCREEN_MIN_HEIGHT = 800;

/** Languages whose pending row keeps the panel's usual spacing. */
const ROOMY_LOCALES = ['it', 'en', 'id', 'ms', 'es'];

export function isShortScreen(screenHeight: number): boolean {
  return screenHeight < TALL_SCREEN_MIN_HEIGHT;
}

/** How far the lower boxes rise with a navigation bar below them. */
export function navBarLift(navBarHeight: number): number {
  return navBarHeight > 0 ? navBarHeight - 8 : 0;
}

/** The pending row's offsets: longer labels start it 4 further left, with a narrower gap. */
export function pendingRowSpacing(realIsoLocale: string): {
  readonly shift: number;
  readonly iconGap: number;
} {
  return ROOMY_LOCALES.includes(realIsoLocale)
    ? { shift: 0, iconGap: 8 }
    : { shift: -4, iconGap: 3 };
}

/**
 * The action row's distance from the panel's bottom. The panel starts `topInset` below the
 * screen's top; the row's top lies 182 (plus the lift) above the screen's bottom.
 */
export function actionRowBottom(topInset: number, lift: number): number {
  const ROW_HEIGHT = 48;
  return 182 + lift - ROW_HEIGHT - topInset;
}
