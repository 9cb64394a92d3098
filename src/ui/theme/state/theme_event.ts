import type { AppTheme } from './app_theme';

/** Puts `theme` in force; `autoTheme` says whether it follows the platform brightness from now. */
export class ThemeChanged {
  constructor(
    readonly theme: AppTheme,
    readonly autoTheme: boolean,
  ) {}
}

export type ThemeEvent = ThemeChanged;
