import type { ForexCalculatorModel } from '@/data/models/forex_calculator_model';

export interface ForexCalculatorFields {
  /** The last successful answer; kept through later failures. */
  readonly forexCalculatorData: ForexCalculatorModel | null;
  /** A request is being prepared or under way: readers show placeholders. */
  readonly isPending: boolean;
  /** The last request failed. */
  readonly hasError: boolean;
}

export class ForexCalculatorState implements ForexCalculatorFields {
  readonly forexCalculatorData: ForexCalculatorModel | null;
  readonly isPending: boolean;
  readonly hasError: boolean;

  constructor(fields: Partial<ForexCalculatorFields> = {}) {
    this.forexCalculatorData = fields.forexCalculatorData ?? null;
    this.isPending = fields.isPending ?? false;
    this.hasError = fields.hasError ?? false;
  }

  /** A member left out keeps its value; `forexCalculatorData: null` clears the data. */
  copyWith(patch: Partial<ForexCalculatorFields>): ForexCalculatorState {
    return new ForexCalculatorState({
      forexCalculatorData:
        'forexCalculatorData' in patch ? patch.forexCalculatorData : this.forexCalculatorData,
      isPending: patch.isPending ?? this.isPending,
      hasError: patch.hasError ?? this.hasError,
    });
  }
}
