import { Bloc, type Emitter } from '@/platform/bloc';
import { TradeActionsConfirmEvent } from './trade_actions_confirm_event';
import { TradeActionsConfirmState } from './trade_actions_confirm_state';

/**
 * Carries one trade action from the control that starts it to the dialog that confirms it.
 * Each event sets its field and nothing else; the state lives in memory only.
 */
export class TradeActionsConfirmBloc extends Bloc<
  TradeActionsConfirmEvent,
  TradeActionsConfirmState
> {
  constructor() {
    super(new TradeActionsConfirmState());
    this.on(TradeActionsConfirmEvent, this.onEvent);
  }

  private onEvent(event: TradeActionsConfirmEvent, emit: Emitter<TradeActionsConfirmState>): void {
    emit(this.state.copyWith(event.patch()));
  }
}
