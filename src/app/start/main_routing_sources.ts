import type { ConnectionStatus, NetworkPlugin } from '@capacitor/network';
import type { AppLifecycleSource } from '@/data/network/app_lifecycle_source';
import type { ConnectionKind, ConnectivitySource } from '@/data/network/connectivity_source';
import type { Screen } from '@/platform/screen/screen';

/** The connection kinds of a network status: none when disconnected, other for unknown kinds. */
export function connectionKindsOf(status: ConnectionStatus): ConnectionKind[] {
  if (!status.connected || status.connectionType === 'none') return ['none'];
  return [status.connectionType === 'unknown' ? 'other' : status.connectionType];
}

/** The device's connectivity changes as the routing service reads them. */
export function networkConnectivitySource(network: NetworkPlugin): ConnectivitySource {
  return {
    subscribe(listener) {
      let cancelled = false;
      const handle = network.addListener('networkStatusChange', (status) => {
        if (!cancelled) listener(connectionKindsOf(status));
      });
      return () => {
        cancelled = true;
        void handle.then((registered) => registered.remove());
      };
    },
  };
}

/** The screen layer's lifecycle as the routing service reads it. */
export function screenLifecycleSource(screen: Screen): AppLifecycleSource {
  return { subscribe: (listener) => screen.subscribeLifecycle(listener) };
}
