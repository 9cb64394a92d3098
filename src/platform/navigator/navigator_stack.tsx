import {
  createContext,
  memo,
  type ReactNode,
  useContext,
  useState,
  useSyncExternalStore,
} from 'react';
import { HeroControllerContext, HeroFlights } from './hero';
import { HeroController } from './hero_controller';
import { RouteContext } from './navigator_context';
import styles from './navigator_stack.module.css';
import type { StackEntry } from './navigator_state';
import type { ModalAlignment, ModalRoute, Route } from './route';
import { RouteErrorBoundary } from './route_error_boundary';
import { transitionStyle } from './route_transition';
import { useNavigator } from './use_navigator';

const ALIGNMENT_CLASS: Readonly<Record<ModalAlignment, string | undefined>> = {
  center: styles.center,
  top: styles.top,
  bottom: styles.bottom,
  fill: styles.fill,
};

export interface NavigatorStackProps {
  /**
   * The view a route's layer shows once its page failed to render or run its effects; without
   * it a page's error goes on up the tree.
   */
  readonly routeFailure?: ReactNode;
}

const RouteFailureContext = createContext<ReactNode | undefined>(undefined);

/**
 * Draws the navigator's routes, bottom first, each in its own layer. Layers are keyed by
 * route, so a page never remounts or moves while routes come and go above or below it.
 */
export function NavigatorStack({ routeFailure }: NavigatorStackProps = {}) {
  const navigator = useNavigator();
  const { entries, entering, tapHolds } = useSyncExternalStore(
    navigator.subscribe,
    navigator.getSnapshot,
  );
  const [heroes] = useState(() => new HeroController());
  return (
    <HeroControllerContext value={heroes}>
      <RouteFailureContext value={routeFailure}>
        <div className={styles.stack} data-testid="navigator-stack">
          {entries.map(({ route, hidden, leaving }) => (
            <RouteLayer key={route.id} route={route} hidden={hidden} leaving={leaving} />
          ))}
          <HeroFlights navigator={navigator} controller={heroes} entries={entries} />
          {entering && (
            // Keyed by the entering route, so each push holds taps for its own moment. A press on
            // it keeps the focus where the entering page put it.
            // biome-ignore lint/a11y/noStaticElementInteractions: a pointer catcher, never a control.
            <div
              key={entries.at(-1)?.route.id}
              className={styles.tapShield}
              data-testid="navigator-tap-shield"
              onMouseDown={(event) => event.preventDefault()}
            />
          )}
          {tapHolds > 0 && (
            // Keyed by the hold, so each closed layer holds taps for its own moment.
            <TapHold key={`hold-${tapHolds}`} />
          )}
        </div>
      </RouteFailureContext>
    </HeroControllerContext>
  );
}

/** Holds taps for its moment, then goes: a spent hold left in place would stay an animation. */
function TapHold() {
  const [held, setHeld] = useState(true);
  if (!held) return null;
  return (
    <div
      className={styles.tapShield}
      data-testid="tap-hold"
      onAnimationEnd={() => setHeld(false)}
    />
  );
}

// Re-renders only when its own route's state or animation changes; the page element itself is
// built once, so React does not re-render the page for navigation elsewhere.
const RouteLayer = memo(function RouteLayer({ route, hidden, leaving }: StackEntry) {
  const animation = useSyncExternalStore(route.subscribeAnimation, route.getAnimationState);
  const className = [styles.route, hidden && styles.hidden, leaving && styles.leaving]
    .filter(Boolean)
    .join(' ');
  return (
    <div
      className={className}
      inert={hidden || leaving}
      aria-hidden={hidden || undefined}
      data-route-name={route.settings.name}
      data-route-status={animation.status}
    >
      {route.kind === 'modal' ? (
        <ModalLayers route={route} value={animation.value} />
      ) : (
        <div className={styles.page} style={transitionStyle(route.transition, animation.value)}>
          <RoutePage route={route} />
        </div>
      )}
    </div>
  );
});

function ModalLayers({ route, value }: { readonly route: ModalRoute; readonly value: number }) {
  const navigator = useNavigator();
  const onBarrierTap = () => {
    // The barrier belongs to the route on top; a tap goes through its back guards.
    if (route.barrierDismissible && route.isCurrent) void navigator.maybePop();
  };
  return (
    <>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the barrier is a pointer target only; keyboard users close through back. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above. */}
      <div
        className={styles.barrier}
        style={{ background: route.barrierColor, opacity: value }}
        onClick={onBarrierTap}
        data-testid="modal-barrier"
      />
      <div
        className={[styles.modalContent, ALIGNMENT_CLASS[route.alignment]].join(' ')}
        style={transitionStyle(route.transition, value)}
      >
        <RoutePage route={route} />
      </div>
    </>
  );
}

function RoutePage({ route }: { readonly route: Route }) {
  const failure = useContext(RouteFailureContext);
  return (
    <RouteContext.Provider value={route}>
      {failure === undefined ? (
        route.page
      ) : (
        <RouteErrorBoundary failure={failure}>{route.page}</RouteErrorBoundary>
      )}
    </RouteContext.Provider>
  );
}
