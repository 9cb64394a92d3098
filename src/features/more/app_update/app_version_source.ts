import type { StateContainer, StateStream } from '@/platform/bloc';
import type { AppVersionAsObject } from './models/app_version';

export interface AppVersionSourceState {
  readonly appVersionObject?: AppVersionAsObject | null;
}

/** What the update screens read of the start-up metadata: register that container under this type. */
export abstract class AppVersionSource implements StateContainer<AppVersionSourceState> {
  abstract readonly state: AppVersionSourceState;
  abstract readonly stream: StateStream<AppVersionSourceState>;
}
