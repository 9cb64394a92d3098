import {
  type AnimationEvent,
  createContext,
  memo,
  type ReactNode,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { HeroControllerContext, HeroFlights } from './hero';
import { HeroController } from './hero_controller';
import { RouteContext } from './navigator_context';
import styles from './navigator_stack.module.css';
import type { NavigatorState, StackEntry } from './navigator_state';
import type { ModalAlignment, ModalRoute, Route } from './route';
import { RouteErrorBoundary } from './route_error_boundary';
import { transitionStyle } from './route_transition';
import type { TapHoldClock } from './tap_hold';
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
  const { entries } = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const [heroes] = useState(() => new HeroController());
  return (
    <HeroControllerContext value={heroes}>
      <RouteFailureContext value={routeFailure}>
        <div className={styles.stack} data-testid="navigator-stack">
          {entries.map(({ route, hidden, leaving }) => (
            <RouteLayer key={route.id} route={route} hidden={hidden} leaving={leaving} />
          ))}
          <HeroFlights navigator={navigator} controller={heroes} entries={entries} />
          <TapHoldShield navigator={navigator} />
        </div>
      </RouteFailureContext>
    </HeroControllerContext>
  );
}

const CLOCK_CLASS: Readonly<Record<TapHoldClock, string | undefined>> = {
  quiet: styles.quietClock,
  shown: styles.shownClock,
  cap: styles.capClock,
};

/**
 * Over every route while the navigator holds taps: a tap then reaches nothing, and a finger's
 * tap (or a test's hit check) meets it where it is drawn, so a tap is never swallowed unseen.
 * Its clocks are CSS animations, which keep to the display's time; each one's end goes back to
 * the hold. A press on it keeps the focus where the new page put it.
 */
function TapHoldShield({ navigator }: { readonly navigator: NavigatorState }) {
  const { taps } = navigator;
  const hold = useSyncExternalStore(taps.subscribe, taps.getSnapshot);
  useEffect(() => {
    const pressed = (event: PointerEvent) => taps.pressed(event.pointerId, event.timeStamp);
    const lifted = (event: PointerEvent) => taps.lifted(event.pointerId, event.timeStamp);
    const options = { capture: true, passive: true };
    window.addEventListener('pointerdown', pressed, options);
    window.addEventListener('pointerup', lifted, options);
    window.addEventListener('pointercancel', lifted, options);
    return () => {
      window.removeEventListener('pointerdown', pressed, options);
      window.removeEventListener('pointerup', lifted, options);
      window.removeEventListener('pointercancel', lifted, options);
    };
  }, [taps]);
  if (!hold.held) return null;
  const clock = (kind: TapHoldClock, key: string | null) =>
    key === null ? null : (
      <span
        key={key}
        className={[styles.clock, CLOCK_CLASS[kind]].join(' ')}
        onAnimationEnd={(event: AnimationEvent) => {
          event.stopPropagation();
          taps.clockEnded(kind, key, event.timeStamp);
        }}
      />
    );
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a pointer catcher, never a control.
    <div
      className={styles.tapShield}
      data-testid="tap-hold"
      onMouseDown={(event) => event.preventDefault()}
    >
      {clock('quiet', hold.quietKey)}
      {clock('shown', hold.shownKey)}
      {clock('cap', hold.capKey)}
    </div>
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
