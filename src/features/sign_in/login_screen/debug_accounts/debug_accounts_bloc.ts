import { Bloc, type Emitter } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import {
  type DebugAccountsBlocEvent,
  DebugAccountsInitializeListEvent,
  DebugAccountsSetAccountActiveStatusEvent,
  DebugAccountsSetCurrentAccountEvent,
} from './debug_accounts_event';
import { DebugAccountsState } from './debug_accounts_state';

const log = createLogger('DebugAccountsBloc');

/** The developer test accounts the app configuration handed in; empty in every release build. */
export class DebugAccountsBloc extends Bloc<DebugAccountsBlocEvent, DebugAccountsState> {
  constructor() {
    super(DebugAccountsState.initial);
    this.on(DebugAccountsInitializeListEvent, this.onInitializeList);
    this.on(DebugAccountsSetCurrentAccountEvent, this.onSetCurrentAccount);
    this.on(DebugAccountsSetAccountActiveStatusEvent, this.onSetActiveStatus);
  }

  private onInitializeList(
    event: DebugAccountsInitializeListEvent,
    emit: Emitter<DebugAccountsState>,
  ): void {
    emit(this.state.copyWith({ debugAccountItems: event.accounts }));
  }

  // Accepted so a sender never fails; choosing an account fills the login form instead.
  private onSetCurrentAccount(event: DebugAccountsSetCurrentAccountEvent): void {
    log.info(`current test account ${event.account.account}`);
  }

  private onSetActiveStatus(
    event: DebugAccountsSetAccountActiveStatusEvent,
    emit: Emitter<DebugAccountsState>,
  ): void {
    emit(this.state.copyWith({ debugAccountActive: event.active }));
  }
}
