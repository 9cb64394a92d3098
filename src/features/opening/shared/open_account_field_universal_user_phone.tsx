/*
 * Draws a dialling-code box and a masked number box whose texts live in controllers owned by the
 * parent. Each render takes the digits out of the stored number text and lays them out again for
 * the current code, and from that one view come the display, the validity and the colours. An
 * effect after the render compares the new reading with the last one and tells the owner only when
 * there is news. Changing the code empties the number, and an unknown code gives way to the last
 * chosen one when the code box gains or loses focus. Owners can also pick a code or ask for the
 * state through the ref.
 */
import { type Ref, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useListenable } from '@/platform/bloc';
import type { CountryItem } from '@/state/on_start_metadata/repository/countries/country_item';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { FocusNode } from '@/ui/inputs/focus_node';
import styles from '@/ui/inputs/inputs.module.css';
import type { TextEditingController } from '@/ui/numeric_keyboard/text_editing_controller';
import { TextRegular } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { type FieldLook, textFieldLook } from './field_look';
import { OPENING_FIELD_HEIGHT } from './open_account_text_field';
import {
  codeBoxText,
  digitsOfDisplay,
  enteredDigits,
  type PhoneReading,
  phoneNumberView,
  phoneReport,
} from './phone_mask';

/** The field's public state, reached through the owner's ref. */
export interface OpenAccountFieldUniversalUserPhoneState {
  /**
   * True while either of the two boxes has the focus.
   */
  readonly hasFocus: boolean;
  /**
   * Also true for an empty number, for one not yet left, and for a read-only box, so it does not
   * mean that a number was given; isComplete tells that.
   */
  readonly isValid: boolean;
  readonly isComplete: boolean;
  /**
   * True as well when the number has no digits, even if the box was visited.
   */
  readonly isUntouched: boolean;
  readonly numberFocusNode: FocusNode;
  /** A new code empties the number; either way the number box takes the focus, the list closes. */
  changePhoneCodeInWidget(code: string): void;
  /** The field on screen, for `globalPaintBounds`. */
  readonly element: HTMLElement | null;
}

export interface OpenAccountFieldUniversalUserPhoneProps {
  readonly isListOpened: boolean;
  readonly isTablet: boolean;
  /** Show (true) or hide the owner's code list; the second value marks the number box's focus. */
  readonly onListToggle: (open: boolean, fromNumberFocus: boolean) => void;
  /** The code followed by the digits, and whether they fill a mask. */
  readonly onPhoneChanged: (phone: string, complete: boolean) => void;
  /**
   * Holds the code with its plus sign, such as +1, in the form that is compared with the
   * countries.
   */
  readonly codeController: TextEditingController;
  /**
   * Holds the text as displayed, mask characters included (555-1234), not the bare digits.
   */
  readonly numberController: TextEditingController;
  readonly countries: readonly CountryItem[];
  /**
   * Read when the code box holds a code no country has; this component never writes to it, so the
   * owner must keep it up to date.
   */
  readonly lastCodeController: TextEditingController;
  readonly nextFocusNode?: FocusNode;
  readonly codeFocusNode: FocusNode;
  readonly ref?: Ref<OpenAccountFieldUniversalUserPhoneState>;
}

/**
 * The filled icon appears as soon as the number has text, although it stands in the code box.
 */
const CALL_FILLED = './assets/svg/icons_bold_active/bold-call.svg';
const CALL_EMPTY = './assets/svg/icons_outline_default/outline-call.svg';

function boxStyle(look: FieldLook) {
  return {
    boxSizing: 'border-box',
    height: OPENING_FIELD_HEIGHT,
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    padding: '0 12px',
    borderRadius: 12,
    border: `1px solid ${cssColor(look.outline)}`,
    background: cssColor(look.fill),
  } as const;
}

/** The dialling-code box and the masked number box of every opening form. */
export function OpenAccountFieldUniversalUserPhone(props: OpenAccountFieldUniversalUserPhoneProps) {
  const {
    codeController,
    numberController,
    lastCodeController,
    countries,
    codeFocusNode,
    isTablet,
  } = props;
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  const texts = useAppLocalizations();
  const code = useListenable(codeController, (model) => model.text);
  const numberText = useListenable(numberController, (model) => model.text);
  // The lazy initializer keeps one node for the life of the component, so owners can hold on to
  // the one they got through the ref.
  const [numberFocusNode] = useState(() => new FocusNode());
  const [hasFocus, setHasFocus] = useState(false);
  const [isUntouched, setIsUntouched] = useState(true);
  const field = useRef<HTMLDivElement>(null);
  const codeInput = useRef<HTMLInputElement>(null);
  const numberInput = useRef<HTMLInputElement>(null);
  // A ref and not state, because the effect below writes it after every render that is not
  // read-only and must not cause another one.
  const lastReading = useRef<PhoneReading | null>(null);
  // The tap that gives the code box the focus has opened the list already.
  const openedByFocus = useRef(false);

  // The stored text is masked, so it is reduced to digits first and then fitted to the masks of
  // the current code: 555-1234 under +1 gives 5551234, which is complete if a seven-digit mask
  // exists.
  const view = phoneNumberView(code, countries, digitsOfDisplay(numberText, code, countries));
  const untouched = isUntouched || view.digits === '';
  // With 555 typed for the first time the field still counts as valid; once the box is left,
  // isUntouched turns false and the same digits become an error.
  const isValid = view.readOnly ? true : view.complete || untouched;
  // Both boxes share this look, so focus in one, or an open list, marks the pair as active.
  const look = textFieldLook(theme, {
    active: props.isListOpened || hasFocus,
    invalid: !isValid,
    isDark,
  });

  // The box shows the digits through their mask; reports go out only when they say something new.
  useEffect(() => {
    // There is no dependency list, so this runs after each render and relies on phoneReport
    // returning null when there is nothing to tell. The reading is stored even then, so the next
    // comparison starts from the latest state. A read-only box leaves the stored reading as it is.
    if (view.readOnly) return;
    const reading = { number: `${code}${view.digits}`, complete: view.complete };
    const report = phoneReport(lastReading.current, reading);
    lastReading.current = reading;
    if (report !== null) props.onPhoneChanged(report.number, report.complete);
  });

  // The nodes need the real inputs before anyone can ask them for focus, and they let go of them
  // on unmount or when the owner passes another code node.
  useLayoutEffect(() => {
    codeFocusNode.attach(codeInput.current);
    numberFocusNode.attach(numberInput.current);
    return () => {
      codeFocusNode.attach(null);
      numberFocusNode.attach(null);
    };
  }, [codeFocusNode, numberFocusNode]);

  // Compares the whole text, so +1 is known through phone code 1 while a half-typed +85 is not
  // known just because 853 exists.
  const knownCode = (text: string) => countries.some((country) => `+${country.phoneCode}` === text);
  const restoreCode = () => {
    if (!knownCode(codeController.text)) codeController.text = lastCodeController.text;
  };
  // The stored reading is reset along with the text, so the next report is judged against an empty
  // number and not against the one just removed.
  const emptyNumber = () => {
    numberController.text = '';
    lastReading.current = { number: '', complete: false };
  };

  // Without a dependency list the handle is rebuilt on each render, which keeps its plain values
  // equal to what is on screen.
  useImperativeHandle(props.ref, () => ({
    hasFocus,
    isValid,
    isComplete: view.complete,
    isUntouched: untouched,
    numberFocusNode,
    changePhoneCodeInWidget(next: string) {
      // Choosing the current code again skips this branch, so a number already typed survives.
      if (next !== codeController.text) {
        codeController.text = next;
        emptyNumber();
      }
      numberFocusNode.requestFocus();
      // Comes after the focus request so that (false, false) is the last toggle the owner hears,
      // even if the number box's focus handler has just sent (false, true).
      props.onListToggle(false, false);
    },
    get element() {
      return field.current;
    },
  }));

  return (
    <div ref={field} data-testid="open-account-phone" style={{ padding: '0 16px' }}>
      <div style={{ display: 'flex', gap: 8 }}>
        <div style={{ ...boxStyle(look), width: 120, flexShrink: 0 }}>
          <SvgImageLocal
            path={numberText === '' ? CALL_EMPTY : CALL_FILLED}
            color={look.icon}
            testId="open-account-phone-icon"
          />
          <input
            ref={codeInput}
            className={styles.field}
            data-testid="open-account-phone-code"
            aria-label={`${texts.phoneNumberField} +`}
            type="tel"
            inputMode="tel"
            enterKeyHint="done"
            value={code}
            onClick={() => {
              // In a tap the focus event comes before the click. The focus handler has then opened
              // the list, so this click only uses up the flag; toggling here would close the list
              // at once. A later click on the focused box does toggle.
              if (openedByFocus.current) openedByFocus.current = false;
              else props.onListToggle(!props.isListOpened, false);
            }}
            onChange={(event) => {
              codeController.text = codeBoxText(event.target.value);
              emptyNumber();
              // Sent directly because the effect reports nothing when the new code makes the
              // number box read-only, and the owner would keep the old number.
              props.onPhoneChanged('', false);
            }}
            onFocus={() => {
              codeFocusNode.setHasFocus(true);
              setHasFocus(true);
              openedByFocus.current = true;
              props.onListToggle(true, false);
              restoreCode();
            }}
            onBlur={() => {
              codeFocusNode.setHasFocus(false);
              setHasFocus(false);
              restoreCode();
            }}
            onKeyDown={(event) => {
              if (event.key !== 'Enter') return;
              props.onListToggle(false, false);
              // Blurring runs the blur handler first, so an unknown code has been replaced before
              // the number box is asked to take the focus.
              event.currentTarget.blur();
              if (isValid) numberFocusNode.requestFocus();
            }}
            style={inputStyle(theme.basic, theme.elevation3)}
          />
        </div>
        <div
          style={{
            ...boxStyle(look),
            flex: 1,
            minWidth: 0,
            maxWidth: isTablet ? 334 : undefined,
          }}
        >
          <input
            ref={numberInput}
            className={styles.field}
            data-testid="open-account-phone-number"
            aria-label={texts.phoneNumberField}
            aria-invalid={!isValid}
            type="tel"
            inputMode="tel"
            enterKeyHint="done"
            readOnly={view.readOnly}
            placeholder={texts.phoneNumberField}
            value={view.display}
            onChange={(event) => {
              // The shown mask is needed to read the edited text. With the seven-digit mask on
              // screen, 555-12345 yields 55512345; the next line lays that out by the longer mask
              // and stores 555-123-45.
              const digits = enteredDigits(event.target.value, view.shownMask);
              numberController.text = phoneNumberView(code, countries, digits).display;
              // Starts the field afresh: digits typed after this are not marked wrong until the
              // box is left again.
              if (digits === '') setIsUntouched(true);
            }}
            onFocus={() => {
              numberFocusNode.setHasFocus(true);
              setHasFocus(true);
              props.onListToggle(false, true);
            }}
            onBlur={() => {
              numberFocusNode.setHasFocus(false);
              setHasFocus(false);
              // Leaving the box is what starts the judging, but leaving it empty does not.
              setIsUntouched(view.digits === '');
            }}
            onKeyDown={(event) => {
              if (event.key !== 'Enter') return;
              props.onListToggle(false, false);
              event.currentTarget.blur();
              // Without a next node the focus simply leaves the field.
              props.nextFocusNode?.requestFocus();
            }}
            style={inputStyle(theme.basic, theme.elevation3)}
          />
        </div>
      </div>
      {!isValid && (
        <div style={{ paddingTop: 4 }}>
          <TextRegular
            text={texts.phoneNumberFieldIncorrect}
            fontSize={11}
            color={theme.accent1}
            testId="open-account-phone-error"
          />
        </div>
      )}
    </div>
  );
}

/**
 * Both arguments are numeric theme colours. The hint colour travels as a CSS custom property
 * because an inline style cannot address a placeholder; the computed key gets it past the style
 * type, which does not list such names.
 */
function inputStyle(text: number, hint: number) {
  return {
    flex: 1,
    minWidth: 0,
    width: '100%',
    border: 'none',
    outline: 'none',
    background: 'transparent',
    fontFamily: 'Manrope',
    fontSize: 16,
    color: cssColor(text),
    ['--hint-color' as string]: cssColor(hint),
  };
}
