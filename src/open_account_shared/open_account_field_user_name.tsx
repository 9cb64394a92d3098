/*
 * Renders the name input on top of the account-opening bloc and declares the props that the e-mail
 * box shares. Text passes through `filterName` as the field's filter, is reported with a false
 * flag while typing, and is reported once more with true when focus leaves. The text returned at
 * that point is the bloc's copy.
 */
import { useAppLocalizations } from '../l10n/use_app_localizations';
import { OpenAccountBloc } from '../open_account/bloc/open_account_bloc';
import {
  OpenAccountKeyboard,
  OpenAccountUserNameChanged,
  OpenAccountUserNameFocusSet,
} from '../open_account/bloc/open_account_event';
import { useBloc, useBlocState } from '../platform/bloc';
import { LocaleCubit } from '../shared/cubit/locale_cubit';
import type { FocusNode } from '../shared/view/widgets/inputs/focus_node';
import type { TextEditingController } from '../shared/view/widgets/numeric_keyboard/text_editing_controller';
import { filterName } from './name_filter';
import { OpenAccountTextField } from './open_account_text_field';

/**
 * The caller owns the controller and both focus nodes; the boxes spread them into the text field
 * unchanged, ahead of their own props.
 */
export interface OpenAccountTextFieldOwnerProps {
  readonly controller: TextEditingController;
  readonly nextFocusNode: FocusNode;
  readonly focusNode: FocusNode;
}

/** The name box of page one; it edits the page's text and reports to the flow's container. */
export function OpenAccountFieldUserName(props: OpenAccountTextFieldOwnerProps) {
  const bloc = useBloc(OpenAccountBloc);
  const state = useBlocState(OpenAccountBloc);
  const texts = useAppLocalizations();
  // Picks the placeholder: 'ru' shows the bare label, while other locales append the Latin-letters
  // hint in brackets.
  const isRussian = useBlocState(LocaleCubit, { select: (locale) => locale.locale }) === 'ru';
  return (
    <OpenAccountTextField
      {...props}
      label={texts.nameField}
      placeholder={isRussian ? texts.nameField : `${texts.nameField} (${texts.inLatinLabel})`}
      icon={
        state.userName === ''
          ? './assets/svg/icons_outline_default/outline-edit-2.svg'
          : './assets/svg/icons_bold_active/bold-edit-2.svg'
      }
      invalid={state.isUserNameCorrect === 'initializedAsIncorrect'}
      focused={state.isUserNameFocused}
      errorText={texts.nameFieldIncorrect}
      inputType="text"
      filter={filterName}
      onTextChanged={(text) => bloc.add(new OpenAccountUserNameChanged(text, false))}
      onFocusGained={() => {
        bloc.add(new OpenAccountUserNameFocusSet(true));
        bloc.add(new OpenAccountKeyboard(true));
      }}
      onFocusLost={() => {
        bloc.add(new OpenAccountUserNameFocusSet(false));
        // Taken from the bloc rather than from the rendered `state`, which can lag behind the
        // events just added.
        const cleaned = bloc.state.userName;
        bloc.add(new OpenAccountUserNameChanged(cleaned, true));
        return cleaned;
      }}
      testId="open-account-name"
    />
  );
}
