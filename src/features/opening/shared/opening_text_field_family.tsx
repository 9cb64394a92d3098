import type { AppLocalizations } from '@/core/l10n/arb/app_localizations';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { type ProvidedType, type StateContainer, useBloc, useBlocState } from '@/platform/bloc';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import type { FocusNode } from '@/ui/inputs/focus_node';
import type { TextEditingController } from '@/ui/numeric_keyboard/text_editing_controller';
import type { FieldMode } from './field_mode_rules';
import { filterName } from './name_filter';
import { OpenAccountTextField } from './open_account_text_field';

/** What a field shows of its flow's state. */
interface FieldView {
  readonly text: string;
  readonly mode: FieldMode;
  readonly focused: boolean;
}

/** One member of the opening forms' name and e-mail family: its container, texts and events. */
export interface OpeningTextFieldMember<S, E> {
  readonly container: ProvidedType<StateContainer<S> & { add(event: E): void }>;
  /**
   * Names are filtered and carry the Latin-letters hint; e-mail fields take any character; codes
   * take any text and are never judged.
   */
  readonly kind: 'name' | 'email' | 'code';
  readonly read: (state: S) => FieldView;
  readonly hint: (l10n: AppLocalizations) => string;
  readonly errorText: (l10n: AppLocalizations) => string;
  /** The outline icon while the stored text is empty, the bold one after. */
  readonly icons: readonly [string, string];
  readonly changed: (text: string, isFinal: boolean) => E;
  readonly focusSet: (isFocused: boolean) => E;
  readonly keyboard: (isOpened: boolean) => E;
  readonly testId: string;
}

export interface OpeningTextFieldProps {
  readonly controller: TextEditingController;
  readonly nextFocusNode: FocusNode;
  readonly focusNode: FocusNode;
  readonly horizontalPadding?: number;
  /** The first-name row draws the error text under the whole row instead. */
  readonly hideErrorText?: boolean;
}

export const OUTLINE = './assets/svg/icons_outline_default/';
export const BOLD = './assets/svg/icons_bold_active/';
export const EMAIL_ICONS = [`${OUTLINE}outline-sms.svg`, `${BOLD}bold-sms.svg`] as const;

/**
 * A member of the family: one event per keystroke, the focus changes, and on focus loss the
 * container's normalised value written back and sent as final.
 */
export function OpeningTextField<S, E>({
  member,
  ...props
}: OpeningTextFieldProps & { readonly member: OpeningTextFieldMember<S, E> }) {
  const bloc = useBloc(member.container);
  const view = member.read(useBlocState(member.container) as S);
  const l10n = useAppLocalizations();
  const isRussian = useBlocState(LocaleCubit, { select: (locale) => locale.locale }) === 'ru';
  const isName = member.kind === 'name';
  const hint = member.hint(l10n);
  return (
    <OpenAccountTextField
      {...props}
      label={hint}
      placeholder={isName && !isRussian ? `${hint} (${l10n.inLatinLabel})` : hint}
      icon={view.text === '' ? member.icons[0] : member.icons[1]}
      invalid={view.mode === 'initializedAsIncorrect'}
      focused={view.focused}
      errorText={props.hideErrorText === true ? '' : member.errorText(l10n)}
      inputType={member.kind === 'email' ? 'email' : 'text'}
      filter={isName ? filterName : undefined}
      onTextChanged={(text) => bloc.add(member.changed(text, false))}
      onFocusGained={() => {
        bloc.add(member.focusSet(true));
        bloc.add(member.keyboard(true));
      }}
      onFocusLost={() => {
        bloc.add(member.focusSet(false));
        const stored = member.read(bloc.state).text;
        bloc.add(member.changed(stored, true));
        return stored;
      }}
      testId={member.testId}
    />
  );
}

/** The events of a flow whose name and e-mail fields are `name` and `userEmail`. */
export interface ContactTextFieldEvents<E> {
  readonly nameChanged: (text: string, isFinal: boolean) => E;
  readonly nameFocusSet: (isFocused: boolean) => E;
  readonly emailChanged: (text: string, isFinal: boolean) => E;
  readonly emailFocusSet: (isFocused: boolean) => E;
  readonly keyboard: (isOpened: boolean) => E;
}

interface ContactTextState {
  readonly name: string;
  readonly userEmail: string;
  readonly isUserNameCorrect: FieldMode;
  readonly isUserEmailCorrect: FieldMode;
  readonly isUserNameFocused: boolean;
  readonly isUserEmailFocused: boolean;
}

/** The full-name and e-mail members of the affiliate and promotion forms. */
export function contactTextFields<S extends ContactTextState, E>(
  container: OpeningTextFieldMember<S, E>['container'],
  events: ContactTextFieldEvents<E>,
  testIdPrefix: string,
): { readonly name: OpeningTextFieldMember<S, E>; readonly email: OpeningTextFieldMember<S, E> } {
  return {
    name: {
      container,
      kind: 'name',
      read: (state) => ({
        text: state.name,
        mode: state.isUserNameCorrect,
        focused: state.isUserNameFocused,
      }),
      hint: (l10n) => l10n.nameField,
      errorText: (l10n) => l10n.nameFieldIncorrect,
      icons: [`${OUTLINE}outline-edit-2.svg`, `${BOLD}bold-edit-2.svg`],
      changed: events.nameChanged,
      focusSet: events.nameFocusSet,
      keyboard: events.keyboard,
      testId: `${testIdPrefix}-name`,
    },
    email: {
      container,
      kind: 'email',
      read: (state) => ({
        text: state.userEmail,
        mode: state.isUserEmailCorrect,
        focused: state.isUserEmailFocused,
      }),
      hint: (l10n) => l10n.emailField,
      errorText: (l10n) => l10n.emailFieldIncorrect,
      icons: EMAIL_ICONS,
      changed: events.emailChanged,
      focusSet: events.emailFocusSet,
      keyboard: events.keyboard,
      testId: `${testIdPrefix}-email`,
    },
  };
}
