// What the benchmark page shares with its driver on `window`.
declare global {
  interface Window {
    benchReady?: boolean;
    /** Long animation frames while frames were taken: length, blocking, work and render, in ms. */
    benchLongFrames?: { duration: number; blocking: number; work: number; render: number }[];
    /** Pixels the list moved while frames were taken. */
    benchTravel?: number;
    /** React commits of the page since the last reset. */
    listCommits?: number;
    /** Rows whose content changed since the last reset. */
    changedRows: Set<string>;
    /** DOM changes outside the rows and the days' sums since the last reset. */
    changedOutsideRows?: number;
    /** The tick connection, for the driver's pause and single-tick requests. */
    benchSocket?: { emit(event: string, data?: unknown): unknown };
  }
}

export {};
