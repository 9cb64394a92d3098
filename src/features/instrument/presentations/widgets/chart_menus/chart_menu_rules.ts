/** The three pickers the chart menus open. */
export type ModalType = 'timeFrame' | 'chartType' | 'indicators';

const ICONS = './assets/svg/icons_outline_default/';

const TIMEFRAME_ICONS: Readonly<Record<string, string>> = {
  '1m': 'outline-timeframe-m1.svg',
  '5m': 'outline-timeframe-m5.svg',
  '15m': 'outline-timeframe-m15.svg',
  '30m': 'outline-timeframe-m30.svg',
  '1H': 'outline-timeframe-H.svg',
  '4H': 'outline-timeframe-H4.svg',
  '1D': 'outline-timeframe-D.svg',
  '1W': 'outline-timeframe-W.svg',
  '1M': 'outline-timeframe-M.svg',
};

/** The icon of a timeframe abbreviation (case-sensitive); anything else shows one minute. */
export function getChartSvgLink(abbreviation: string): string {
  const file = Object.hasOwn(TIMEFRAME_ICONS, abbreviation)
    ? TIMEFRAME_ICONS[abbreviation]
    : undefined;
  return `${ICONS}${file ?? TIMEFRAME_ICONS['1m']}`;
}

const HEIGHTS: Readonly<Record<ModalType, number>> = {
  timeFrame: 412,
  chartType: 413,
  indicators: 491,
};

/** The whole movable sheet's height for a picker; any other value gets the chart-type one. */
export function getHeight(type: ModalType | string): number {
  return Object.hasOwn(HEIGHTS, type) ? HEIGHTS[type as ModalType] : HEIGHTS.chartType;
}

/** The pill's geometry: 190 wide with the buttons 37 apart, or 42 with the toggle alone. */
export function pillGeometry(expanded: boolean): {
  readonly width: number;
  readonly offset: number;
} {
  return expanded ? { width: 190, offset: 37 } : { width: 42, offset: 0 };
}

/** The 5th, 10th, … reset press on a pill copies the indicator settings. */
export const copiesIndicatorSettings = (resetCount: number) => resetCount % 5 === 0;
