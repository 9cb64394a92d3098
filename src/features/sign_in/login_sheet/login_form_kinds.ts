import type { AuthenticationState } from '@/state/authorization/authentication_state';

/** The compact sign-in forms, named as their components are. */
export type LoginFormKind =
  | 'LoginFormBottomSheet'
  | 'LoginFormWidget'
  | 'LoginFormWidgetEuDemo'
  | 'LoginFormWidgetVesk'
  | 'LoginFormWidgetSimplified';

export interface LoginFormBehaviour {
  /**
   * A session that existed when the form opened is not its success until 5 s after a submit.
   * Without the hold a form closes on any logged-in session, also one older than itself.
   */
  readonly holdsOpeningSession: boolean;
  /** Success also needs the session's account to be the one typed. */
  readonly needsTypedAccount: boolean;
  /** The form closes (and tells its opener) after a success. */
  readonly closesAfterSuccess: boolean;
  readonly showsRecovery: boolean;
  /** The button reads "Invalid account number or password" while the session reports an error. */
  readonly labelShowsError: boolean;
}

export const LOGIN_FORM_BEHAVIOURS: Readonly<Record<LoginFormKind, LoginFormBehaviour>> = {
  LoginFormBottomSheet: {
    holdsOpeningSession: true,
    needsTypedAccount: false,
    closesAfterSuccess: true,
    showsRecovery: true,
    labelShowsError: true,
  },
  LoginFormWidget: {
    holdsOpeningSession: false,
    needsTypedAccount: false,
    closesAfterSuccess: true,
    showsRecovery: true,
    labelShowsError: true,
  },
  LoginFormWidgetEuDemo: {
    holdsOpeningSession: false,
    needsTypedAccount: false,
    closesAfterSuccess: true,
    showsRecovery: true,
    labelShowsError: true,
  },
  LoginFormWidgetVesk: {
    holdsOpeningSession: true,
    needsTypedAccount: false,
    closesAfterSuccess: true,
    showsRecovery: true,
    labelShowsError: true,
  },
  LoginFormWidgetSimplified: {
    holdsOpeningSession: false,
    needsTypedAccount: true,
    closesAfterSuccess: false,
    showsRecovery: false,
    labelShowsError: false,
  },
};

/** 5 s after a submit the hold ends: the login it sent has been answered by then. */
export const HOLD_AFTER_SUBMIT_MS = 5000;

export function holdAtOpening(behaviour: LoginFormBehaviour, state: AuthenticationState): boolean {
  return behaviour.holdsOpeningSession && state.isLoggedIn;
}

export interface SuccessInputs {
  readonly state: AuthenticationState;
  readonly held: boolean;
  readonly typedAccount: string;
  readonly needsTypedAccount: boolean;
}

/**
 * A logged-in session with a token that the form may take as its own. A login still in flight is
 * none: its state keeps the previous session's flag and token beside the new account number.
 */
export function isFormLoginSuccess({
  state,
  held,
  typedAccount,
  needsTypedAccount,
}: SuccessInputs): boolean {
  if (held || state.isPending || !state.isLoggedIn || state.token === '') return false;
  return !needsTypedAccount || state.account === typedAccount;
}

export type SignInLabelKey = 'incorrectCredentials' | 'logIn' | 'authorization';

export function signInLabelKey(behaviour: LoginFormBehaviour, isError: boolean): SignInLabelKey {
  if (!behaviour.labelShowsError) return 'authorization';
  return isError ? 'incorrectCredentials' : 'logIn';
}
