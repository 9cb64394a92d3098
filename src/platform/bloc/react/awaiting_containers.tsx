import { Component, type ComponentType, type ReactNode, Suspense } from 'react';
import { createLogger } from '../../logger/logger';
import { ContainerLoadError } from './bloc_registry';

const log = createLogger('CONTAINERS');

/** Draws nothing in place of a view whose container could not be loaded; other faults go on up. */
class ContainerLoadBoundary extends Component<
  { readonly children: ReactNode },
  { readonly failure: unknown }
> {
  override state: { readonly failure: unknown } = { failure: null };

  static getDerivedStateFromError(failure: unknown) {
    return { failure };
  }

  override componentDidCatch(failure: unknown) {
    if (failure instanceof ContainerLoadError) log.error(failure.message, failure.cause);
  }

  override render() {
    const { failure } = this.state;
    if (failure === null) return this.props.children;
    if (failure instanceof ContainerLoadError) return null;
    throw failure;
  }
}

/**
 * The view drawn once the containers it looks up by key are in (their modules load on first
 * use), and nothing before: the wait stays inside the view instead of blanking the screen. A
 * module that cannot be loaded leaves the view out until it is built again, which tries again.
 */
export function awaitingContainers<P extends object>(View: ComponentType<P>): ComponentType<P> {
  function Awaiting(props: P) {
    return (
      <ContainerLoadBoundary>
        <Suspense fallback={null}>
          <View {...props} />
        </Suspense>
      </ContainerLoadBoundary>
    );
  }
  Awaiting.displayName = View.displayName ?? View.name;
  return Awaiting;
}
