/*
 * Turns a field's flags and the theme into the three colours its box is drawn with. Both functions
 * are pure and take the same flags, but they differ in their tints and in the dark outline of an
 * active field, so a change to one does not carry over to the other.
 */
import type { Argb, CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { withAlpha, withOpacity } from '@/ui/theme/state/theme_color';

export interface FieldLookFlags {
  /** Focused, or its owner's list is open. */
  readonly active: boolean;
  readonly invalid: boolean;
  readonly isDark: boolean;
}

export interface FieldLook {
  readonly fill: Argb;
  readonly outline: Argb;
  readonly icon: Argb;
}

/**
 * The alpha byte is zero, so an idle dark field shows no outline.
 */
const TRANSPARENT: Argb = 0x00000000;

/** The name, e-mail and phone boxes. */
export function textFieldLook(
  theme: CustomThemeData,
  { active, invalid, isDark }: FieldLookFlags,
): FieldLook {
  // An invalid field that is not active takes the body colour in both themes; the dark idle tint
  // is for valid fields only.
  const fill = active
    ? invalid
      ? isDark
        ? theme.accent1_4
        : withAlpha(theme.accent1, 10)
      : isDark
        ? theme.secondary_16
        : withAlpha(theme.primary, 10)
    : isDark && !invalid
      ? theme.secondary_8
      : theme.body;
  // Invalid is tested first, so the error colour wins over the active one.
  const outline = invalid
    ? theme.accent1
    : active
      ? isDark
        ? theme.secondary_40
        : theme.primary
      : isDark
        ? TRANSPARENT
        : theme.elevation1;
  const icon = invalid ? theme.accent1 : active && !isDark ? theme.primary : theme.elevation3;
  return { fill, outline, icon };
}

/** The country box: its own opacities and its dark outline. */
export function countryFieldLook(
  theme: CustomThemeData,
  { active, invalid, isDark }: FieldLookFlags,
): FieldLook {
  if (invalid) {
    return {
      fill: active ? withOpacity(theme.accent1, 0.06) : theme.body,
      outline: theme.accent1,
      icon: theme.accent1,
    };
  }
  // Reached only by valid fields, since the invalid case has returned above.
  if (active) {
    return isDark
      ? { fill: theme.secondary_16, outline: theme.secondary_60, icon: theme.elevation3 }
      : { fill: withOpacity(theme.primary, 0.06), outline: theme.primary, icon: theme.primary };
  }
  return isDark
    ? { fill: theme.secondary_8, outline: TRANSPARENT, icon: theme.elevation3 }
    : { fill: theme.body, outline: theme.elevation1, icon: theme.elevation3 };
}
