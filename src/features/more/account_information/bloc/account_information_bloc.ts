import { selectableTypeName } from '@/features/more/account_information/account_facts';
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
import {
  AccountInformationState,
  CabinetAccountInformation,
  type CabinetSetting,
  type SettingChange,
} from './account_information_state';

/**
 * The account data of the session: a taken change goes into the record of its account (none when
 * another account is current by then), a refused one has the data fetched again.
 */
export interface AccountData {
  refresh(): void;
  setLeverage(login: number, leverage: number): void;
  setType(login: number, name: string): void;
}

/**
 * Carries the leverage and account-type changes to the client cabinet. Each change's state says
 * whether it is under way, taken or refused, so its selector stays open until the cabinet answers
 * and tells a refusal. A taken change goes into the account's record; a refused one has the
 * account data fetched again, as a failed call may still have reached the cabinet. Events are
 * handled as they come, so a leverage and a type change may be under way at once.
 */
export class AccountInformationBloc extends Bloc<AccountInformationEvent, AccountInformationState> {
  #sequence = 0;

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

  private async onSetLeverage(
    event: AccountInformationSetLeverage,
    emit: Emitter<AccountInformationState>,
  ) {
    const { leverage, login, token } = event;
    await this.change(emit, 'leverage', leverage, async () => {
      const taken = await this.repository.updateLeverage(leverage, login, token);
      if (taken) this.accountData.setLeverage(login, leverage);
      return taken;
    });
  }

  private async onSetType(
    event: AccountInformationSetType,
    emit: Emitter<AccountInformationState>,
  ) {
    const { login, token, type } = event;
    await this.change(emit, 'type', type, async () => {
      const taken = await this.repository.updateType(login, token, type);
      const name = selectableTypeName(type);
      if (taken && name !== null) this.accountData.setType(login, name);
      return taken;
    });
  }

  private async change(
    emit: Emitter<AccountInformationState>,
    setting: CabinetSetting,
    value: number,
    send: () => Promise<boolean>,
  ) {
    this.#sequence += 1;
    const sequence = this.#sequence;
    const publish = (status: SettingChange['status']) =>
      emit(
        this.state.copyWith({
          changes: { ...this.state.changes, [setting]: { status, value, sequence } },
        }),
      );
    publish('sending');
    const taken = await send();
    if (!taken) this.accountData.refresh();
    publish(taken ? 'taken' : 'refused');
  }
}
