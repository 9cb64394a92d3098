import { Cubit, hydrated, type StateStorage } from '@/platform/bloc';
import { LaunchScreenCubitState } from './launch_screen_cubit_state';
import { restorableStateStorage } from './restorable_state_storage';

export interface LaunchScreenCubitOptions {
  /** The restorable-state store; the app-wide one when absent. */
  readonly storage?: StateStorage;
}

/** The start tab, restored from and stored in the restorable-state store under "LaunchScreenCubit". */
export class LaunchScreenCubit extends Cubit<LaunchScreenCubitState> {
  constructor(options: LaunchScreenCubitOptions = {}) {
    super(new LaunchScreenCubitState(), {
      persistence: hydrated({
        key: 'LaunchScreenCubit',
        toJson: (state: LaunchScreenCubitState) => state.toJson(),
        fromJson: LaunchScreenCubitState.fromJson,
        storage: options.storage ?? restorableStateStorage,
      }),
    });
  }

  setLaunchScreen(pageTag: string): void {
    this.emit(this.state.copyWith(pageTag));
  }
}
