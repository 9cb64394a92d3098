/*
 * Shows a text input whose value lives in the owner's controller, while the owner supplies
 * validity, focus look and error text. Typed text runs through an optional filter, is written to
 * the controller and is then reported. Text still being composed goes to the controller unfiltered
 * and unreported until the composition ends. If the filter changes the text, the new caret
 * position waits in a ref until the next layout effect puts it into the input. On blur the owner
 * returns the cleaned text, which replaces the content.
 */
import { type ChangeEvent, useId, useLayoutEffect, useRef, useState } from 'react';
import { useListenable } from '@/platform/bloc';
import { useWidthOf } from '@/platform/screen/use_width_of';
import { useTextMeasurer } from '@/platform/text/use_text_measurer';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import type { FocusNode } from '@/ui/inputs/focus_node';
import styles from '@/ui/inputs/inputs.module.css';
import type { TextEditingController } from '@/ui/numeric_keyboard/text_editing_controller';
import { TextRegular } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { fieldHintLook } from './field_hint_rules';
import { textFieldLook } from './field_look';
import type { FilteredText } from './name_filter';

/** Every opening field's box, on phones and tablets alike. */
export const OPENING_FIELD_HEIGHT = 54;

export interface OpenAccountTextFieldProps {
  /**
   * The single source of the shown text: writing to it from outside changes the box without
   * calling onTextChanged.
   */
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  readonly nextFocusNode: FocusNode;
  readonly label: string;
  readonly placeholder: string;
  readonly icon: string;
  /**
   * Judged by the owner; the field only colours itself and shows the error line.
   */
  readonly invalid: boolean;
  /** The container's focus flag, which decides the look. */
  readonly focused: boolean;
  /**
   * An empty text suppresses the error line, while the box still gets its invalid look.
   */
  readonly errorText: string;
  readonly inputType: 'text' | 'email';
  /**
   * Takes the raw text with its caret and returns both adjusted. Without a filter the text is
   * taken as typed.
   */
  readonly filter?: (text: string, caret: number) => FilteredText;
  /**
   * Gets the text after filtering, and nothing while a composition is running.
   */
  readonly onTextChanged: (text: string) => void;
  readonly onFocusGained: () => void;
  /** Answers the cleaned text the field shows from now on. */
  readonly onFocusLost: () => string;
  readonly testId: string;
  /**
   * In pixels, for the left and right side; 16 when omitted, while 0 is respected.
   */
  readonly horizontalPadding?: number;
}

/** The free-text box of the opening forms: filter, outline, icon and error line. */
export function OpenAccountTextField(props: OpenAccountTextFieldProps) {
  const { controller, focusNode, filter, testId } = props;
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  const text = useListenable(controller, (model) => model.text);
  const input = useRef<HTMLInputElement>(null);
  // Kept as state besides the ref because the width hook needs a render in which the element
  // exists; setting a ref causes none.
  const [inputElement, setInputElement] = useState<HTMLInputElement | null>(null);
  const hintId = useId();
  const { measurer } = useTextMeasurer();
  const hint = fieldHintLook(measurer, props.placeholder, useWidthOf(inputElement));
  // A ref, so the change handler sees the new value at once, without waiting for a render.
  const composing = useRef(false);
  const pendingCaret = useRef<number | null>(null);
  const look = textFieldLook(theme, { active: props.focused, invalid: props.invalid, isDark });

  useLayoutEffect(() => {
    // Attaching in a layout effect makes the node usable before the first paint; the cleanup
    // releases the input on unmount or when another node is passed.
    focusNode.attach(input.current);
    setInputElement(input.current);
    return () => focusNode.attach(null);
  }, [focusNode]);

  // Filtering rewrites the value; the caret goes back where the kept characters put it.
  useLayoutEffect(() => {
    // Runs after each render but acts only if a caret is waiting. React has written the filtered
    // value by then, which would otherwise leave the caret at the end. Clearing the ref first
    // keeps later renders from moving the caret again, and the focus check leaves an input alone
    // that the user has already left.
    const caret = pendingCaret.current;
    if (caret === null || input.current === null) return;
    pendingCaret.current = null;
    if (document.activeElement === input.current) input.current.setSelectionRange(caret, caret);
  });

  const accept = (raw: string, caret: number) => {
    const filtered = filter === undefined ? { text: raw, caret } : filter(raw, caret);
    // Has to come before the controller is written, because that write leads to the render whose
    // effect uses the caret. Text the filter left alone needs no correction, as the browser's own
    // caret is still right.
    if (filtered.text !== raw) pendingCaret.current = filtered.caret;
    controller.text = filtered.text;
    props.onTextChanged(filtered.text);
  };

  return (
    <div data-testid={testId} style={{ padding: `0 ${props.horizontalPadding ?? 16}px` }}>
      <label
        style={{
          boxSizing: 'border-box',
          height: OPENING_FIELD_HEIGHT,
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: '0 12px',
          borderRadius: 12,
          border: `1px solid ${cssColor(look.outline)}`,
          background: cssColor(look.fill),
        }}
      >
        <SvgImageLocal path={props.icon} color={look.icon} testId={`${testId}-icon`} />
        <span style={{ position: 'relative', flex: 1, minWidth: 0, display: 'flex' }}>
          {text === '' && (
            <span
              id={hintId}
              aria-hidden="true"
              data-testid={`${testId}-hint`}
              style={{
                position: 'absolute',
                inset: 0,
                display: '-webkit-box',
                WebkitBoxOrient: 'vertical',
                WebkitLineClamp: hint.maxLines,
                alignSelf: 'center',
                height: 'fit-content',
                margin: 'auto 0',
                overflow: 'hidden',
                pointerEvents: 'none',
                fontFamily: 'Manrope',
                fontSize: hint.fontSize,
                lineHeight: 1.25,
                whiteSpace: hint.maxLines === 1 ? 'nowrap' : 'normal',
                color: cssColor(theme.elevation3),
              }}
            >
              {props.placeholder}
            </span>
          )}
          <input
            ref={input}
            aria-describedby={hintId}
            className={styles.field}
            data-testid={`${testId}-input`}
            aria-label={props.label}
            aria-invalid={props.invalid}
            type={props.inputType}
            inputMode={props.inputType}
            enterKeyHint="done"
            autoCapitalize="off"
            autoCorrect="on"
            spellCheck
            value={text}
            onCompositionStart={() => {
              composing.current = true;
            }}
            onCompositionEnd={(event) => {
              // The keyboard's word is final only now: filtering mid-composition breaks it.
              composing.current = false;
              // Filters the whole value, not just the composed word: Jürgen arrives here and Jrgen
              // is stored and reported.
              accept(event.currentTarget.value, event.currentTarget.selectionStart ?? 0);
            }}
            onChange={(event: ChangeEvent<HTMLInputElement>) => {
              if (composing.current) {
                // The input is controlled, so the raw text must still be stored; otherwise React
                // would put the old value back in the middle of the composition.
                controller.text = event.target.value;
                return;
              }
              // selectionStart is null for inputs of type email, so the caret is then taken to be
              // at the end of the text.
              accept(event.target.value, event.target.selectionStart ?? event.target.value.length);
            }}
            onFocus={() => {
              focusNode.setHasFocus(true);
              props.onFocusGained();
            }}
            onBlur={() => {
              focusNode.setHasFocus(false);
              // Goes straight to the controller, past the filter and onTextChanged: the owner
              // produced this text and needs no report of it. The callback must therefore return
              // the full text, since an empty string would clear the box.
              controller.text = props.onFocusLost();
            }}
            onKeyDown={(event) => {
              // Blur is not called here; if the next node takes the focus, the browser blurs this
              // input and the cleaning above runs.
              if (event.key === 'Enter') props.nextFocusNode.requestFocus();
            }}
            style={{
              flex: 1,
              minWidth: 0,
              border: 'none',
              outline: 'none',
              background: 'transparent',
              fontFamily: 'Manrope',
              fontSize: 16,
              color: cssColor(theme.basic),
            }}
          />
        </span>
      </label>
      {props.invalid && props.errorText !== '' && (
        <div style={{ paddingTop: 4 }}>
          <TextRegular
            text={props.errorText}
            fontSize={11}
            color={theme.accent1}
            testId={`${testId}-error`}
          />
        </div>
      )}
    </div>
  );
}
