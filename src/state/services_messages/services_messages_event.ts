/*
 * Builds frozen events that are told apart by `kind`, and checks whether an unknown value is one
 * of them. The factories hand a plain object and its ready-made field text to one helper, so the
 * printed form is fixed when the event is created.
 */
import type { InternetStatus } from '@/platform/isolate_ports/internet_status';

export type ServicesMessagesEvent =
  | { readonly kind: 'init'; readonly locale: string }
  | { readonly kind: 'request'; readonly locale: string }
  | { readonly kind: 'setInternetStatus'; readonly internetStatus: InternetStatus }
  | { readonly kind: 'clear' };

function withText<E extends ServicesMessagesEvent>(event: E, fields: string): E {
  const text = `ServicesMessagesEvent.${event.kind}(${fields})`;
  // The spread copies the fields first, so the caller's own object is neither extended nor frozen.
  // The freeze is shallow.
  return Object.freeze(Object.assign({ ...event }, { toString: () => text }));
}

/** The four cases; each prints as "ServicesMessagesEvent.kind(field: value)". */
export const ServicesMessagesEvent = {
  init: (locale: string) => withText({ kind: 'init', locale } as const, `locale: ${locale}`),
  request: (locale: string) => withText({ kind: 'request', locale } as const, `locale: ${locale}`),
  setInternetStatus: (internetStatus: InternetStatus) =>
    withText(
      { kind: 'setInternetStatus', internetStatus } as const,
      `internetStatus: ${internetStatus}`,
    ),
  clear: () => withText({ kind: 'clear' } as const, ''),
};

/**
 * Must list the same kinds as the union: the guard turns down a kind that is missing here, and the
 * compiler does not notice.
 */
const KINDS: ReadonlySet<string> = new Set(['init', 'request', 'setInternetStatus', 'clear']);

export function isServicesMessagesEvent(event: unknown): event is ServicesMessagesEvent {
  // Decides by `kind` alone; the payload fields are not looked at.
  return (
    typeof event === 'object' &&
    event !== null &&
    'kind' in event &&
    typeof event.kind === 'string' &&
    KINDS.has(event.kind)
  );
}
