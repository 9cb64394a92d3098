/*
 * Binds the shared opening text field to the e-mail part of the account-opening state. The
 * constant tells that field how to read its values and which events to send for typing, focus and
 * the keyboard; the component only passes it on with the owner's props.
 */
import { OpenAccountBloc } from '@/features/opening/open_account/bloc/open_account_bloc';
import {
  type OpenAccountEvent,
  OpenAccountKeyboard,
  OpenAccountUserEmailChanged,
  OpenAccountUserEmailFocusSet,
} from '@/features/opening/open_account/bloc/open_account_event';
import type { OpenAccountState } from '@/features/opening/open_account/bloc/open_account_state';
import {
  EMAIL_ICONS,
  OpeningTextField,
  type OpeningTextFieldMember,
  type OpeningTextFieldProps,
} from './opening_text_field_family';

const REAL_EMAIL: OpeningTextFieldMember<OpenAccountState, OpenAccountEvent> = {
  container: OpenAccountBloc,
  kind: 'email',
  // The correctness flag is handed over as the mode, next to the text and focus of the same state.
  read: (state) => ({
    text: state.userEmail,
    mode: state.isUserEmailCorrect,
    focused: state.isUserEmailFocused,
  }),
  hint: (l10n) => l10n.emailField,
  errorText: (l10n) => l10n.emailFieldIncorrect,
  icons: EMAIL_ICONS,
  changed: (text, isFinal) => new OpenAccountUserEmailChanged(text, isFinal),
  focusSet: (isFocused) => new OpenAccountUserEmailFocusSet(isFocused),
  keyboard: (isOpened) => new OpenAccountKeyboard(isOpened),
  testId: 'open-account-email',
};

/** The e-mail box of the real and demo page one. */
export function OpenAccountFieldUserEmail(props: OpeningTextFieldProps) {
  // The member is built once outside the component, so its identity stays the same across renders.
  return <OpeningTextField member={REAL_EMAIL} {...props} />;
}
