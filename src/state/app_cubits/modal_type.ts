/** The chart screen's bottom sheets. */
export const ModalType = {
  timeFrame: 'timeFrame',
  chartType: 'chartType',
  indicators: 'indicators',
} as const;
export type ModalType = (typeof ModalType)[keyof typeof ModalType];
