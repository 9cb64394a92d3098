/*
 * Connects the shared opening text field to the user name held by the account-opening bloc.
 * Reading goes through selectors on the state and writing through events, so the component itself
 * keeps no text, focus or validity.
 */
import { OpenAccountBloc } from '@/features/opening/open_account/bloc/open_account_bloc';
import {
  type OpenAccountEvent,
  OpenAccountKeyboard,
  OpenAccountUserNameChanged,
  OpenAccountUserNameFocusSet,
} from '@/features/opening/open_account/bloc/open_account_event';
import type { OpenAccountState } from '@/features/opening/open_account/bloc/open_account_state';
import {
  BOLD,
  OpeningTextField,
  type OpeningTextFieldMember,
  type OpeningTextFieldProps,
  OUTLINE,
} from './opening_text_field_family';

/**
 * Adds nothing of its own, so a change to the shared props reaches users of this name too.
 */
export type OpenAccountTextFieldOwnerProps = OpeningTextFieldProps;

const REAL_NAME: OpeningTextFieldMember<OpenAccountState, OpenAccountEvent> = {
  container: OpenAccountBloc,
  kind: 'name',
  read: (state) => ({
    text: state.userName,
    mode: state.isUserNameCorrect,
    focused: state.isUserNameFocused,
  }),
  hint: (l10n) => l10n.nameField,
  errorText: (l10n) => l10n.nameFieldIncorrect,
  icons: [`${OUTLINE}outline-edit-2.svg`, `${BOLD}bold-edit-2.svg`],
  // isFinal is passed through unchanged; the shared field decides when a text is final.
  changed: (text, isFinal) => new OpenAccountUserNameChanged(text, isFinal),
  focusSet: (isFocused) => new OpenAccountUserNameFocusSet(isFocused),
  // This event carries only the open flag, with nothing that names the field it came from.
  keyboard: (isOpened) => new OpenAccountKeyboard(isOpened),
  testId: 'open-account-name',
};

/** The name box of the real and demo page one. */
export function OpenAccountFieldUserName(props: OpenAccountTextFieldOwnerProps) {
  return <OpeningTextField member={REAL_NAME} {...props} />;
}
