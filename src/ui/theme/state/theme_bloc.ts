import { Bloc, type Emitter, hydrated, type StateStorage } from '@/platform/bloc';
import { AppTheme } from './app_theme';
import { darkThemeData, lightThemeData } from './custom_theme_data';
import { ThemeChanged, type ThemeEvent } from './theme_event';
import { ThemeState } from './theme_state';

export interface ThemeBlocOptions {
  /** The store of the persisted state; the app-wide one when absent. */
  readonly storage?: StateStorage;
}

/** The app-wide colour theme, kept across restarts under `themeBloc`. */
export class ThemeBloc extends Bloc<ThemeEvent, ThemeState> {
  constructor(options: ThemeBlocOptions = {}) {
    super(ThemeState.initial(), {
      persistence: hydrated({
        key: 'themeBloc',
        toJson: (state: ThemeState) => state.toMap(),
        fromJson: ThemeState.fromMap,
        storage: options.storage,
      }),
    });
    this.on(ThemeChanged, this.onThemeChanged);
  }

  // The senders decide the theme; the platform brightness is not looked at here.
  private onThemeChanged(event: ThemeChanged, emit: Emitter<ThemeState>): void {
    const dark = event.theme === AppTheme.dark;
    emit(
      this.state.copyWith({
        themeData: dark ? darkThemeData : lightThemeData,
        themeName: dark ? AppTheme.dark : AppTheme.light,
        autoTheme: event.autoTheme,
      }),
    );
  }
}
