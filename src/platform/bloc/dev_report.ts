import { createLogger } from '../logger/logger';

const log = createLogger('BLOC');

/** Misuse that is harmless at run time (the call is ignored) but a bug worth seeing in development. */
export function reportMisuse(message: string): void {
  if (import.meta.env?.DEV) log.warn(message);
}
