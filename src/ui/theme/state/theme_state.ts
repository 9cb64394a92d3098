import { z } from 'zod/mini';
import type { JsonMap } from '@/platform/bloc';
import { AppTheme } from './app_theme';
import { CustomThemeData, lightThemeData, THEME_COLOR_KEYS } from './custom_theme_data';

const argbSchema = z.int().check(z.minimum(0), z.maximum(0xffffffff));

// Every key is required: an entry missing any of them is unreadable as a whole.
const storedThemeSchema = z.object({
  themeData: z.object(Object.fromEntries(THEME_COLOR_KEYS.map((key) => [key, argbSchema]))),
  themeName: z.enum([AppTheme.light, AppTheme.dark]),
  autoTheme: z.boolean(),
});

export interface ThemeStatePatch {
  readonly themeData?: CustomThemeData;
  readonly themeName?: AppTheme;
  readonly autoTheme?: boolean;
}

/** The palette in force, its name and whether it follows the platform brightness. */
export class ThemeState {
  constructor(
    readonly themeData: CustomThemeData,
    readonly themeName: AppTheme,
    readonly autoTheme: boolean,
  ) {}

  static initial(): ThemeState {
    return new ThemeState(lightThemeData, AppTheme.light, true);
  }

  get isDarkTheme(): boolean {
    return this.themeName === AppTheme.dark;
  }

  copyWith(patch: ThemeStatePatch): ThemeState {
    return new ThemeState(
      patch.themeData ?? this.themeData,
      patch.themeName ?? this.themeName,
      patch.autoTheme ?? this.autoTheme,
    );
  }

  /** Palettes compare by identity, the other members by value. */
  equals(other: unknown): boolean {
    return (
      other instanceof ThemeState &&
      other.themeData === this.themeData &&
      other.themeName === this.themeName &&
      other.autoTheme === this.autoTheme
    );
  }

  toMap(): JsonMap {
    return {
      themeData: Object.fromEntries(THEME_COLOR_KEYS.map((key) => [key, this.themeData[key]])),
      themeName: this.themeName,
      autoTheme: this.autoTheme,
    };
  }

  /** Reads a stored entry; throws when any key is missing or of the wrong type. */
  static fromMap(json: JsonMap): ThemeState {
    const stored = storedThemeSchema.parse(json);
    const colors = Object.fromEntries(
      THEME_COLOR_KEYS.map((key) => [key, stored.themeData[key] as number]),
    ) as Record<(typeof THEME_COLOR_KEYS)[number], number>;
    return new ThemeState(CustomThemeData.of(colors), stored.themeName, stored.autoTheme);
  }
}
