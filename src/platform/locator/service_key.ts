/**
 * A typed key for a registration that has no class of its own (an interface, a function, a
 * settings object). Keys compare by identity, so the build's renaming of classes cannot merge
 * or split registrations; the description only serves error messages.
 */
export class ServiceToken<T> {
  // Carries T so that `get(token)` is typed; never read.
  declare private readonly type: T;

  constructor(readonly description: string) {}

  toString(): string {
    return `ServiceToken(${this.description})`;
  }
}

// biome-ignore lint/suspicious/noExplicitAny: constructor parameters vary per service class.
type ServiceClass<T> = abstract new (...args: any[]) => T;

/** What a registration is keyed by: the service's class, or a token for non-class services. */
export type ServiceKey<T> = ServiceClass<T> | ServiceToken<T>;

/** A readable name for messages; class names may be shortened by the build. */
export function describeKey(key: ServiceKey<unknown>): string {
  return key instanceof ServiceToken ? key.description : key.name || '(anonymous class)';
}
