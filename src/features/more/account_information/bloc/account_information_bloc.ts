import type { AccountInformationRepository } from '@/features/more/account_information/repository/account_information_repository';
import { Bloc, droppable, type Emitter } from '@/platform/bloc';
import {
  AccountInformationCleanInfoEvent,
  type AccountInformationEvent,
  AccountInformationGetInfoEvent,
  AccountInformationSetLeverage,
  AccountInformationSetSwap,
  AccountInformationSetType,
} from './account_information_event';
import { AccountInformationState, CabinetAccountInformation } from './account_information_state';

/** The account data of the session, asked for again when the cabinet refuses a change. */
export interface AccountData {
  refresh(): void;
}

/**
 * Carries the leverage and account-type changes to the client cabinet. The selectors show the
 * chosen value at once; a change the cabinet refuses has the account data fetched again, so the
 * server's value comes back instead of a change that never happened. It keeps nothing but a
 * placeholder; events are handled as they come, so two changes may be under way at once.
 */
export class AccountInformationBloc extends Bloc<AccountInformationEvent, AccountInformationState> {
  constructor(
    private readonly repository: AccountInformationRepository,
    private readonly accountData: AccountData,
  ) {
    super(AccountInformationState.initial());
    this.on(AccountInformationGetInfoEvent, () => {});
    this.on(AccountInformationCleanInfoEvent, this.onCleanInfo);
    this.on(AccountInformationSetSwap, () => {});
    // One change of an account's leverage or type at a time.
    this.on(
      AccountInformationSetLeverage,
      this.onSetLeverage,
      droppable(({ login }) => login),
    );
    this.on(
      AccountInformationSetType,
      this.onSetType,
      droppable(({ login }) => login),
    );
  }

  private onCleanInfo(
    _event: AccountInformationCleanInfoEvent,
    emit: Emitter<AccountInformationState>,
  ) {
    emit(this.state.copyWith({ information: new CabinetAccountInformation() }));
  }

  private async onSetLeverage(event: AccountInformationSetLeverage) {
    const taken = await this.repository.updateLeverage(event.leverage, event.login, event.token);
    if (!taken) this.accountData.refresh();
  }

  private async onSetType(event: AccountInformationSetType) {
    const taken = await this.repository.updateType(event.login, event.token, event.type);
    if (!taken) this.accountData.refresh();
  }
}
