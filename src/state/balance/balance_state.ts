/*
 * Holds an immutable snapshot of the balance, its breakdown and the request flags, and converts it
 * to and from its stored JSON. Changes go through copyWith, which builds a new instance from a
 * patch. Reading back passes the schema first, so absent members become null or false before the
 * constructor sees them.
 */
import { z } from 'zod/mini';
import { booleanOrFalse } from '@/core/helpers/json_read';
import { Balance, balanceToJson } from '@/data/models/balance';
import { MultiBalanceObject, multiBalanceObjectToJson } from '@/data/models/multi_balance_object';
import type { JsonMap } from '@/platform/bloc';

// A missing or null member takes its default; a member of another type fails the whole read.
const storedBalanceState = z.object({
  balance: z.pipe(
    z.nullish(Balance),
    z.transform((value) => value ?? null),
  ),
  balanceBs: z.pipe(
    z.nullish(MultiBalanceObject()),
    z.transform((value) => value ?? null),
  ),
  isError: booleanOrFalse,
  isPending: booleanOrFalse,
});

export interface BalanceStatePatch {
  /** `null` clears the figures. */
  readonly balance?: Balance | null;
  /**
   * Left out, the breakdown stays; `null` clears it.
   */
  readonly balanceBs?: MultiBalanceObject | null;
  readonly isError?: boolean;
  readonly isPending?: boolean;
}

/** The current account's figures and its per-currency breakdown, with the request flags. */
export class BalanceState {
  constructor(
    readonly balance: Balance | null,
    readonly balanceBs: MultiBalanceObject | null,
    readonly isError: boolean,
    readonly isPending: boolean,
  ) {}

  static initial(): BalanceState {
    return new BalanceState(null, null, false, false);
  }

  /**
   * The nullable members are tested with `in`, since `??` alone could not tell "clear" from "not
   * given": { balance: null } empties the figures, {} keeps them. A key present but undefined
   * clears too. The flags need only `??`, as false is not nullish and replaces true.
   */
  copyWith(patch: BalanceStatePatch): BalanceState {
    return new BalanceState(
      'balance' in patch ? (patch.balance ?? null) : this.balance,
      'balanceBs' in patch ? (patch.balanceBs ?? null) : this.balanceBs,
      patch.isError ?? this.isError,
      patch.isPending ?? this.isPending,
    );
  }

  /** The stored form under "balanceBloc". */
  toJson(): JsonMap {
    return {
      balance: this.balance === null ? null : balanceToJson(this.balance),
      balanceBs: this.balanceBs === null ? null : multiBalanceObjectToJson(this.balanceBs),
      isError: this.isError,
      isPending: this.isPending,
    };
  }

  /**
   * Throws when a member has the wrong type, so no partly read state is returned.
   */
  static fromJson(json: JsonMap): BalanceState {
    const stored = storedBalanceState.parse(json);
    return new BalanceState(stored.balance, stored.balanceBs, stored.isError, stored.isPending);
  }
}
