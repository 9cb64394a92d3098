/** The phone's investor-mode panel, standing over the foot of the home's pages. */
export const VESK_PANEL_HEIGHT = 56;
/** What the panel covers of a page's foot: the panel and its margin of 10 all round. */
export const VESK_PANEL_ROOM = VESK_PANEL_HEIGHT + 2 * 10;
