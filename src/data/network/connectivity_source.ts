import type { Unsubscribe } from './broadcast';

export type ConnectionKind = 'wifi' | 'cellular' | 'ethernet' | 'vpn' | 'other' | 'none';

/** Reports the device's current connection kinds after each change. */
export interface ConnectivitySource {
  subscribe(listener: (kinds: readonly ConnectionKind[]) => void): Unsubscribe;
}
