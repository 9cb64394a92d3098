/** What both selectors are opened with: the account number and the cabinet token. */
export interface AccountInformationSelectorArguments {
  readonly login: number;
  readonly token: string;
}

export class AccountInformationLeverageSelectorScreenArguments
  implements AccountInformationSelectorArguments
{
  constructor(
    readonly login: number,
    readonly token: string,
  ) {}
}

export class AccountInformationTypeSelectorScreenArguments
  implements AccountInformationSelectorArguments
{
  constructor(
    readonly login: number,
    readonly token: string,
  ) {}
}

/** The selector's arguments from the route settings; an account of 0 without any. */
export function selectorArgumentsOf(args: unknown): AccountInformationSelectorArguments {
  if (typeof args === 'object' && args !== null && 'login' in args && 'token' in args) {
    const { login, token } = args;
    if (typeof login === 'number' && typeof token === 'string') return { login, token };
  }
  return { login: 0, token: '' };
}
