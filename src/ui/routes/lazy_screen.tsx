import { lazy, type ReactNode, Suspense } from 'react';
import type { RouteGenerationContext } from '@/platform/navigator/navigator_state';

/** Builds a route's screen from the arguments object its caller pushed. */
export type ScreenBuilder = (args: unknown, context: RouteGenerationContext) => ReactNode;

/** A screen in a chunk of its own, fetched the first time its route is generated or prefetched. */
export interface LazyScreen {
  /** Starts the chunk's load, or joins the one under way; a failed load is tried again next time. */
  readonly load: () => Promise<ScreenBuilder>;
  /** The builder once its chunk is in, so later routes draw in their first frame. */
  readonly loaded: () => ScreenBuilder | null;
}

export function lazyScreen(importBuilder: () => Promise<ScreenBuilder>): LazyScreen {
  let builder: ScreenBuilder | null = null;
  let pending: Promise<ScreenBuilder> | null = null;
  const load = () => {
    pending ??= importBuilder().then(
      (loaded) => {
        builder = loaded;
        return loaded;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  return { load, loaded: () => builder };
}

export function isLazyScreen(screen: unknown): screen is LazyScreen {
  return typeof screen === 'object' && screen !== null && 'load' in screen;
}

/**
 * The screen of a lazy row: built at once when its chunk is in, else as soon as it arrives. A
 * screen that waits for a container's module waits inside its own route.
 */
export function lazyScreenElement(
  screen: LazyScreen,
  args: unknown,
  context: RouteGenerationContext,
): ReactNode {
  const ready = screen.loaded();
  if (ready !== null) return <Suspense fallback={null}>{ready(args, context)}</Suspense>;
  const Screen = lazy(() =>
    screen.load().then((builder) => ({ default: () => builder(args, context) })),
  );
  return (
    <Suspense fallback={null}>
      <Screen />
    </Suspense>
  );
}
