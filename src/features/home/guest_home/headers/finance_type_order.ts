import { FINANCE_TYPES, type FinanceType } from '@/state/app_cubits/finance_cubit_state';
import { figureAt, HEADER_FIGURES, type HeaderFigure } from '@/state/balance/finance_figures';

/**
 * "financeType" is shared with the balance display settings, which store a position in the
 * order of `FinanceType`. The header has one figure more (margin) in its own order, so every
 * read and write goes through these two translations to keep one meaning for the number.
 */
export function storedFinanceType(figure: HeaderFigure): FinanceType | null {
  return figure === 'margin' ? null : figure;
}

/** The stored position of a header index; null when the settings have no such figure. */
export function storedPositionOf(headerIndex: number): number | null {
  const figure = figureAt(headerIndex);
  const type = figure === null ? null : storedFinanceType(figure);
  return type === null ? null : FINANCE_TYPES.indexOf(type);
}

/** The header index of a stored position; anything unknown is the balance, as in the settings. */
export function headerIndexOf(storedPosition: number | null): number {
  const type = storedPosition === null ? undefined : FINANCE_TYPES[storedPosition];
  return type === undefined ? 0 : HEADER_FIGURES.indexOf(type);
}
