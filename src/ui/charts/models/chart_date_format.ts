/** A date pattern and the language code it is formatted in. */
export interface ChartDateFormat {
  readonly pattern: string;
  readonly locale: string;
}
