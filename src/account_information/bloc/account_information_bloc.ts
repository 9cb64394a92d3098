import { Bloc, type Emitter } from '../../platform/bloc';
import type { AccountInformationRepository } from '../repository/account_information_repository';
import {
  AccountInformationCleanInfoEvent,
  type AccountInformationEvent,
  AccountInformationGetInfoEvent,
  AccountInformationSetLeverage,
  AccountInformationSetSwap,
  AccountInformationSetType,
} from './account_information_event';
import { AccountInformationState, CabinetAccountInformation } from './account_information_state';

/**
 * Carries the leverage and account-type changes to the client cabinet. It keeps nothing but a
 * placeholder; events are handled as they come, so two changes may be under way at once.
 */
export class AccountInformationBloc extends Bloc<AccountInformationEvent, AccountInformationState> {
  constructor(private readonly repository: AccountInformationRepository) {
    super(AccountInformationState.initial());
    this.on(AccountInformationGetInfoEvent, () => {});
    this.on(AccountInformationCleanInfoEvent, this.onCleanInfo);
    this.on(AccountInformationSetSwap, () => {});
    this.on(AccountInformationSetLeverage, this.onSetLeverage);
    this.on(AccountInformationSetType, this.onSetType);
  }

  private onCleanInfo(
    _event: AccountInformationCleanInfoEvent,
    emit: Emitter<AccountInformationState>,
  ) {
    emit(this.state.copyWith({ information: new CabinetAccountInformation() }));
  }

  private async onSetLeverage(event: AccountInformationSetLeverage) {
    await this.repository.updateLeverage(event.leverage, event.login, event.token);
  }

  private async onSetType(event: AccountInformationSetType) {
    await this.repository.updateType(event.login, event.token, event.type);
  }
}
