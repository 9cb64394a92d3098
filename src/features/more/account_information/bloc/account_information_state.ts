/** The cabinet's account information: nothing is read from it, so it has no fields. */
export class CabinetAccountInformation {}

/** A placeholder the account screens reset on entry; the account data lives in `UserBloc`. */
export class AccountInformationState {
  constructor(readonly information: CabinetAccountInformation) {}

  static initial(): AccountInformationState {
    return new AccountInformationState(new CabinetAccountInformation());
  }

  copyWith(patch: { readonly information?: CabinetAccountInformation }): AccountInformationState {
    return new AccountInformationState(patch.information ?? this.information);
  }
}
