import { type IChartApi, TickMarkType, type Time } from 'lightweight-charts';

const FORMATS: Readonly<Record<TickMarkType, Intl.DateTimeFormatOptions>> = {
  [TickMarkType.Year]: { year: 'numeric' },
  [TickMarkType.Month]: { month: 'short' },
  [TickMarkType.DayOfMonth]: { day: 'numeric' },
  [TickMarkType.Time]: { hour12: false, hour: '2-digit', minute: '2-digit' },
  [TickMarkType.TimeWithSeconds]: {
    hour12: false,
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  },
};

/** A tick mark's label: bar times are seconds since the epoch, written as UTC. */
export function tickLabelOf(seconds: number, type: TickMarkType, locale: string): string {
  return new Date(seconds * 1000).toLocaleString(locale, { ...FORMATS[type], timeZone: 'UTC' });
}

/** Whether a label `width` wide, centred at `x`, lies wholly on an axis `axisWidth` wide. */
export function fitsAxis(x: number, width: number, axisWidth: number): boolean {
  return x - width / 2 >= 0 && x + width / 2 <= axisWidth;
}

/**
 * The time axis leaves out a label that would be cut at one of its ends: the chart centres each
 * label on its bar, and one near an end would show only a part ("2:00" of "12:00").
 */
export function keepTimeLabelsWhole(chart: IChartApi): void {
  const context = document.createElement('canvas').getContext('2d');
  const { fontSize, fontFamily } = chart.options().layout;
  // Bold, as the axis draws its major labels: a width that fits bold fits the regular ones.
  if (context !== null) context.font = `bold ${fontSize}px ${fontFamily}`;
  const widthOf = (text: string) => context?.measureText(text).width ?? text.length * fontSize;
  const timeScale = chart.timeScale();
  chart.applyOptions({
    timeScale: {
      tickMarkFormatter: (time: Time, type: TickMarkType, locale: string) => {
        const text = tickLabelOf(time as number, type, locale);
        const x = timeScale.timeToCoordinate(time);
        return x === null || fitsAxis(x, widthOf(text), timeScale.width()) ? text : '';
      },
    },
  });
  // The chart keeps each time's label once written; whether it fits changes as the bars move.
  const rewriteLabels = () =>
    chart.applyOptions({ localization: { locale: chart.options().localization.locale } });
  timeScale.subscribeVisibleLogicalRangeChange(rewriteLabels);
  timeScale.subscribeSizeChange(rewriteLabels);
}
