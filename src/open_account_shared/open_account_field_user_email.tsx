/*
 * Renders the e-mail input as a controlled view of the account-opening bloc: icon, error and focus
 * come from its state, and edits go back as events. Typed text is sent with a false flag; leaving
 * the field sends the bloc's own copy again with true and hands that text to the shared text
 * field.
 */
import { useAppLocalizations } from '../l10n/use_app_localizations';
import { OpenAccountBloc } from '../open_account/bloc/open_account_bloc';
import {
  OpenAccountKeyboard,
  OpenAccountUserEmailChanged,
  OpenAccountUserEmailFocusSet,
} from '../open_account/bloc/open_account_event';
import { useBloc, useBlocState } from '../platform/bloc';
import type { OpenAccountTextFieldOwnerProps } from './open_account_field_user_name';
import { OpenAccountTextField } from './open_account_text_field';

/** The e-mail box of page one; no filter, spaces go on focus loss. */
export function OpenAccountFieldUserEmail(props: OpenAccountTextFieldOwnerProps) {
  const bloc = useBloc(OpenAccountBloc);
  const state = useBlocState(OpenAccountBloc);
  const texts = useAppLocalizations();
  return (
    <OpenAccountTextField
      {...props}
      label={texts.emailField}
      placeholder={texts.emailField}
      icon={
        state.userEmail === ''
          ? './assets/svg/icons_outline_default/outline-sms.svg'
          : './assets/svg/icons_bold_active/bold-sms.svg'
      }
      invalid={state.isUserEmailCorrect === 'initializedAsIncorrect'}
      focused={state.isUserEmailFocused}
      errorText={texts.emailFieldIncorrect}
      inputType="email"
      onTextChanged={(text) => bloc.add(new OpenAccountUserEmailChanged(text, false))}
      onFocusGained={() => {
        // The focus flag goes out before the keyboard event, and losing focus sends no matching
        // keyboard event from here.
        bloc.add(new OpenAccountUserEmailFocusSet(true));
        bloc.add(new OpenAccountKeyboard(true));
      }}
      onFocusLost={() => {
        bloc.add(new OpenAccountUserEmailFocusSet(false));
        // Read from the bloc at this moment, because `state` is the snapshot of the last render
        // and may be older.
        const cleaned = bloc.state.userEmail;
        bloc.add(new OpenAccountUserEmailChanged(cleaned, true));
        return cleaned;
      }}
      testId="open-account-email"
    />
  );
}
