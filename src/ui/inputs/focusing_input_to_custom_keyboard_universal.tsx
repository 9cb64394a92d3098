import {
  type ChangeEvent,
  type MouseEvent,
  type PointerEvent,
  type SyntheticEvent,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
} from 'react';
import { AppLocalizationsContext } from '@/core/l10n/app_localizations_context';
import { useListenable } from '@/platform/bloc';
import { ButtonShowMode } from '@/ui/buttons/padding_button';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { type TypingLimits, typedEdit } from '@/ui/numeric_keyboard/numeric_keyboard_rules';
import {
  selectionEnd,
  selectionStart,
  type TextEditingController,
} from '@/ui/numeric_keyboard/text_editing_controller';
import { Pressable } from '@/ui/pressable/pressable';
import { TextMedium } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import type { FocusNode } from './focus_node';
import {
  boxBackground,
  boxBorder,
  trailingButtonMode,
  trailingIconColor,
} from './focusing_input_look';
import styles from './inputs.module.css';

const ICONS: Readonly<Record<ButtonShowMode, string>> = {
  [ButtonShowMode.clean]: './assets/svg/icons_outline_default/outline-close-circle.svg',
  [ButtonShowMode.target]: './assets/svg/icons_outline_default/outline-graph-selector.svg',
  [ButtonShowMode.accept]: './assets/svg/icons_bold_active/bold-tick-circle.svg',
};

// Names of the trailing button for assistive technology, after the field's label.
const ACTION_NAMES: Readonly<Record<ButtonShowMode, string>> = {
  [ButtonShowMode.clean]: 'clear',
  [ButtonShowMode.target]: 'place on the chart',
  [ButtonShowMode.accept]: 'done',
};

export interface FocusingInputToCustomKeyboardUniversalProps {
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  /** Focus gained, the box tapped, or the target button pressed. */
  readonly onFocus: () => void;
  /** Focus lost, or the accept button pressed. */
  readonly onBlur: () => void;
  readonly onClear: () => void;
  /** Without it no target button shows. */
  readonly onTarget?: () => void;
  readonly onBeforeTarget: () => void;
  readonly onAfterTarget: () => void;
  /** After `onClear` (clear button) and after `onBlur` (accept button). */
  readonly onFinish: () => void;
  /** The host's flag that the value is being edited. */
  readonly isFocused: boolean;
  readonly showLabel?: boolean;
  readonly hasError: boolean;
  readonly autofocus?: boolean;
  readonly label: string;
  readonly width: number;
  readonly lineEditingAllowed: boolean;
  readonly lineEditingActive: boolean;
  readonly testId?: string;
  /** The keypad's limits, which typed and pasted text is held to as well. */
  readonly limits: TypingLimits;
}

// Pressing the trailing button must not take the focus from the field.
const keepFocus = (event: PointerEvent | MouseEvent) => event.preventDefault();

/**
 * The boxed numeric field of the trading screens. The app's keypad edits `controller`; the
 * platform keyboard never shows, yet the field focuses and shows its caret, and a hardware
 * keyboard still types (filtered to a decimal number).
 */
export function FocusingInputToCustomKeyboardUniversal(
  props: FocusingInputToCustomKeyboardUniversalProps,
) {
  const { controller, focusNode, isFocused, hasError, width, testId = 'focusing-input' } = props;
  const theme = useTheme();
  // The name comes from the language table; views shown outside a language scope go unnamed.
  const deleteLabel = useContext(AppLocalizationsContext)?.delete;
  const isDark = useIsDarkTheme();
  const value = useListenable(controller, (model) => model.value);
  const hasFocus = useListenable(focusNode, (node) => node.hasFocus);
  const input = useRef<HTMLInputElement | null>(null);
  const latest = useRef(props);
  latest.current = props;

  const attach = useCallback(
    (element: HTMLInputElement | null) => {
      input.current = element;
      focusNode.attach(element);
    },
    [focusNode],
  );

  // The keypad moves the caret in the controller; the focused element follows it.
  useLayoutEffect(() => {
    const element = input.current;
    if (element === null || document.activeElement !== element) return;
    const start = selectionStart(value.selection);
    const end = selectionEnd(value.selection);
    if (start < 0) return;
    if (element.selectionStart !== start || element.selectionEnd !== end) {
      element.setSelectionRange(start, end);
    }
  }, [value]);

  const readSelection = (element: HTMLInputElement) => ({
    baseOffset: element.selectionStart ?? -1,
    extentOffset: element.selectionEnd ?? -1,
  });
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const element = event.currentTarget;
    controller.value = typedEdit(
      controller.value,
      { text: element.value, selection: readSelection(element) },
      latest.current.limits,
    );
  };
  const onSelect = (event: SyntheticEvent<HTMLInputElement>) => {
    controller.selection = readSelection(event.currentTarget);
  };

  const flags = { isFocused, hasError, isDark };
  const mode = trailingButtonMode(
    isFocused,
    value.text,
    props.lineEditingActive,
    props.lineEditingAllowed,
  );
  const actions: Readonly<Record<ButtonShowMode, (() => void) | null>> = {
    [ButtonShowMode.clean]: () => {
      latest.current.onClear();
      latest.current.onFinish();
    },
    [ButtonShowMode.target]:
      props.onTarget === undefined
        ? null
        : () => {
            const current = latest.current;
            current.onBeforeTarget();
            current.onFocus();
            current.onTarget?.();
            current.onAfterTarget();
          },
    [ButtonShowMode.accept]: () => {
      latest.current.onBlur();
      latest.current.onFinish();
    },
  };
  const action = actions[mode];

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the field inside takes the keyboard.
    // biome-ignore lint/a11y/noStaticElementInteractions: the whole box is a tap area.
    <div
      data-testid={testId}
      data-mode={mode}
      data-has-error={hasError}
      onClick={() => latest.current.onFocus()}
      style={{
        boxSizing: 'border-box',
        width,
        height: 54,
        padding: '0 12px',
        borderRadius: 12,
        border: `1px solid ${cssColor(boxBorder(theme, flags))}`,
        background: cssColor(boxBackground(theme, flags)),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        {props.showLabel === true && (
          <div style={{ marginBottom: 1 }}>
            <TextMedium
              text={props.label}
              fontSize={14}
              color={hasError ? theme.accent1 : theme.elevation3}
            />
          </div>
        )}
        <input
          ref={attach}
          className={styles.field}
          data-testid={`${testId}-field`}
          aria-label={props.label}
          inputMode="none"
          autoComplete="off"
          // biome-ignore lint/a11y/noAutofocus: the host asks for it where the sheet opens to edit.
          autoFocus={props.autofocus === true}
          value={value.text}
          placeholder={isFocused ? '' : '-'}
          onChange={onChange}
          onSelect={onSelect}
          onFocus={() => {
            focusNode.setHasFocus(true);
            latest.current.onFocus();
          }}
          onBlur={() => {
            focusNode.setHasFocus(false);
            latest.current.onBlur();
          }}
          style={{
            boxSizing: 'border-box',
            width: width - 24 - 26,
            height: 22,
            padding: '0 0 8px 0',
            border: 'none',
            outline: 'none',
            background: 'transparent',
            fontFamily: 'Manrope',
            fontSize: 16,
            fontWeight: 500,
            color: cssColor(theme.basic),
            ['--hint-color' as string]: cssColor(theme.basic),
            caretColor: hasFocus ? cssColor(theme.basic) : 'transparent',
          }}
        />
      </div>
      {action !== null && (
        // biome-ignore lint/a11y/noStaticElementInteractions: only keeps the box's tap away.
        // biome-ignore lint/a11y/useKeyWithClickEvents: as above.
        <span
          onPointerDown={keepFocus}
          onMouseDown={keepFocus}
          onClick={(event) => event.stopPropagation()}
        >
          <Pressable
            radius={28}
            testId={`${testId}-${mode}`}
            onTap={action}
            label={
              mode === ButtonShowMode.clean && deleteLabel !== undefined
                ? deleteLabel
                : `${props.label}: ${ACTION_NAMES[mode]}`
            }
          >
            <SvgImageLocal path={ICONS[mode]} color={trailingIconColor(theme, mode, flags)} />
          </Pressable>
        </span>
      )}
    </div>
  );
}
