import {
  type CSSProperties,
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import { Curves } from '../animation/curves';
import {
  flightEnded,
  flightProgress,
  type HeroController,
  type HeroFlight,
  type HeroShuttleBuilder,
  lerpRect,
} from './hero_controller';
import { RouteContext } from './navigator_context';
import styles from './navigator_stack.module.css';
import type { NavigatorState, StackEntry } from './navigator_state';
import type { Route } from './route';

export const HeroControllerContext = createContext<HeroController | null>(null);

export interface HeroProps {
  /** Heroes of two routes with the same tag fly between them. */
  readonly tag: string;
  readonly children: ReactNode;
  /** What flies; the arriving hero's child when neither hero gives one. */
  readonly shuttle?: HeroShuttleBuilder;
  /** The hero's own box: the rectangle that flies. */
  readonly style?: CSSProperties;
}

/** A part of a page that flies to the hero of the same tag on the next or previous route. */
export function Hero({ tag, children, shuttle, style }: HeroProps) {
  const controller = useContext(HeroControllerContext);
  const route = useContext(RouteContext);
  const box = useRef<HTMLDivElement>(null);
  const flying = useSyncExternalStore(controller?.subscribe ?? noSubscription, () =>
    controller !== null && route !== null ? controller.isFlying(route, tag) : false,
  );
  // Registered before paint, so a flight that starts in this commit finds the new hero.
  useLayoutEffect(() => {
    if (controller === null || route === null) return;
    return controller.register(route, tag, {
      child: children,
      ...(shuttle === undefined ? {} : { shuttle }),
      element: () => box.current,
    });
  }, [controller, route, tag, children, shuttle]);
  return (
    <div
      ref={box}
      data-hero={tag}
      style={{ ...style, visibility: flying ? 'hidden' : style?.visibility }}
    >
      {children}
    </div>
  );
}

const noSubscription = () => () => {};

/**
 * Starts the flights when the top route changes and draws them above every route. A push flies
 * from the route below to the new one on the new route's animation; a pop flies back on the
 * popped route's reverse, however the pop is driven.
 */
export function HeroFlights({
  navigator,
  controller,
  entries,
}: {
  readonly navigator: NavigatorState;
  readonly controller: HeroController;
  readonly entries: readonly StackEntry[];
}) {
  const layer = useRef<HTMLDivElement>(null);
  const last = useRef<{ top: Route | null; ids: ReadonlySet<number> }>({
    top: null,
    ids: new Set(),
  });
  useLayoutEffect(() => {
    const top = navigator.currentRoute;
    const before = last.current;
    last.current = { top, ids: new Set(entries.map((entry) => entry.route.id)) };
    const oldTop = before.top;
    const element = layer.current;
    if (top === null || oldTop === null || top === oldTop || element === null) return;
    const origin = element.getBoundingClientRect();
    // Under a CSS zoom the client rectangles are scaled; flights are laid out in page pixels.
    const scale = element.offsetWidth > 0 ? origin.width / element.offsetWidth : 1;
    const measure = (hero: HTMLElement) => {
      const rect = hero.getBoundingClientRect();
      return {
        left: (rect.left - origin.left) / scale,
        top: (rect.top - origin.top) / scale,
        width: rect.width / scale,
        height: rect.height / scale,
      };
    };
    const oldEntry = entries.find((entry) => entry.route === oldTop);
    if (!before.ids.has(top.id) && oldTop.isActive) {
      controller.start(oldTop, top, 'push', measure);
    } else if (before.ids.has(top.id) && oldEntry?.leaving === true) {
      controller.start(oldTop, top, 'pop', measure);
    }
  }, [navigator, controller, entries]);
  const { flights } = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  return (
    <div ref={layer} className={styles.heroes} aria-hidden>
      {flights.map((flight) => (
        <FlightView key={flight.id} flight={flight} onEnd={() => controller.end(flight.id)} />
      ))}
    </div>
  );
}

function FlightView({
  flight,
  onEnd,
}: {
  readonly flight: HeroFlight;
  readonly onEnd: () => void;
}) {
  const { driver, direction, from, to } = flight;
  const animation = useSyncExternalStore(driver.subscribeAnimation, driver.getAnimationState);
  const ended = flightEnded(animation.status);
  const latestEnd = useRef(onEnd);
  latestEnd.current = onEnd;
  // The last frame is drawn (a shuttle may act on the completed status) before the heroes return.
  useEffect(() => {
    if (ended) latestEnd.current();
  }, [ended]);
  const progress = Curves.fastOutSlowIn(flightProgress(direction, animation.value));
  const rect = lerpRect(from.rect, to.rect, progress);
  const shown =
    flight.shuttle === undefined
      ? to.child
      : flight.shuttle({ animation, direction, from, to, rect });
  return (
    <div
      data-hero-flight={flight.tag}
      style={{
        position: 'absolute',
        left: rect.left,
        top: rect.top,
        width: rect.width,
        height: rect.height,
      }}
    >
      <RouteContext.Provider value={to.route}>{shown}</RouteContext.Provider>
    </div>
  );
}
