/**
 * Counter 1's prefix: the spread text with every run of digits followed by "%" removed, as the
 * tables have it ("up to 67%" gives "up to "). A "%" without digits goes too.
 */
export function spreadCounterPrefix(text: string): string {
  return text.replace(/\d*%/g, '');
}

/** Counters 2 and 3: the deposit text with every digit removed ("up to $50" gives "up to $"). */
export function depositCounterPrefix(text: string): string {
  return text.replace(/\d/g, '');
}

export interface CommissionCounter {
  readonly id: 'spread' | 'deposit' | 'lead';
  readonly hidden: number;
  readonly visible: number;
  readonly suffix: string;
  readonly rollMs: number;
}

export const COMMISSION_COUNTERS: readonly CommissionCounter[] = [
  { id: 'spread', hidden: 59, visible: 67, suffix: '%', rollMs: 300 },
  { id: 'deposit', hidden: 1899, visible: 2000, suffix: '', rollMs: 400 },
  { id: 'lead', hidden: 40, visible: 50, suffix: '', rollMs: 400 },
];
