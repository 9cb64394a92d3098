/** The chart's line hooks that the protection inputs use. */
export interface ProtectionChartCallbacks {
  readonly onDrawSlLine: (price: number) => void;
  readonly onDrawTpLine: (price: number) => void;
  readonly onSelectorDisable: () => void;
  readonly graphReset: () => void;
}

/** The five line hooks a chart view hands to the trade panel sitting on it. */
export interface TradeSectionChartCallbacks extends ProtectionChartCallbacks {
  readonly onDrawPendingLine: (price: number, title: string) => void;
}
