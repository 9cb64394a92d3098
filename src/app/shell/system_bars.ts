/** Colour of the status-bar and navigation-bar icons. */
export type BarIcons = 'light' | 'dark';

/** The system bars the app draws under. */
export interface SystemBars {
  /** Draw under transparent status and navigation bars. */
  enableEdgeToEdge(): void;
  setIcons(icons: BarIcons): void;
}

/** Light icons on the dark theme, dark ones on the light theme. */
export function barIconsFor(isDarkTheme: boolean): BarIcons {
  return isDarkTheme ? 'light' : 'dark';
}
