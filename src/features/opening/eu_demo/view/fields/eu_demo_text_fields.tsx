/*
 * Supplies the text inputs of the EU demo form: the last name, the e-mail, and a row joining a
 * title box with the first name. Each input is a constant that tells the shared text field how to
 * read its slice of the bloc's state and which events to send back, so typed text travels as an
 * event to the bloc and returns through the state. The title box follows focus: gaining it asks
 * the bloc to show the title list and losing it asks to hide it. The list itself is drawn by the
 * page, which finds the box through the ref the row fills in.
 */
import { type Ref, useImperativeHandle, useRef } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { OpenEuDemoAccountBloc } from '@/features/opening/eu_demo/bloc/open_eu_demo_account_bloc';
import {
  type OpenEuDemoAccountEvent,
  OpenEuDemoAccountKeyboard,
  OpenEuDemoAccountTitleDropdownShown,
  OpenEuDemoAccountUserEmailChanged,
  OpenEuDemoAccountUserEmailFocusSet,
  OpenEuDemoAccountUserFirstNameChanged,
  OpenEuDemoAccountUserFirstNameFocusSet,
  OpenEuDemoAccountUserLastNameChanged,
  OpenEuDemoAccountUserLastNameFocusSet,
} from '@/features/opening/eu_demo/bloc/open_eu_demo_account_event';
import type { OpenEuDemoAccountState } from '@/features/opening/eu_demo/bloc/open_eu_demo_account_state';
import { textFieldLook } from '@/features/opening/shared/field_look';
import {
  BOLD,
  EMAIL_ICONS,
  OpeningTextField,
  type OpeningTextFieldMember,
  type OpeningTextFieldProps,
  OUTLINE,
} from '@/features/opening/shared/opening_text_field_family';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { TextRegular } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

/**
 * Binds the shared field description to this flow's state and events, so a reader or event from
 * another flow fails to compile.
 */
type EuMember = OpeningTextFieldMember<OpenEuDemoAccountState, OpenEuDemoAccountEvent>;

/**
 * One factory serves all three members, because the event carries only whether the keyboard is
 * open and not which field opened it.
 */
const keyboard = (isOpened: boolean) => new OpenEuDemoAccountKeyboard(isOpened);

const EU_FIRST_NAME: EuMember = {
  container: OpenEuDemoAccountBloc,
  kind: 'name',
  // Text, validity and focus are taken from the bloc's state, so a change shows up here only after
  // the bloc has handled the matching event.
  read: (state) => ({
    text: state.firstName,
    mode: state.isUserFirstNameCorrect,
    focused: state.isUserFirstNameFocused,
  }),
  hint: (l10n) => l10n.euFirstName,
  // The row below hides the field's own error line and prints this same message under both boxes,
  // so a change of key has to be made in both places.
  errorText: (l10n) => l10n.firstNameFieldIncorrect,
  icons: [`${OUTLINE}outline-task-square-1.svg`, `${BOLD}bold-task-square-1.svg`],
  // isFinal is passed on untouched; what a final text means is left to the bloc.
  changed: (text, isFinal) => new OpenEuDemoAccountUserFirstNameChanged(text, isFinal),
  focusSet: (isFocused) => new OpenEuDemoAccountUserFirstNameFocusSet(isFocused),
  keyboard,
  testId: 'eu-demo-first-name',
};

const EU_LAST_NAME: EuMember = {
  container: OpenEuDemoAccountBloc,
  kind: 'name',
  read: (state) => ({
    text: state.lastName,
    mode: state.isUserLastNameCorrect,
    focused: state.isUserLastNameFocused,
  }),
  hint: (l10n) => l10n.euLastName,
  errorText: (l10n) => l10n.lastNameFieldIncorrect,
  icons: [`${OUTLINE}outline-task-square-2.svg`, `${BOLD}bold-task-square-2.svg`],
  changed: (text, isFinal) => new OpenEuDemoAccountUserLastNameChanged(text, isFinal),
  focusSet: (isFocused) => new OpenEuDemoAccountUserLastNameFocusSet(isFocused),
  keyboard,
  testId: 'eu-demo-last-name',
};

const EU_EMAIL: EuMember = {
  container: OpenEuDemoAccountBloc,
  kind: 'email',
  read: (state) => ({
    text: state.userEmail,
    mode: state.isUserEmailCorrect,
    focused: state.isUserEmailFocused,
  }),
  hint: (l10n) => l10n.emailField,
  errorText: (l10n) => l10n.emailFieldIncorrect,
  icons: EMAIL_ICONS,
  changed: (text, isFinal) => new OpenEuDemoAccountUserEmailChanged(text, isFinal),
  focusSet: (isFocused) => new OpenEuDemoAccountUserEmailFocusSet(isFocused),
  keyboard,
  testId: 'eu-demo-email',
};

/**
 * Padding in pixels on each side of the fields. The first-name row applies it on its own wrapper
 * and gives its inner field 0, otherwise the inset would count twice.
 */
const SIDE = 15;

export function OpenAccountEuDemoFieldUserLastName(props: OpeningTextFieldProps) {
  // The caller's props are spread last, so a prop of the same name would replace the values set
  // here.
  return <OpeningTextField member={EU_LAST_NAME} horizontalPadding={SIDE} {...props} />;
}

export function OpenAccountEuDemoFieldUserEmail(props: OpeningTextFieldProps) {
  return <OpeningTextField member={EU_EMAIL} horizontalPadding={SIDE} {...props} />;
}

/** The row's title box, where the page places the title list. */
export interface OpenAccountEuDemoFieldUserFirstNameUniversalState {
  /**
   * Null while the title box is not mounted, so a reader has to handle that case.
   */
  readonly element: HTMLElement | null;
}

/**
 * A minimum and not a fixed width: longer labels widen the box, and the first-name field beside it
 * takes what is left.
 */
const TITLE_BOX_WIDTH = 92;
/**
 * Also part of the box's right padding, 12 + 16 + 4 = 32 px, which keeps the label clear of the
 * chevron.
 */
const CHEVRON_SIZE = 16;
/**
 * The stored codes, not the labels. They are compared with the title in the state to decide which
 * of the stacked labels is visible.
 */
const TITLE_CODES = ['Mr', 'Mrs', 'Ms'] as const;
const CLOSE_DELAY_MS = 400;

/** The title label for a stored title; empty for a title the list does not hold. */
export function titleLabel(
  title: string,
  l10n: { euMr: string; euMrs: string; euMs: string },
): string {
  // Codes match exactly, including case; 'Dr' passes all three tests and ends as an empty label.
  if (title === 'Mr') return l10n.euMr;
  if (title === 'Mrs') return l10n.euMrs;
  if (title === 'Ms') return l10n.euMs;
  return '';
}

/** The title box and the first-name field in one row; the error line runs under both. */
export function OpenAccountEuDemoFieldUserFirstNameUniversal({
  isTablet,
  fieldRef,
  ...props
}: OpeningTextFieldProps & {
  readonly isTablet: boolean;
  readonly fieldRef: Ref<OpenAccountEuDemoFieldUserFirstNameUniversalState>;
}) {
  const bloc = useBloc(OpenEuDemoAccountBloc);
  const state = useBlocState(OpenEuDemoAccountBloc);
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  const screenWidth = useScreenMetrics().size.width;
  const box = useRef<HTMLButtonElement>(null);
  // The getter reads the ref at the moment of access, so the page gets the element mounted then
  // and not the one from when the handle was made.
  useImperativeHandle(fieldRef, () => ({
    get element() {
      return box.current;
    },
  }));
  // Equals the room left inside the side padding. On a 390 px phone it is 350 + 10 = 360, which is
  // 390 less 2 × 15; on a tablet it is 462, the form's 492 px column less the same 30.
  const width = (isTablet ? 452 : screenWidth - 40) + 10;
  // Only this validity value brings up the error line; the other modes leave it out.
  const invalid = state.isUserFirstNameCorrect === 'initializedAsIncorrect';
  // Active and invalid are fixed to false, so the title box keeps its neutral outline even while
  // the first name beside it is marked wrong.
  const look = textFieldLook(theme, { active: false, invalid: false, isDark });
  const shown = state.titleDropdownShown;
  return (
    <div style={{ padding: `0 ${SIDE}px` }}>
      <div style={{ display: 'flex', gap: 10, width }}>
        <button
          ref={box}
          type="button"
          aria-expanded={shown}
          data-testid="eu-demo-title-box"
          onFocus={() => bloc.add(new OpenEuDemoAccountTitleDropdownShown(true))}
          onBlur={() => bloc.add(new OpenEuDemoAccountTitleDropdownShown(false))}
          onClick={(event) => {
            // Kept in a constant because React clears currentTarget once the handler returns, and
            // the delayed blur runs after that.
            const target = event.currentTarget;
            // The click only moves focus; the focus and blur handlers send the events that show or
            // hide the list. The bloc's current state is read here, not the rendered copy, which
            // may be one update behind.
            if (!bloc.state.titleDropdownShown) target.focus();
            else setTimeout(() => target.blur(), CLOSE_DELAY_MS);
          }}
          style={{
            position: 'relative',
            flex: '0 0 auto',
            minWidth: TITLE_BOX_WIDTH,
            height: 54,
            borderRadius: 12,
            border: `1px solid ${cssColor(look.outline)}`,
            background: cssColor(isDark ? theme.secondary_8 : theme.body),
            textAlign: 'left',
            padding: `0 ${12 + CHEVRON_SIZE + 4}px 0 12px`,
          }}
        >
          {/* Every title takes the same cell, so the box is as wide as the longest one. */}
          <span style={{ display: 'grid' }}>
            {TITLE_CODES.map((code) => (
              <span
                key={code}
                style={{
                  gridArea: '1 / 1',
                  visibility: code === state.title ? 'visible' : 'hidden',
                }}
              >
                <TextRegular
                  text={titleLabel(code, l10n)}
                  fontSize={16}
                  color={theme.basic}
                  maxLines={1}
                  testId={code === state.title ? 'eu-demo-title-label' : undefined}
                />
              </span>
            ))}
          </span>
          <span
            data-testid="eu-demo-title-chevron"
            style={{ position: 'absolute', right: 12, top: 19, pointerEvents: 'none' }}
          >
            <SvgImageLocal
              path={`${BOLD}${shown ? 'bold-s-arrow-up.svg' : 'bold-s-arrow-down.svg'}`}
              color={theme.elevation3}
              width={CHEVRON_SIZE}
              height={CHEVRON_SIZE}
            />
          </span>
        </button>
        <div style={{ flex: 1, minWidth: 0 }}>
          <OpeningTextField member={EU_FIRST_NAME} horizontalPadding={0} hideErrorText {...props} />
        </div>
      </div>
      {invalid && (
        <div style={{ paddingTop: 4 }}>
          <TextRegular
            text={l10n.firstNameFieldIncorrect}
            fontSize={11}
            color={theme.accent1}
            testId="eu-demo-first-name-error"
          />
        </div>
      )}
    </div>
  );
}
