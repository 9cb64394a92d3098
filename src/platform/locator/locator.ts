import type { ServiceKey } from './service_key';
import { createServiceRegistry, type ServiceRegistry } from './service_registry';

/** The app-wide type-keyed registry; callable as `getIt(Type)` for a lookup. */
export type Locator = ServiceRegistry & (<T>(key: ServiceKey<T>) => T);

function callableRegistry(registry: ServiceRegistry): Locator {
  return Object.assign(<T>(key: ServiceKey<T>): T => registry.get(key), registry);
}

/** The default type-keyed locator. `getIt` is the same registry under its second name. */
export const locator: Locator = callableRegistry(createServiceRegistry('locator'));

/** @alias */
export const getIt: Locator = locator;
