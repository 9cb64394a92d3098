import type { StateContainer } from '@/platform/bloc';
import type { ThemeState } from './theme_state';

/** A colour as a 32-bit ARGB value, alpha in the top byte (0xFF141416). */
export type Argb = number;

/** The palette's colour names, in the order the stored entry lists them. */
export const THEME_COLOR_KEYS = [
  'body',
  'basic',
  'basic_60',
  'basic_40',
  'secondary',
  'secondary_40',
  'secondary_16',
  'secondary_8',
  'secondary_60',
  'primary',
  'primary_4',
  'primary_16',
  'accent1',
  'accent1_16',
  'accent1_4',
  'accent2',
  'accent2_16',
  'accent3',
  'accent4',
  'accent4_16',
  'accent5',
  'elevation0',
  'elevation1',
  'elevation2',
  'elevation3',
  'textButton',
  'overlay_87',
  'overlay_80',
  'overlay_60',
  'overlay_32',
  'overlay_14',
] as const;

export type ThemeColorKey = (typeof THEME_COLOR_KEYS)[number];

/**
 * A palette of 31 named colours. Palettes have no value equality: two are the same only when
 * they are the same object, so a palette restored from storage differs from the constants.
 */
export type CustomThemeData = Readonly<Record<ThemeColorKey, Argb>>;

export const CustomThemeData = {
  /** A new palette object holding `colors`. */
  of(colors: Readonly<Record<ThemeColorKey, Argb>>): CustomThemeData {
    return Object.freeze({ ...colors });
  },

  /** Reads the theme container once, without subscribing: anything but "light" counts as dark. */
  isDarkTheme(themeBloc: StateContainer<ThemeState>): boolean {
    return themeBloc.state.themeName !== 'light';
  },
};

export const lightThemeData: CustomThemeData = CustomThemeData.of({
  body: 0xffffffff,
  basic: 0xff000000,
  basic_60: 0x99000000,
  basic_40: 0x66000000,
  secondary: 0xff455a64,
  secondary_40: 0x66777e90,
  secondary_16: 0x29777e90,
  secondary_8: 0x14777e90,
  secondary_60: 0x99455a64,
  primary: 0xff1976d2,
  primary_4: 0x0a1976d2,
  primary_16: 0x290d84fb,
  accent1: 0xffe53935,
  accent1_16: 0x29e53935,
  accent1_4: 0x0ae53935,
  accent2: 0xff43a047,
  accent2_16: 0x2943a047,
  accent3: 0xffffffff,
  accent4: 0xfff57c00,
  accent4_16: 0x29f57c00,
  accent5: 0xffe552a7,
  elevation0: 0xfff4f6f7,
  elevation1: 0xffeceff1,
  elevation2: 0xffcfd8dc,
  elevation3: 0xff78909c,
  textButton: 0xffffffff,
  overlay_87: 0xde030e1a,
  overlay_80: 0x99030e1a,
  overlay_60: 0x52030e1a,
  overlay_32: 0x29030e1a,
  overlay_14: 0x14030e1a,
});

export const darkThemeData: CustomThemeData = CustomThemeData.of({
  body: 0xff141416,
  basic: 0xfffcfcfd,
  basic_60: 0x99fcfcfd,
  basic_40: 0x66fcfcfd,
  secondary: 0xff777e90,
  secondary_40: 0x66777e90,
  secondary_16: 0x29777e90,
  secondary_8: 0x14777e90,
  secondary_60: 0x99777e90,
  primary: 0xff1e88e5,
  primary_4: 0x141e88e5,
  primary_16: 0x291e88e5,
  accent1: 0xffef4646,
  accent1_16: 0x29ef4646,
  accent1_4: 0x1fef4646,
  accent2: 0xff45b26b,
  accent2_16: 0x2945b26b,
  accent3: 0xfffcfcfd,
  accent4: 0xfffca82b,
  accent4_16: 0x29fca82b,
  accent5: 0xffe552a7,
  elevation0: 0xff191b21,
  elevation1: 0xff23262f,
  elevation2: 0xff353945,
  elevation3: 0xff777e90,
  textButton: 0xfffcfcfd,
  overlay_87: 0xde000000,
  overlay_80: 0xcc000000,
  overlay_60: 0x99000000,
  overlay_32: 0x52000000,
  overlay_14: 0x14000000,
});
