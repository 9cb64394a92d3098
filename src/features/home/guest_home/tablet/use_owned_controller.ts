import { useEffect, useState, useSyncExternalStore } from 'react';

export interface Disposable {
  readonly isDisposed: boolean;
  dispose(): void;
}

export interface OwnedController<S> extends Disposable {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

/**
 * An object that lives and dies with the calling view. One disposed by a remount (StrictMode's
 * trial unmount) is replaced by a fresh one built the same way.
 */
export function useOwned<C extends Disposable>(create: () => C): C {
  const [owned, setOwned] = useState(create);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a replacement is built by the first render's `create`
  useEffect(() => {
    if (owned.isDisposed) {
      setOwned(create());
      return;
    }
    return () => owned.dispose();
  }, [owned]);
  return owned;
}

/** An owned controller and its current state; the view re-renders on every change. */
export function useOwnedController<C extends OwnedController<C['state']>>(
  create: () => C,
): { readonly controller: C; readonly state: C['state'] } {
  const controller = useOwned(create);
  const state = useSyncExternalStore(
    (notify) => controller.subscribe(notify),
    () => controller.state,
  );
  return { controller, state };
}
