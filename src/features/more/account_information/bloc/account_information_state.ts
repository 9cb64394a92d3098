/** The cabinet's account information: nothing is read from it, so it has no fields. */
export class CabinetAccountInformation {}

/** The account settings the selectors send to the cabinet. */
export type CabinetSetting = 'leverage' | 'type';

/** Where the last change of one setting stands; the sequence tells one change from the next. */
export interface SettingChange {
  readonly status: 'sending' | 'taken' | 'refused';
  /** The value asked for: the leverage, or the type id. */
  readonly value: number;
  readonly sequence: number;
}

export type SettingChanges = Readonly<Record<CabinetSetting, SettingChange | null>>;

const NO_CHANGES: SettingChanges = { leverage: null, type: null };

/**
 * A placeholder the account screens reset on entry, and the last change of each setting; the
 * account data lives in `UserBloc`.
 */
export class AccountInformationState {
  constructor(
    readonly information: CabinetAccountInformation,
    readonly changes: SettingChanges = NO_CHANGES,
  ) {}

  static initial(): AccountInformationState {
    return new AccountInformationState(new CabinetAccountInformation());
  }

  copyWith(patch: {
    readonly information?: CabinetAccountInformation;
    readonly changes?: SettingChanges;
  }): AccountInformationState {
    return new AccountInformationState(
      patch.information ?? this.information,
      patch.changes ?? this.changes,
    );
  }
}
