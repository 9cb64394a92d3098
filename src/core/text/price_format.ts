/** Fixed point with the instrument's digits, no grouping. */
export function formatPrice(price: number, digits: number): string {
  return price.toFixed(Math.min(100, Math.max(0, digits)));
}
