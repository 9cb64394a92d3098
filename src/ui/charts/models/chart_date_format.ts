/** The language the chart writes its dates in: day, short month and time of day. */
export interface ChartDateFormat {
  readonly locale: string;
}
