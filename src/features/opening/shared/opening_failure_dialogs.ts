import { DialogBackgroundType, DialogExitListenerAddEvent, DialogType } from '@/features/alerts';
import type { StateStream, Subscription } from '@/platform/bloc';

/** The outcome kinds the opening flows name; each flow uses the ones its service gives. */
export type OpeningResult =
  | 'success'
  | 'errorEmail'
  | 'errorPhone'
  | 'errorName'
  | 'errorCountry'
  | 'errorDuplicate'
  | 'errorCoupon'
  | 'errorPartcode'
  | 'errorOther';

const DIALOG_OF_RESULT: Partial<Readonly<Record<OpeningResult, DialogType>>> = {
  errorCountry: DialogType.wrongOpenAccountCountry,
  errorCoupon: DialogType.wrongOpenAccountCoupon,
  errorPartcode: DialogType.wrongOpenAccountPartcode,
  errorDuplicate: DialogType.duplicateRequest,
  errorEmail: DialogType.wrongOpenAccountEmail,
  errorName: DialogType.wrongOpenAccountName,
  errorPhone: DialogType.wrongOpenAccountPhone,
};

export function dialogTypeOfResult(result: OpeningResult): DialogType {
  return DIALOG_OF_RESULT[result] ?? DialogType.wrongOpenAccountDefault;
}

/** How one flow's state says that its request failed, and how the flag is lowered. */
export interface FailureSignal<S> {
  readonly hasError: (state: S) => boolean;
  readonly resultOf: (state: S) => OpeningResult;
  /** The service's own words for the refusal, for a flow that keeps them. */
  readonly reasonOf?: (state: S) => string;
}

/** The dialog a change of state asks for: one when the error flag rises, else null. */
function failureDialogOf<S>(signal: FailureSignal<S>, previous: S, current: S): DialogType | null {
  return !signal.hasError(previous) && signal.hasError(current)
    ? dialogTypeOfResult(signal.resultOf(current))
    : null;
}

export interface FailureDialogTargets<S> {
  readonly opening: { readonly stream: StateStream<S> };
  readonly signal: FailureSignal<S>;
  /** Sends the flow's own neutralize event. */
  readonly neutralize: () => void;
  readonly dialogs: { add(event: DialogExitListenerAddEvent): void };
  readonly isDark: () => boolean;
}

/**
 * Turns each failed opening into one message of the app-wide dialog listener and clears the
 * flag, so the next refusal rises again. Values and choices stay as they were.
 */
export function followOpeningFailures<S>({
  opening,
  signal,
  neutralize,
  dialogs,
  isDark,
}: FailureDialogTargets<S>): Subscription {
  return opening.stream.listen((previous, current) => {
    const type = failureDialogOf(signal, previous, current);
    if (type === null) return;
    neutralize();
    const background = isDark()
      ? DialogBackgroundType.noBackground
      : DialogBackgroundType.inDarkThemeBlackBottom;
    dialogs.add(new DialogExitListenerAddEvent(type, background, signal.reasonOf?.(current) ?? ''));
  });
}
