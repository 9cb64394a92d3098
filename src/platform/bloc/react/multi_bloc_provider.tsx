import { type ReactNode, useContext, useEffect, useRef } from 'react';
import { BlocRegistryContext } from './bloc_context';
import { BlocRegistry, type ProviderEntry } from './bloc_registry';

export interface MultiBlocProviderProps {
  /** Read once, at mount. */
  readonly entries: readonly ProviderEntry<unknown>[];
  readonly children?: ReactNode;
}

/**
 * Makes containers findable by type below it. Eager entries are created at mount in list order
 * (before the children render), lazy ones on first lookup; what it created is closed on unmount.
 */
export function MultiBlocProvider({ entries, children }: MultiBlocProviderProps): ReactNode {
  const parent = useContext(BlocRegistryContext);
  // A ref, not state: StrictMode's second render pass reuses it, so nothing is created twice.
  const registryRef = useRef<BlocRegistry | null>(null);
  if (registryRef.current === null) {
    const registry = new BlocRegistry(entries, parent);
    registryRef.current = registry;
    registry.createEager();
  }
  const registry = registryRef.current;
  useEffect(() => registry.retain(), [registry]);
  return <BlocRegistryContext value={registry}>{children}</BlocRegistryContext>;
}
