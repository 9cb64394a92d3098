/** The argument of every push of the login routes. */
export interface LoginScreenArguments {
  /** Called when an EU client taps the registration link. */
  readonly callback: () => void;
  /** Account number to pre-fill; "" for none. */
  readonly login: string;
  /** Password to pre-fill; "" for none. */
  readonly pass: string;
}

const NO_ARGUMENTS: LoginScreenArguments = { callback: () => undefined, login: '', pass: '' };

function textOr(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Reads a pushed arguments object member by member; anything missing or mistyped is empty. */
export function readLoginScreenArguments(args: unknown): LoginScreenArguments {
  if (typeof args !== 'object' || args === null) return NO_ARGUMENTS;
  const { callback, login, pass } = args as Record<string, unknown>;
  return {
    callback: typeof callback === 'function' ? () => callback() : NO_ARGUMENTS.callback,
    login: textOr(login),
    pass: textOr(pass),
  };
}
