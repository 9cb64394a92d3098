import { createContext, useContext } from 'react';
import type { TextMeasurer } from '@/platform/text/text';

/** Sends one event with its payload on the tick connection (no acknowledgement is asked). */
interface TickEmitter {
  emit(event: 'tick:subscribe' | 'tick:unsubscribe', payload: unknown): void;
}

/** Closes the app: the platform's exit on devices; on the web the request is recorded. */
export interface AppExit {
  exit(): void;
}

/** What the home shell uses of the platform; the app gives the real ones, tests fakes. */
export interface GuestHomeServices {
  readonly measurer: TextMeasurer;
  readonly tick: TickEmitter;
  readonly appExit: AppExit;
}

export const GuestHomeServicesContext = createContext<GuestHomeServices | null>(null);

export function useGuestHomeServices(): GuestHomeServices {
  const services = useContext(GuestHomeServicesContext);
  if (services === null) {
    throw new Error('the home shell needs <GuestHomeServicesContext value={...}> above it');
  }
  return services;
}
