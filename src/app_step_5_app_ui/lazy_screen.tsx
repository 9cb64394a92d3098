import { type ComponentType, lazy, Suspense } from 'react';

/** A route's screen in a chunk of its own, loaded on first use or ahead of it by `prefetch`. */
export interface LazyScreen<P> {
  readonly render: (props: P) => React.ReactNode;
  /** Starts loading the chunk; settles either way, a failed load is tried again next time. */
  readonly prefetch: () => Promise<void>;
}

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  const loadOnce = () => {
    loading ??= load().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Screen = lazy(loadOnce);
  return {
    render: (props) => (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    ),
    prefetch: () =>
      loadOnce().then(
        () => undefined,
        () => undefined,
      ),
  };
}
