import type { ReactNode } from 'react';
import type { Route, RouteAnimationState } from './route';

export interface HeroRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Push flies from the route below to the new one; pop flies back. */
export type HeroFlightDirection = 'push' | 'pop';

/** One end of a flight, measured when the flight starts. */
export interface HeroEnd {
  readonly route: Route;
  readonly child: ReactNode;
  /** The laid-out size of the hero's box. */
  readonly size: { readonly width: number; readonly height: number };
  /** The box in the coordinates of the navigator's stack. */
  readonly rect: HeroRect;
}

/** What a shuttle builder draws from, on every frame of the flight. */
export interface HeroFlightFrame {
  /** The driving route's animation as it is: not reversed for a pop. */
  readonly animation: RouteAnimationState;
  readonly direction: HeroFlightDirection;
  readonly from: HeroEnd;
  readonly to: HeroEnd;
  /** The flying rectangle of this frame. */
  readonly rect: HeroRect;
}

export type HeroShuttleBuilder = (frame: HeroFlightFrame) => ReactNode;

export interface HeroRegistration {
  readonly child: ReactNode;
  readonly shuttle?: HeroShuttleBuilder;
  readonly element: () => HTMLElement | null;
}

export interface HeroFlight {
  readonly id: number;
  readonly tag: string;
  readonly direction: HeroFlightDirection;
  /** Whose animation moves the flight: the pushed route, or the one being popped. */
  readonly driver: Route;
  readonly from: HeroEnd;
  readonly to: HeroEnd;
  readonly shuttle?: HeroShuttleBuilder;
}

export interface HeroSnapshot {
  readonly flights: readonly HeroFlight[];
}

let nextFlightId = 1;

/** Straight-line interpolation of every edge. */
export function lerpRect(from: HeroRect, to: HeroRect, t: number): HeroRect {
  const lerp = (a: number, b: number) => a + (b - a) * t;
  return {
    left: lerp(from.left, to.left),
    top: lerp(from.top, to.top),
    width: lerp(from.width, to.width),
    height: lerp(from.height, to.height),
  };
}

/** The flight's progress from its start (0) to its end (1), whichever way the route runs. */
export function flightProgress(direction: HeroFlightDirection, value: number): number {
  return direction === 'push' ? value : 1 - value;
}

/** The flight is over once its route's animation rests at either end. */
export function flightEnded(status: RouteAnimationState['status']): boolean {
  return status === 'completed' || status === 'dismissed';
}

/**
 * The heroes of every route, by tag, and the flights between two routes. Flights start when the
 * top route changes; both heroes of a flying tag stay laid out but hidden until it lands.
 */
export class HeroController {
  private readonly heroes = new Map<number, Map<string, HeroRegistration>>();
  private snapshot: HeroSnapshot = { flights: [] };
  private readonly listeners = new Set<() => void>();

  register(route: Route, tag: string, registration: HeroRegistration): () => void {
    let tags = this.heroes.get(route.id);
    if (tags === undefined) {
      tags = new Map();
      this.heroes.set(route.id, tags);
    }
    tags.set(tag, registration);
    return () => {
      const current = this.heroes.get(route.id);
      if (current?.get(tag) !== registration) return;
      current.delete(tag);
      if (current.size === 0) this.heroes.delete(route.id);
    };
  }

  isFlying(route: Route, tag: string): boolean {
    return this.snapshot.flights.some(
      (flight) => flight.tag === tag && (flight.from.route === route || flight.to.route === route),
    );
  }

  /** Starts a flight for every tag both routes hold; `measure` places a hero's box. */
  start(
    from: Route,
    to: Route,
    direction: HeroFlightDirection,
    measure: (element: HTMLElement) => HeroEnd['rect'] & HeroEnd['size'],
  ): void {
    // A pop during a push (or the reverse) replaces the flights between the two routes.
    const kept = this.snapshot.flights.filter(
      (flight) => !isBetween(flight, from, to) && !isBetween(flight, to, from),
    );
    const started: HeroFlight[] = [];
    const fromTags = this.heroes.get(from.id) ?? new Map<string, HeroRegistration>();
    const toTags = this.heroes.get(to.id) ?? new Map<string, HeroRegistration>();
    for (const [tag, departing] of fromTags) {
      const arriving = toTags.get(tag);
      const fromElement = departing.element();
      const toElement = arriving?.element() ?? null;
      if (arriving === undefined || fromElement === null || toElement === null) continue;
      const end = (route: Route, registration: HeroRegistration, element: HTMLElement) => {
        const { left, top, width, height } = measure(element);
        return {
          route,
          child: registration.child,
          rect: { left, top, width, height },
          size: { width: element.offsetWidth, height: element.offsetHeight },
        };
      };
      const shuttle = arriving.shuttle ?? departing.shuttle;
      started.push({
        id: nextFlightId++,
        tag,
        direction,
        driver: direction === 'push' ? to : from,
        from: end(from, departing, fromElement),
        to: end(to, arriving, toElement),
        ...(shuttle === undefined ? {} : { shuttle }),
      });
    }
    if (started.length === 0 && kept.length === this.snapshot.flights.length) return;
    this.set([...kept, ...started]);
  }

  end(id: number): void {
    const flights = this.snapshot.flights.filter((flight) => flight.id !== id);
    if (flights.length !== this.snapshot.flights.length) this.set(flights);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): HeroSnapshot => this.snapshot;

  private set(flights: readonly HeroFlight[]): void {
    this.snapshot = { flights };
    for (const listener of [...this.listeners]) listener();
  }
}

function isBetween(flight: HeroFlight, from: Route, to: Route): boolean {
  return flight.from.route === from && flight.to.route === to;
}
