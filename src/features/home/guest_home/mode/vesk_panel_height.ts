/** The phone's "Investor mode" panel over the bottom bar. */
export const VESK_PANEL_HEIGHT = 56;
