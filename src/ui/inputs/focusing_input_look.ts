/*
 * Picks the trailing button and the colours of the keypad-bound field from plain flags. The
 * functions keep no state, and the mode returned by trailingButtonMode is what trailingIconColor
 * expects.
 */
import { ButtonShowMode } from '@/ui/buttons/padding_button';
import type { Argb, CustomThemeData } from '@/ui/theme/state/custom_theme_data';

export interface FocusingInputFlags {
  readonly isFocused: boolean;
  readonly hasError: boolean;
  readonly isDark: boolean;
}

/** Which trailing button the keypad-bound field shows. */
export function trailingButtonMode(
  isFocused: boolean,
  text: string,
  lineEditingActive: boolean,
  lineEditingAllowed: boolean,
): ButtonShowMode {
  // Accept needs both line flags and outranks the rest: a focused field holding "1.2" shows
  // accept, not clean.
  if (lineEditingActive && lineEditingAllowed) return ButtonShowMode.accept;
  return isFocused && text !== '' ? ButtonShowMode.clean : ButtonShowMode.target;
}

export function boxBackground(theme: CustomThemeData, flags: FocusingInputFlags): Argb {
  // The error tint needs focus as well; without it only the border and icon show the error.
  if (flags.hasError && flags.isFocused) return theme.accent1_4;
  if (flags.isFocused) return flags.isDark ? theme.secondary_16 : theme.primary_4;
  return flags.isDark ? theme.secondary_8 : theme.body;
}

export function boxBorder(theme: CustomThemeData, flags: FocusingInputFlags): Argb {
  if (flags.hasError) return theme.accent1;
  if (flags.isFocused) return flags.isDark ? theme.secondary_40 : theme.primary;
  // 0 has no alpha, so nothing is drawn.
  return flags.isDark ? 0 : theme.elevation1;
}

export function trailingIconColor(
  theme: CustomThemeData,
  mode: ButtonShowMode,
  flags: FocusingInputFlags,
): Argb {
  if (flags.hasError) return theme.accent1;
  if (!flags.isDark) return theme.primary;
  return mode === ButtonShowMode.accept ? theme.accent2 : theme.secondary;
}
