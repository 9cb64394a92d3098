/*
 * Holds four subscription lists and two flags as a value that is replaced, not changed. `copyWith`
 * builds the next state, and `equals` compares the `toJson` forms, so a field left out of `toJson`
 * would not count in comparisons either. The text form lists the fields on its own and has to be
 * extended separately.
 */
import { structuralEquals } from '@/platform/bloc';

// The subscription models carry no fields yet: nothing in the app fills the lists.
export type SubscriptionAnalytic = Readonly<Record<string, unknown>>;
export type SubscriptionSignal = Readonly<Record<string, unknown>>;
export type SubscriptionPattern = Readonly<Record<string, unknown>>;
export type SubscriptionCalendar = Readonly<Record<string, unknown>>;

export interface SubscribtionNewsStatePatch {
  readonly analytic?: readonly SubscriptionAnalytic[];
  readonly signal?: readonly SubscriptionSignal[];
  readonly pattern?: readonly SubscriptionPattern[];
  readonly calendar?: readonly SubscriptionCalendar[];
  readonly isSuccess?: boolean;
  readonly isError?: boolean;
}

/** The user's news subscriptions by content kind. */
export class SubscribtionNewsState {
  constructor(
    readonly analytic: readonly SubscriptionAnalytic[] = [],
    readonly signal: readonly SubscriptionSignal[] = [],
    readonly pattern: readonly SubscriptionPattern[] = [],
    readonly calendar: readonly SubscriptionCalendar[] = [],
    readonly isSuccess: boolean = false,
    readonly isError: boolean = false,
  ) {}

  copyWith(patch: SubscribtionNewsStatePatch): SubscribtionNewsState {
    // A member that is left out keeps its current value. `false` and an empty list are real values
    // here, so `{ isError: false }` does reset the flag.
    return new SubscribtionNewsState(
      patch.analytic ?? this.analytic,
      patch.signal ?? this.signal,
      patch.pattern ?? this.pattern,
      patch.calendar ?? this.calendar,
      patch.isSuccess ?? this.isSuccess,
      patch.isError ?? this.isError,
    );
  }

  equals(other: unknown): boolean {
    // The class is checked first, so a plain object with the same members is not equal.
    return (
      other instanceof SubscribtionNewsState && structuralEquals(this.toJson(), other.toJson())
    );
  }

  toJson() {
    // The lists are copied, so adding to a returned one leaves the state alone; the items
    // themselves are shared.
    return {
      analytic: [...this.analytic],
      signal: [...this.signal],
      pattern: [...this.pattern],
      calendar: [...this.calendar],
      isSuccess: this.isSuccess,
      isError: this.isError,
    };
  }

  toString(): string {
    // Items are printed as JSON: two items `{ a: 1 }` and `{ a: 2 }` give `[{"a":1}, {"a":2}]`,
    // and an empty list gives `[]`.
    const list = (items: readonly unknown[]) =>
      `[${items.map((item) => JSON.stringify(item)).join(', ')}]`;
    return (
      `SubscribtionNewsState(analytic: ${list(this.analytic)}, signal: ${list(this.signal)}, ` +
      `pattern: ${list(this.pattern)}, calendar: ${list(this.calendar)}, ` +
      `isSuccess: ${this.isSuccess}, isError: ${this.isError})`
    );
  }
}
