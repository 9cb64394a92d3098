import type { ProcentBank } from '@/data/models/percent_bank';
import type { ProcentBankState } from './procent_bank_state';

export interface RateText {
  readonly rate: string;
  /** "" for none. */
  readonly change: string;
  readonly isNegative: boolean;
}

/** Shortest decimal with at least one digit after the point: 5 → "5.0", 4.25 → "4.25". */
function rateNumber(value: number): string {
  const text = String(value);
  return Number.isInteger(value) ? `${text}.0` : text;
}

export function rateText(bank: ProcentBank): RateText {
  const rate = `${rateNumber(bank.current_exchange_rate)}% `;
  const change = bank.change_rate;
  if (bank.previous_exchange_rate === 0 || change === 0) {
    return { rate, change: '', isNegative: false };
  }
  const sign = change < 0 ? '' : '+';
  return { rate, change: `(${sign}${change.toFixed(1)})`, isNegative: change < 0 };
}

/** `failedReload`: the rows shown stay beside the failure of a later load of their language. */
export type RatesContent = 'placeholder' | 'error' | 'empty' | 'list' | 'failedReload';

export function ratesContent(state: ProcentBankState): RatesContent {
  if (state.isLoading && state.info.length === 0) return 'placeholder';
  if (state.isError) {
    // Rows of another language would pass for the one asked for.
    return state.info.length > 0 && state.lang === state.requested ? 'failedReload' : 'error';
  }
  if (state.info.length === 0) return 'empty';
  return 'list';
}

/**
 * Whether the page asks for `lang` now: not while loading, only without rows of that language,
 * or after a failure, and at most once per showing and language (`asked`), so a failing service is not asked in a loop.
 */
export function needsRates(
  state: ProcentBankState,
  lang: string,
  asked: ReadonlySet<string>,
): boolean {
  if (state.isLoading || asked.has(lang)) return false;
  return state.isError || state.info.length === 0 || state.lang !== lang;
}
