import type { StateStream } from '@/platform/bloc';

// What the categories container reads of its neighbours, kept narrow so it does not depend on
// how they are built.

export interface SessionSource {
  readonly state: { readonly isLoggedIn: boolean; readonly isExpired: boolean };
}

export interface UserServerSource {
  readonly state: {
    readonly user?: {
      readonly userInformation?: { readonly serverName?: string | null } | null;
    } | null;
  };
}

/** The account store: every state it emits may mean another current server. */
export interface AccountStoreSource {
  readonly stream: StateStream<unknown>;
}
