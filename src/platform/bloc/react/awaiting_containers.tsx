import { type ComponentType, Suspense } from 'react';

/**
 * The view drawn once the containers it looks up by key are in (their modules load on first
 * use), and nothing before: the wait stays inside the view instead of blanking the screen.
 */
export function awaitingContainers<P extends object>(View: ComponentType<P>): ComponentType<P> {
  function Awaiting(props: P) {
    return (
      <Suspense fallback={null}>
        <View {...props} />
      </Suspense>
    );
  }
  Awaiting.displayName = View.displayName ?? View.name;
  return Awaiting;
}
