/** The info window's row labels. */
export class ChartTranslations {
  /**
   * Each parameter becomes a readonly field, so calling with no arguments yields the complete
   * default table.
   */
  constructor(
    readonly date = 'Date',
    readonly open = 'Open',
    readonly high = 'High',
    readonly low = 'Low',
    readonly close = 'Close',
    readonly changeAmount = 'Change',
    readonly changePercent = 'Change%',
    readonly amount = 'Amount',
  ) {}

  /** The label of info row `index` (0 date … 7 amount). */
  byIndex(index: number): string {
    // The order here is the index contract; moving an entry relabels its row.
    const labels = [
      this.date,
      this.open,
      this.high,
      this.low,
      this.close,
      this.changeAmount,
      this.changePercent,
      this.amount,
    ];
    const label = labels[index];
    // An index such as -1, 8 or 1.5 finds no entry and throws.
    if (label === undefined) throw new Error(`no info-window label at index ${index}`);
    return label;
  }
}
