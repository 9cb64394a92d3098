import { describeKey, type ServiceKey } from './service_key';

type ServiceFactory<T> = (registry: ServiceRegistry) => T;

/** A type-keyed registry of services: how each is made and, for singletons, the one made. */
export interface ServiceRegistry {
  /** `get` makes a new object on every call. */
  registerFactory<T>(key: ServiceKey<T>, factory: ServiceFactory<T>): void;
  /** The first `get` makes the object; later calls return that one. */
  registerLazySingleton<T>(key: ServiceKey<T>, factory: ServiceFactory<T>): void;
  /** Registers an object that already exists. */
  registerSingleton<T>(key: ServiceKey<T>, instance: T): void;
  get<T>(key: ServiceKey<T>): T;
  isRegistered(key: ServiceKey<unknown>): boolean;
  /** Forgets the registration (and a singleton made by it); unknown keys are ignored. */
  unregister(key: ServiceKey<unknown>): void;
  /** Forgets every registration; for tests and a full restart. */
  reset(): void;
}

export class ServiceLocatorError extends Error {
  override readonly name = 'ServiceLocatorError';
}

type Registration =
  | { readonly kind: 'factory'; readonly create: ServiceFactory<unknown> }
  | {
      readonly kind: 'lazy';
      readonly create: ServiceFactory<unknown>;
      made: { readonly value: unknown } | null;
      making: boolean;
    }
  | { readonly kind: 'singleton'; readonly value: unknown };

/** A registry named `label` ("locator", "injector") in its error messages. */
export function createServiceRegistry(label: string): ServiceRegistry {
  const registrations = new Map<ServiceKey<unknown>, Registration>();

  const add = (key: ServiceKey<unknown>, registration: Registration) => {
    if (registrations.has(key)) {
      throw new ServiceLocatorError(
        `${describeKey(key)} is already registered in ${label}; check ${label}.isRegistered(...) ` +
          `first or call ${label}.unregister(...) before registering it again`,
      );
    }
    registrations.set(key, registration);
  };

  const registry: ServiceRegistry = {
    registerFactory(key, factory) {
      add(key, { kind: 'factory', create: factory });
    },
    registerLazySingleton(key, factory) {
      add(key, { kind: 'lazy', create: factory, made: null, making: false });
    },
    registerSingleton(key, instance) {
      add(key, { kind: 'singleton', value: instance });
    },
    get<T>(key: ServiceKey<T>): T {
      const registration = registrations.get(key);
      if (registration === undefined) {
        throw new ServiceLocatorError(
          `${describeKey(key)} is not registered in ${label}; register it at start-up with ` +
            `${label}.registerLazySingleton(${describeKey(key)}, ...), registerFactory or ` +
            'registerSingleton before the first lookup',
        );
      }
      // The key's type parameter ties each registration to the type stored under it.
      return resolve(key, registration) as T;
    },
    isRegistered(key) {
      return registrations.has(key);
    },
    unregister(key) {
      registrations.delete(key);
    },
    reset() {
      registrations.clear();
    },
  };

  const resolve = (key: ServiceKey<unknown>, registration: Registration): unknown => {
    switch (registration.kind) {
      case 'singleton':
        return registration.value;
      case 'factory':
        return registration.create(registry);
      case 'lazy': {
        if (registration.made !== null) return registration.made.value;
        // A factory that looks itself up (directly or through others) would recurse forever.
        if (registration.making) {
          throw new ServiceLocatorError(
            `${describeKey(key)} depends on itself while it is being made in ${label}; ` +
              'break the cycle by passing one of the services in later',
          );
        }
        registration.making = true;
        try {
          // A factory that throws leaves nothing behind, so a later lookup tries again.
          registration.made = { value: registration.create(registry) };
        } finally {
          registration.making = false;
        }
        return registration.made.value;
      }
    }
  };

  return registry;
}
