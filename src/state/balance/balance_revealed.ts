/**
 * Whether the user has tapped the hidden amounts open since the app last went to the background:
 * one flag for every balance button of the process. The finance settings clear it whenever the
 * visible-balance setting changes.
 */
export const isBalanceRevealed: { value: boolean } = { value: false };
