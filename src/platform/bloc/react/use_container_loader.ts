import { useContext, useMemo } from 'react';
import { BlocRegistryContext } from './bloc_context';
import { type LoadLookup, notProvidedError, type ProvidedKey } from './bloc_registry';

/**
 * Waits for containers outside a view's build (a handler, a timer): a keyed one is loaded on
 * the first call, without suspending the view that holds the loader. The same function for as
 * long as the provider stays.
 */
export function useContainerLoader(): LoadLookup {
  const registry = useContext(BlocRegistryContext);
  return useMemo(
    () =>
      async <T>(type: ProvidedKey<T>): Promise<T> => {
        if (registry === null) throw notProvidedError(type, 'useContainerLoader');
        return registry.loaded(type);
      },
    [registry],
  );
}
