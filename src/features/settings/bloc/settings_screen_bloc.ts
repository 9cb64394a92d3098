import { Bloc, type Emitter, type StateStorage } from '@/platform/bloc';
import { sharedPreferencesMixin } from '@/state/stored/shared_preferences_mixin';
import { isSettingsScreenEvent, type SettingsScreenEvent } from './settings_screen_event';
import { SettingsScreenState } from './settings_screen_state';

export interface SettingsScreenBlocOptions {
  /** The store of the persisted state; the app-wide one when absent. */
  readonly storage?: StateStorage;
}

/** The user's trading and display settings, kept across restarts under `settingsScreenBloc`. */
export class SettingsScreenBloc extends Bloc<SettingsScreenEvent, SettingsScreenState> {
  constructor(options: SettingsScreenBlocOptions = {}) {
    super(SettingsScreenState.initial(), {
      persistence: sharedPreferencesMixin({
        key: 'settingsScreenBloc',
        toJson: (state: SettingsScreenState) => state.toJson(),
        fromJson: SettingsScreenState.fromJson,
        storage: options.storage,
      }),
    });
    this.on(isSettingsScreenEvent, this.onSetting);
  }

  // Starts from the persisted view, so a change after a restart keeps the stored settings.
  private onSetting(event: SettingsScreenEvent, emit: Emitter<SettingsScreenState>): void {
    emit(this.state.copyWith({ [event.field]: event.value }));
  }
}
