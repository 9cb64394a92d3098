import { type Balance, isSessionSentinel } from '../../shared/models/balance';
import type { BalanceSource } from './account_header_sources';

/**
 * A balance loaded at once and every `periodMs` while anyone listens. A failed load keeps the
 * last figures; a refused session is no balance, never a figure of -777.
 */
export function pollingBalanceSource(
  load: () => Promise<Balance | null>,
  periodMs: number,
): BalanceSource {
  let balance: Balance | null = null;
  const listeners = new Set<() => void>();
  let timer: ReturnType<typeof setInterval> | null = null;
  const refresh = async () => {
    const loaded = await load().catch(() => null);
    if (loaded === null) return;
    balance = isSessionSentinel(loaded) ? null : loaded;
    for (const listener of listeners) listener();
  };
  return {
    current: () => balance,
    subscribe: (listener) => {
      listeners.add(listener);
      if (timer === null) {
        void refresh();
        timer = setInterval(() => void refresh(), periodMs);
      }
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && timer !== null) {
          clearInterval(timer);
          timer = null;
        }
      };
    },
  };
}
