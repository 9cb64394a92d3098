import type { DebugAccount } from './debug_account';

/** The prepared test accounts and whether one of them is in use; not persisted. */
export class DebugAccountsState {
  constructor(
    readonly debugAccountItems: readonly DebugAccount[] = [],
    readonly debugAccountActive: boolean = false,
  ) {}

  static readonly initial = new DebugAccountsState();

  copyWith(patch: {
    readonly debugAccountActive?: boolean;
    readonly debugAccountItems?: readonly DebugAccount[];
  }): DebugAccountsState {
    return new DebugAccountsState(
      patch.debugAccountItems ?? this.debugAccountItems,
      patch.debugAccountActive ?? this.debugAccountActive,
    );
  }
}
