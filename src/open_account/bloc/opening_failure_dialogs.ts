import {
  DialogBackgroundType,
  DialogExitListenerAddEvent,
  DialogType,
} from '../../notifications/presentations/bloc/dialog_listener/dialog_listener_event';
import type { StateContainer, Subscription } from '../../platform/bloc';
import { OpenAccountNeutralizeError } from './open_account_event';
import type { OpenAccountState } from './open_account_state';
import type { AccountResult } from './open_account_types';

const DIALOG_OF_RESULT: Partial<Readonly<Record<AccountResult, DialogType>>> = {
  errorCountry: DialogType.wrongOpenAccountCountry,
  errorDuplicate: DialogType.duplicateRequest,
  errorEmail: DialogType.wrongOpenAccountEmail,
  errorName: DialogType.wrongOpenAccountName,
  errorPhone: DialogType.wrongOpenAccountPhone,
};

export function dialogTypeOfResult(result: AccountResult): DialogType {
  return DIALOG_OF_RESULT[result] ?? DialogType.wrongOpenAccountDefault;
}

const hasError = (state: OpenAccountState) =>
  state.isOpenAccountRequestError || state.isOpenDemoAccountRequestError;

/** The dialog a change of state asks for: one when an opening's error flag rises, else null. */
export function failureDialogOf(
  previous: OpenAccountState,
  current: OpenAccountState,
): DialogType | null {
  return !hasError(previous) && hasError(current)
    ? dialogTypeOfResult(current.accountResult)
    : null;
}

export interface FailureDialogTargets {
  readonly opening: Pick<StateContainer<OpenAccountState>, 'stream'> & {
    add(event: OpenAccountNeutralizeError): void;
  };
  readonly dialogs: { add(event: DialogExitListenerAddEvent): void };
  readonly isDark: () => boolean;
}

/**
 * Turns each failed opening into one message of the app-wide dialog listener and clears the
 * flags, so the next refusal rises again. Values and choices stay as they were.
 */
export function followOpeningFailures({
  opening,
  dialogs,
  isDark,
}: FailureDialogTargets): Subscription {
  return opening.stream.listen((previous, current) => {
    const type = failureDialogOf(previous, current);
    if (type === null) return;
    opening.add(new OpenAccountNeutralizeError());
    const background = isDark()
      ? DialogBackgroundType.noBackground
      : DialogBackgroundType.inDarkThemeBlackBottom;
    dialogs.add(new DialogExitListenerAddEvent(type, background, ''));
  });
}
