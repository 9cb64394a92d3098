import { type ComponentType, type LazyExoticComponent, lazy } from 'react';

/**
 * The component a module exports under `name`, in the module's own chunk: fetched the first time
 * it renders (under a Suspense boundary).
 */
export function lazyExport<K extends string, P extends object>(
  load: () => Promise<{ readonly [key in K]: ComponentType<P> }>,
  name: K,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => ({ default: (await load())[name] }));
}
