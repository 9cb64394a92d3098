/*
 * The events `DebugAccountsBloc` handles: it registers one handler per concrete class, so the
 * class selects the handler and the readonly constructor field carries its data.
 */
import type { DebugAccount } from './debug_account';

export abstract class DebugAccountsBlocEvent {}

export class DebugAccountsInitializeListEvent extends DebugAccountsBlocEvent {
  constructor(readonly accounts: readonly DebugAccount[]) {
    super();
  }
}

export class DebugAccountsSetCurrentAccountEvent extends DebugAccountsBlocEvent {
  constructor(readonly account: DebugAccount) {
    super();
  }
}

export class DebugAccountsSetAccountActiveStatusEvent extends DebugAccountsBlocEvent {
  constructor(readonly active: boolean) {
    super();
  }
}
