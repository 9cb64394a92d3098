import { useCallback, useContext, useSyncExternalStore } from 'react';
import type { StateContainer } from '@/platform/bloc';
import { BlocRegistryContext } from '@/platform/bloc/react/bloc_context';
import type { ProvidedKey } from '@/platform/bloc/react/bloc_registry';

/**
 * The provided container of `type`, or null where none is above the view (a gallery layer, a
 * view tested on its own): the gate's readers then fall back to what they assume without it.
 */
export function useProvidedContainer<C>(type: ProvidedKey<C>): C | null {
  const found = useContext(BlocRegistryContext)?.find(type);
  return found !== undefined && 'value' in found ? found.value : null;
}

/** A selected value of a provided container's state, `fallback` without one; redraws on change. */
export function useProvidedState<S, R>(
  container: StateContainer<S> | null,
  select: (state: S) => R,
  fallback: R,
): R {
  const subscribe = useCallback(
    (notify: () => void) => {
      if (container === null) return () => {};
      const subscription = container.stream.listen(() => notify());
      return () => subscription.cancel();
    },
    [container],
  );
  const read = () => (container === null ? fallback : select(container.state));
  return useSyncExternalStore(subscribe, read, read);
}
