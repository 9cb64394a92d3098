/** Asks the calculator for the pip value and margin of a volume. */
export class FetchDataEvent {
  readonly kind = 'fetchData';
  constructor(
    readonly leverage: number,
    readonly lots: number,
    readonly account: number,
    readonly accountCurrency: string,
    readonly symbol: string,
  ) {}
}

/** Shows placeholders until the next answer. */
export class SetLoadingEvent {
  readonly kind = 'setLoading';
}

export type ForexCalculatorEvent = FetchDataEvent | SetLoadingEvent;

export const ForexCalculatorEvent = {
  fetchData: (
    leverage: number,
    lots: number,
    account: number,
    accountCurrency: string,
    symbol: string,
  ) => new FetchDataEvent(leverage, lots, account, accountCurrency, symbol),
  setLoading: () => new SetLoadingEvent(),
};

export function isForexCalculatorEvent(value: unknown): value is ForexCalculatorEvent {
  return value instanceof FetchDataEvent || value instanceof SetLoadingEvent;
}
