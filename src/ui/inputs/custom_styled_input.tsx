/*
 * Draws a one-line text field whose text lives in the host's controller; the component itself
 * keeps only whether it has focus. Typing writes the controller, and listening to that controller
 * redraws the field, while `onChanged` lets the host update `value` and its error. Focus, error
 * and dark theme are gathered into one set of flags, from which small functions pick the colours
 * of the fill, border, prefix icon and eye.
 */
import { type ChangeEvent, useContext, useState } from 'react';
import { useListenable } from '@/platform/bloc';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import type { TextEditingController } from '@/ui/numeric_keyboard/text_editing_controller';
import { TextRegular } from '@/ui/text/text_styles';
import type { Argb, CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor, withAlpha } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { AuthenticationResetContext } from './authentication_reset_context';
import styles from './inputs.module.css';

const EYE = './assets/svg/icons_bold_active/bold-eye.svg';
const EYE_SLASH = './assets/svg/icons_bold_active/bold-eye-slash.svg';
const DEFAULT_MAX_LENGTH = 128;

type StyledInputKeyboard = 'number' | 'text';

export interface CustomStyledInputProps {
  /**
   * The host owns this flag: the eye button only reports a press, and the host has to pass the new
   * value back.
   */
  readonly obscureText: boolean;
  readonly hasError: boolean;
  /** The eye button shows whenever this is given. */
  readonly showSuffixIcon?: boolean;
  readonly hintText: string;
  /** The text as the host keeps it: picks the outline or the filled prefix icon. */
  readonly value: string;
  readonly errorText: string;
  /** The field's text. */
  readonly controller: TextEditingController;
  readonly onSuffixIconPressed: () => void;
  readonly prefixIcon: string;
  readonly prefixIconFilled: string;
  readonly onChanged: (text: string) => void;
  readonly onUnfocus: () => void;
  /**
   * Chooses the on-screen keyboard only. With "number" the input is still a text input, so letters
   * from a hardware keyboard or a paste are not refused by it.
   */
  readonly keyboardType: StyledInputKeyboard;
  /**
   * Defaults to 128. It limits what the user enters; the attribute does not shorten text that code
   * puts into the controller.
   */
  readonly maxLength?: number;
  readonly testId?: string;
}

interface LookFlags {
  readonly isFocused: boolean;
  readonly hasError: boolean;
  readonly isDark: boolean;
}

/**
 * Focus is tested first, so the error tint shows only while the field has focus. An unfocused
 * field with an error takes the plain body colour in both themes.
 */
function fillColor(theme: CustomThemeData, { isFocused, hasError, isDark }: LookFlags): Argb {
  if (!isFocused) return isDark && !hasError ? theme.secondary_8 : theme.body;
  if (hasError) return isDark ? theme.accent1_4 : withAlpha(theme.accent1, 10);
  return isDark ? theme.secondary_16 : withAlpha(theme.primary, 10);
}

/**
 * Here the error wins over focus, so a wrong field stays marked after the user leaves it.
 */
function borderColor(theme: CustomThemeData, { isFocused, hasError, isDark }: LookFlags): Argb {
  if (hasError) return theme.accent1;
  if (isFocused) return isDark ? theme.secondary_40 : theme.primary;
  // The alpha byte is 0, so the border is invisible on dark but still takes its 1 px, and the
  // layout does not shift on focus.
  return isDark ? 0x00ffffff : theme.elevation1;
}

/**
 * Focus recolours the icon in the light theme only; on dark a focused and an unfocused field both
 * use elevation3.
 */
function prefixColor(theme: CustomThemeData, { isFocused, hasError, isDark }: LookFlags): Argb {
  if (hasError) return theme.accent1;
  return isFocused && !isDark ? theme.primary : theme.elevation3;
}

function eyeColor(theme: CustomThemeData, { isFocused, hasError, isDark }: LookFlags): Argb {
  if (hasError) return withAlpha(theme.accent1, 54);
  if (!isFocused) return withAlpha(theme.elevation3, 54);
  return isDark ? theme.secondary_40 : withAlpha(theme.primary, 54);
}

/** The outlined field of the login forms, with the platform keyboard and an error line. */
export function CustomStyledInput(props: CustomStyledInputProps) {
  const { hasError, obscureText, testId = 'styled-input' } = props;
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  const resetAuthenticationError = useContext(AuthenticationResetContext);
  const [isFocused, setIsFocused] = useState(false);
  // Subscribes to the controller, so text set by code, such as a clear by the host, also reaches
  // the field.
  const text = useListenable(props.controller, (controller) => controller.text);
  const flags = { isFocused, hasError, isDark };
  const maxLength = props.maxLength ?? DEFAULT_MAX_LENGTH;

  // The error line adds 22 to the 54 of the box, so content below moves down when an error
  // appears. The label wraps the input, so a tap on the prefix icon or the padding focuses the
  // field.
  return (
    <div data-testid={testId} style={{ height: hasError ? 76 : 54, padding: '0 16px' }}>
      <label
        style={{
          boxSizing: 'border-box',
          height: 54,
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: '0 12px',
          borderRadius: 12,
          border: `1px solid ${cssColor(borderColor(theme, flags))}`,
          background: cssColor(fillColor(theme, flags)),
        }}
      >
        <SvgImageLocal
          path={props.value === '' ? props.prefixIcon : props.prefixIconFilled}
          color={prefixColor(theme, flags)}
          fit="contain"
          testId={`${testId}-prefix`}
        />
        <input
          className={styles.field}
          data-testid={`${testId}-field`}
          type={obscureText ? 'password' : 'text'}
          inputMode={props.keyboardType === 'number' ? 'numeric' : 'text'}
          maxLength={maxLength}
          placeholder={props.hintText}
          value={text}
          onChange={(event: ChangeEvent<HTMLInputElement>) => {
            // The controller is written before the callback, so a host that reads it in
            // `onChanged` finds the new text. Since the input is controlled, a change not stored
            // here would be undone on the next render.
            props.controller.text = event.target.value;
            props.onChanged(event.target.value);
          }}
          onFocus={() => {
            setIsFocused(true);
            // A return to a login field clears the last login error before any new input.
            resetAuthenticationError?.();
          }}
          onBlur={() => {
            // The local flag is dropped before the host is told, and both changes can then be
            // drawn together.
            setIsFocused(false);
            props.onUnfocus();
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
            ['--hint-color' as string]: cssColor(theme.elevation3),
          }}
        />
        {props.showSuffixIcon !== undefined && (
          <button
            type="button"
            data-testid={`${testId}-eye`}
            data-obscured={obscureText}
            onClick={props.onSuffixIconPressed}
            style={{ border: 'none', background: 'transparent', padding: 0, display: 'flex' }}
          >
            <SvgImageLocal path={obscureText ? EYE : EYE_SLASH} color={eyeColor(theme, flags)} />
          </button>
        )}
      </label>
      {hasError && (
        <div style={{ height: 22, display: 'flex', alignItems: 'center' }}>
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
