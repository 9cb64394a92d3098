/**
 * The room under the last row, so that even a short list can scroll far enough to collapse the
 * header (and an EU client's list clears the risk-warning strip).
 */
export function listSpacer(options: {
  readonly screenHeight: number;
  readonly statusBarHeight: number;
  readonly rowCount: number;
  readonly navBarHeight: number;
  readonly isEuClient: boolean;
}): number {
  const eu = options.isEuClient ? 180 - options.navBarHeight + 33 : 0;
  return Math.max(eu, options.screenHeight - 58 * options.rowCount - options.statusBarHeight - 136);
}
