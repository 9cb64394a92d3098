/** Whole months of an investment period, as the product's texts name it (185 days are 6). */
export function investmentMonthsOf(days: number): number {
  return Math.floor(days / 30);
}
