/*
 * Renders a controlled text field whose text and selection live in a `TextEditingController` that
 * the app's keypad edits too. Typed and pasted text passes through `typedEdit` into the
 * controller, the changed value renders the input again, and a layout effect then brings the DOM
 * caret in line. Caret moves made in the field travel back through `onSelect`. Focus and blur
 * events update the `FocusNode` first and then call the parent, which decides `isActive`,
 * `hasError` and what clearing does.
 */
import { type ChangeEvent, useCallback, useLayoutEffect, useRef } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useListenable } from '@/platform/bloc';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import type { FocusNode } from '@/ui/inputs/focus_node';
import { boxBackground, boxBorder } from '@/ui/inputs/focusing_input_look';
import styles from '@/ui/inputs/inputs.module.css';
import { type TypingLimits, typedEdit } from '@/ui/numeric_keyboard/numeric_keyboard_rules';
import {
  selectionEnd,
  selectionStart,
  type TextEditingController,
} from '@/ui/numeric_keyboard/text_editing_controller';
import { Pressable } from '@/ui/pressable/pressable';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

const CLEAR_ICON = 'assets/svg/icons_outline_default/outline-close-circle.svg';

export interface EditTradeInputProps {
  readonly focusNode: FocusNode;
  readonly onFocus: () => void;
  /**
   * Called on a tap of the clear button. The field does not empty the controller itself, so the
   * caller has to.
   */
  readonly onClear: () => void;
  readonly onBlur: () => void;
  /**
   * Set by the parent rather than read from the DOM focus. It drives the border, the background,
   * the alignment, the visible caret, the default hint and the clear button.
   */
  readonly isActive: boolean;
  readonly hasError: boolean;
  readonly width?: number;
  readonly height?: number;
  /** The clear button shows only while this is a number other than 0. */
  readonly validValue: string;
  readonly contentPadding?: string;
  readonly hintText?: string;
  readonly hintColor?: Argb;
  readonly controller: TextEditingController;
  /** The row's label, read by assistive technology. */
  readonly label: string;
  readonly testId: string;
}

/** The sheet keypad's limits, which typed and pasted text is held to as well. */
const EDIT_TRADE_LIMITS: TypingLimits = { maxLength: 15, digits: 5, max: 10_000_000 };

// The clear button must not take the focus from the field.
const keepFocus = (event: { preventDefault(): void }) => event.preventDefault();

/**
 * With the field active and "1.2" typed, a `validValue` of "1.2" shows the button, while "0.00"
 * parses to 0 and hides it.
 */
function showsClear(isActive: boolean, text: string, validValue: string): boolean {
  return isActive && text !== '' && validValue !== '' && Number(validValue) !== 0;
}

/**
 * The boxed field of a stop loss, take profit or price. The app's keypad types into it; the
 * platform keyboard never opens, yet the field takes the focus and shows its caret.
 */
export function EditTradeInput(props: EditTradeInputProps) {
  const { controller, focusNode, isActive, hasError, width = 164, height = 36, testId } = props;
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const isDark = useIsDarkTheme();
  // Subscribes to the whole value, text and selection together, so a caret move by the keypad also
  // renders again and reaches the effect below.
  const value = useListenable(controller, (model) => model.value);
  const input = useRef<HTMLInputElement | null>(null);
  // Refreshed on every render, so the focus and blur handlers call the parent's newest callbacks.
  const latest = useRef(props);
  latest.current = props;
  // Kept stable per focus node. React calls a changed ref callback with null and then with the
  // element, so an inline function would detach and attach the node on every render.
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
    // The selection is pushed only into the field that has the focus; an unfocused one is left
    // alone.
    if (element === null || document.activeElement !== element) return;
    const start = selectionStart(value.selection);
    const end = selectionEnd(value.selection);
    // A negative start means there is no selection to apply. Comparing first avoids a needless
    // `setSelectionRange`, whose select event would write the same selection back to the
    // controller.
    if (start >= 0 && (element.selectionStart !== start || element.selectionEnd !== end)) {
      element.setSelectionRange(start, end);
    }
  }, [value]);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const element = event.currentTarget;
    // The old value goes in together with the proposed text and caret, and whatever `typedEdit`
    // returns becomes the field's content. As the input is controlled, text that is turned down
    // disappears from it again. A missing DOM selection is passed as -1, the negative offset the
    // effect above skips.
    controller.value = typedEdit(
      controller.value,
      {
        text: element.value,
        selection: {
          baseOffset: element.selectionStart ?? -1,
          extentOffset: element.selectionEnd ?? -1,
        },
      },
      EDIT_TRADE_LIMITS,
    );
  };
  // The look follows the parent's `isActive`, passed as `isFocused`, and not the real DOM focus.
  const flags = { isFocused: isActive, hasError, isDark };
  // Worked out once because two places must agree: the button itself and the right padding, which
  // grows from 12 to 34 so the text does not run under it. At the default height of 36 the button
  // sits at (36 - 2 - 24) / 2 = 5 from the top, the 2 being the borders.
  const clear = showsClear(isActive, value.text, props.validValue);
  return (
    <div
      data-testid={testId}
      data-error={hasError}
      data-active={isActive}
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        width,
        height,
        borderRadius: 10,
        border: `1px solid ${cssColor(boxBorder(theme, flags))}`,
        background: cssColor(boxBackground(theme, flags)),
        flexShrink: 0,
      }}
    >
      <input
        ref={attach}
        className={styles.field}
        data-testid={`${testId}-field`}
        aria-label={props.label}
        aria-invalid={hasError}
        inputMode="none"
        autoComplete="off"
        value={value.text}
        placeholder={props.hintText ?? (isActive ? '' : '-')}
        onChange={onChange}
        onSelect={(event) => {
          const element = event.currentTarget;
          // Copies a caret the user has placed into the controller, so that the keypad's next edit
          // starts from there.
          controller.selection = {
            baseOffset: element.selectionStart ?? -1,
            extentOffset: element.selectionEnd ?? -1,
          };
        }}
        onFocus={() => {
          // The node is marked before the parent is told, so a parent that reads it in `onFocus`
          // finds it already updated.
          focusNode.setHasFocus(true);
          latest.current.onFocus();
        }}
        onBlur={() => {
          // Same order as on focus: the node first, then the parent's callback.
          focusNode.setHasFocus(false);
          latest.current.onBlur();
        }}
        style={{
          boxSizing: 'border-box',
          width: '100%',
          height: '100%',
          padding: props.contentPadding ?? `10px ${clear ? 34 : 12}px 9px 12px`,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          textAlign: isActive ? 'start' : 'center',
          fontFamily: 'Manrope',
          fontSize: 14,
          fontWeight: 500,
          color: cssColor(theme.basic),
          ['--hint-color' as string]: cssColor(props.hintColor ?? theme.secondary),
          caretColor: isActive ? cssColor(theme.basic) : 'transparent',
        }}
      />
      {clear && (
        // biome-ignore lint/a11y/noStaticElementInteractions: only keeps the field's focus.
        <span
          onPointerDown={keepFocus}
          onMouseDown={keepFocus}
          style={{ position: 'absolute', right: 6, top: (height - 2 - 24) / 2 }}
        >
          <Pressable
            radius={12}
            testId={`${testId}-clear`}
            onTap={props.onClear}
            label={l10n.delete}
          >
            <SvgImageLocal
              path={CLEAR_ICON}
              color={hasError ? theme.accent1 : theme.secondary}
              width={24}
              height={24}
            />
          </Pressable>
        </span>
      )}
    </div>
  );
}
