import type { StateContainer, StateStream } from '@/platform/bloc';

export interface LaunchScreenSelectionState {
  /** The tag of the tab the home shell opens with. */
  readonly pageTag: string;
}

/** What the start-tab picker needs: register the app's launch-screen cubit under this type. */
export abstract class LaunchScreenSelection implements StateContainer<LaunchScreenSelectionState> {
  abstract readonly state: LaunchScreenSelectionState;
  abstract readonly stream: StateStream<LaunchScreenSelectionState>;
  abstract setLaunchScreen(pageTag: string): void;
}
