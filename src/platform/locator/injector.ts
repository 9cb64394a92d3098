import type { ServiceKey } from './service_key';
import { createServiceRegistry, type ServiceRegistry } from './service_registry';

export interface InjectorMapOptions {
  /** Keep the first object the factory makes (made on first lookup). */
  readonly isSingleton?: boolean;
}

/**
 * The dependency injector: a registry of its own, apart from `locator`, with one default
 * instance per process. `new Injector()` hands back that default instance, so every place that
 * constructs it sees the same mappings.
 */
export class Injector {
  static #defaultInstance: Injector | undefined;

  readonly #registry: ServiceRegistry = createServiceRegistry('injector');

  constructor() {
    // biome-ignore lint/correctness/noConstructorReturn: one default instance is the point.
    if (Injector.#defaultInstance !== undefined) return Injector.#defaultInstance;
    Injector.#defaultInstance = this;
  }

  static get instance(): Injector {
    return new Injector();
  }

  /** Maps `key` to `factory`; a singleton mapping keeps the first object made. */
  map<T>(key: ServiceKey<T>, factory: (injector: Injector) => T, options?: InjectorMapOptions) {
    const make = () => factory(this);
    if (options?.isSingleton === true) this.#registry.registerLazySingleton(key, make);
    else this.#registry.registerFactory(key, make);
  }

  get<T>(key: ServiceKey<T>): T {
    return this.#registry.get(key);
  }

  isMapped(key: ServiceKey<unknown>): boolean {
    return this.#registry.isRegistered(key);
  }

  removeMapping(key: ServiceKey<unknown>): void {
    this.#registry.unregister(key);
  }

  /** Forgets every mapping; for tests. */
  clearAll(): void {
    this.#registry.reset();
  }
}

/** The process-wide default injector. */
export const injector = new Injector();
