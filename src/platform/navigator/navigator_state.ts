import type { AnimationStatus } from '../animation/animation_controller';
import { structuralEquals } from '../bloc/equality';
import { createLogger } from '../logger/logger';
import type { Route, RouteBase, RouteHost, RouteSettings } from './route';
import { orientationsForRoute, type ScreenOrientationLock } from './screen_orientation_lock';
import type { BackTarget, PopDisposition } from './system_back';
import { TapHold } from './tap_hold';

const log = createLogger('NAVIGATOR');

/** What the route generator knows about the device besides the settings. */
export interface RouteGenerationContext {
  readonly isTablet: boolean;
}

/** Turns a name and its arguments into a route; null for a name it does not know. */
export type RouteGenerator = (
  settings: RouteSettings,
  context: RouteGenerationContext,
) => Route | null;

/** Told of every change of the stack, after it happened. */
export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | null): void;
  didPop?(route: Route, previousRoute: Route | null): void;
  didRemove?(route: Route, previousRoute: Route | null): void;
  didReplace?(newRoute: Route, oldRoute: Route): void;
}

export interface NavigatorOptions {
  readonly onGenerateRoute: RouteGenerator;
  readonly isTablet: boolean;
  /** Generated at creation and shown without a transition. */
  readonly initialRoute?: string;
  readonly observers?: readonly NavigatorObserver[];
  readonly orientationLock?: ScreenOrientationLock;
}

/** A route as the stack view draws it. */
export interface StackEntry {
  readonly route: Route;
  /** Covered by an opaque page that has finished its entrance: kept mounted, not shown. */
  readonly hidden: boolean;
  /** Popped or removed, still drawn until its exit (or the covering entrance) ends. */
  readonly leaving: boolean;
}

export interface NavigatorSnapshot {
  readonly entries: readonly StackEntry[];
  /** The top route is still coming in; taps stay held (`taps`) until it is in and shown. */
  readonly entering: boolean;
}

type Lifecycle = 'active' | 'popping' | 'removed';

interface StackRecord {
  readonly route: Route;
  lifecycle: Lifecycle;
  /** Routes this one replaced; they go when its entrance ends. */
  readonly replaced: Route[];
  readonly stopListening: () => void;
}

/**
 * The app's stack of routes. It lives outside React (app-wide containers navigate through it);
 * `NavigatorStack` draws it. Every route's result promise settles however the route ends.
 */
export class NavigatorState implements RouteHost, BackTarget {
  private readonly records: StackRecord[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly observers: readonly NavigatorObserver[];
  private snapshot: NavigatorSnapshot = { entries: [], entering: false };
  /** Motions a hold waits for besides the routes' own (a page moved inside a flow). */
  private readonly motions = new Set<object>();
  /**
   * The one hold of taps every change under the finger goes through: each push, pop or removal
   * of the top route here, and `holdTaps` for the changes inside a page.
   */
  readonly taps = new TapHold();

  constructor(private readonly options: NavigatorOptions) {
    this.observers = options.observers ?? [];
    // A hold its cap let go forgets the motions it waited for: one that never ends must not
    // keep every later hold waiting for the cap too.
    this.taps.subscribe(() => {
      if (this.taps.isHeld || this.motions.size === 0) return;
      this.motions.clear();
      this.refresh();
    });
    if (options.initialRoute !== undefined) {
      const route = this.generate({ name: options.initialRoute });
      if (route !== null) {
        this.install(route);
        route.animation.value = 1;
        this.refresh();
        this.tell((observer) => observer.didPush?.(route, null));
      }
    }
  }

  // ---- reading

  get currentRoute(): Route | null {
    return this.activeRecords().at(-1)?.route ?? null;
  }

  /** Active routes, bottom first. */
  get routes(): readonly Route[] {
    return this.activeRecords().map((record) => record.route);
  }

  isCurrent(route: RouteBase<unknown>): boolean {
    return this.currentRoute === route;
  }

  isActive(route: RouteBase<unknown>): boolean {
    return this.recordOf(route)?.lifecycle === 'active';
  }

  isFirst(route: RouteBase<unknown>): boolean {
    return this.activeRecords()[0]?.route === route;
  }

  canPop(): boolean {
    return this.activeRecords().length > 1;
  }

  hasBackGuards(): boolean {
    return (this.currentRoute?.guards.length ?? 0) > 0;
  }

  guardsChanged(route: RouteBase<unknown>): void {
    if (this.isCurrent(route)) this.notify();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): NavigatorSnapshot => this.snapshot;

  /**
   * Holds taps until what changed under the finger has settled and shown, as a push or a pop
   * does: for a layer opened or closed inside a page, or a page moved inside a flow (a route's
   * own push or pop is held already). `motion` is the change's movement, when it has one: the
   * hold waits for it to end.
   */
  holdTaps(motion?: PromiseLike<unknown>): void {
    if (motion !== undefined) {
      const token = {};
      this.motions.add(token);
      const ended = () => {
        if (this.motions.delete(token)) this.refresh();
      };
      motion.then(ended, ended);
    }
    this.taps.hold();
    this.refresh();
  }

  // ---- pushing

  /** Generates the named route and pushes it; resolves with its result when it ends. */
  pushNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    if (this.isEntering(name, args)) return this.dropRepeat(name);
    const route = this.generate({ name, arguments: args });
    return route === null ? Promise.resolve(undefined) : this.push(route as Route<R>);
  }

  push<R = unknown>(route: Route<R>): Promise<R | undefined> {
    const { name } = route.settings;
    if (name !== undefined && this.isEntering(name, route.settings.arguments)) {
      return this.dropRepeat(name);
    }
    const previous = this.currentRoute;
    this.install(route);
    this.refresh();
    this.tell((observer) => observer.didPush?.(route, previous));
    this.enter(route);
    return route.popped;
  }

  /**
   * Pushes `route`; resolves once it has ended and its exit is drawn to the end, so what shows
   * next never meets it on the screen.
   */
  async pushUntilGone(route: Route): Promise<void> {
    await this.push(route);
    await new Promise<void>((resolve) => {
      const drawn = () => this.snapshot.entries.some((entry) => entry.route === route);
      if (!drawn()) return resolve();
      const stop = this.subscribe(() => {
        if (drawn()) return;
        stop();
        resolve();
      });
    });
  }

  /** Pushes the named route in place of the current one, which ends with `result`. */
  pushReplacementNamed<R = unknown>(
    name: string,
    args?: unknown,
    result?: unknown,
  ): Promise<R | undefined> {
    const route = this.generate({ name, arguments: args }) as Route<R> | null;
    if (route === null) return Promise.resolve(undefined);
    const old = this.currentRoute;
    const record = this.install(route);
    if (old === null) {
      this.refresh();
      this.tell((observer) => observer.didPush?.(route, null));
    } else {
      this.retire(old, record, result);
      this.refresh();
      this.tell((observer) => observer.didReplace?.(route, old));
    }
    this.enter(route);
    return route.popped;
  }

  /** Pushes the named route and removes the routes below it down to the first that `keep`s. */
  pushNamedAndRemoveUntil<R = unknown>(
    name: string,
    keep: (route: Route) => boolean,
    args?: unknown,
  ): Promise<R | undefined> {
    const route = this.generate({ name, arguments: args }) as Route<R> | null;
    if (route === null) return Promise.resolve(undefined);
    const below = this.activeRecords().map((each) => each.route);
    const record = this.install(route);
    const removed: Route[] = [];
    for (let index = below.length - 1; index >= 0; index--) {
      const candidate = below[index] as Route;
      if (keep(candidate)) break;
      this.retire(candidate, record, undefined);
      removed.push(candidate);
    }
    this.refresh();
    const previous = below.at(-1) ?? null;
    this.tell((observer) => observer.didPush?.(route, previous));
    for (const gone of removed) {
      const under = below[below.indexOf(gone) - 1] ?? null;
      this.tell((observer) => observer.didRemove?.(gone, under));
    }
    this.enter(route);
    return route.popped;
  }

  // ---- popping

  /** Pops the current route with `result`; the only route left is never popped. */
  pop(result?: unknown): void {
    const route = this.currentRoute;
    if (route === null) return;
    if (!this.canPop()) {
      log.warn(`pop of the only route ${routeLabel(route)} ignored`);
      return;
    }
    const record = this.recordOf(route) as StackRecord;
    record.lifecycle = 'popping';
    route.didComplete(result);
    // The page beneath takes taps at once, while the rest of the tap that closed this is due.
    this.taps.hold();
    this.refresh();
    this.tell((observer) => observer.didPop?.(route, this.currentRoute));
    void route.animation.reverse();
  }

  /** Asks the current route's back guards, then pops; resolves true when it popped. */
  async maybePop(result?: unknown): Promise<boolean> {
    return (await this.tryPop(result)) === 'popped';
  }

  handleSystemBack(): Promise<PopDisposition> {
    return this.tryPop(undefined);
  }

  popUntil(predicate: (route: Route) => boolean): void {
    for (let route = this.currentRoute; route !== null && !predicate(route); ) {
      if (!this.canPop()) return;
      this.pop();
      route = this.currentRoute;
    }
  }

  /**
   * Closes `route` at once, without a transition, wherever it is in the stack; the routes
   * above it stay as they are. Its promise settles with `result`.
   */
  removeRoute(route: Route, result?: unknown): void {
    const record = this.recordOf(route);
    if (record === undefined || record.lifecycle !== 'active') return;
    if (!this.canPop()) {
      log.warn(`removal of the only route ${routeLabel(route)} ignored`);
      return;
    }
    const active = this.activeRecords();
    const previous = active[active.indexOf(record) - 1]?.route ?? null;
    if (route === this.currentRoute) this.taps.hold();
    route.didComplete(result);
    this.drop(record);
    this.tell((observer) => observer.didRemove?.(route, previous));
  }

  /**
   * Ends at once the exits of popped routes still drawn leaving, so a route pushed next never
   * comes in over one of them.
   */
  endExits(): void {
    const leaving = this.records.filter((record) => record.lifecycle === 'popping');
    if (leaving.length === 0) return;
    for (const record of leaving) this.drop(record, false);
    this.refresh();
  }

  /** Ends every route (their promises settle without a result); the navigator is then empty. */
  dispose(): void {
    for (const record of [...this.records]) this.drop(record, false);
    this.refresh();
  }

  // ---- internals

  /**
   * The top route has this name and these arguments and is still coming in: a second push of it
   * is the same gesture landing twice (a double tap before the redraw), never a screen the user
   * asked for. Other arguments (another symbol's push message) are another screen.
   */
  private isEntering(name: string, args: unknown): boolean {
    const top = this.currentRoute;
    return (
      top !== null &&
      isComingIn(top) &&
      top.settings.name === name &&
      structuralEquals(top.settings.arguments, args)
    );
  }

  // The run starts only after its status went out, so the snapshot is built again once it runs.
  // The rest of the gesture that pushed it is held until it is in and shown.
  private enter(route: Route): void {
    this.taps.hold();
    void route.animation.forward();
    this.refresh();
  }

  private dropRepeat<R>(name: string): Promise<R | undefined> {
    log.info(`push of ${name} dropped: the same route is still coming in`);
    return Promise.resolve(undefined);
  }

  private async tryPop(result: unknown): Promise<PopDisposition> {
    const route = this.currentRoute;
    if (route === null) return 'bubble';
    // Newest first: a page nested in the route answers before the page that holds it.
    for (const guard of [...route.guards].reverse()) {
      if (!(await askGuard(guard))) return 'refused';
    }
    // The stack may have moved while a guard was thinking; the back action was for that route.
    if (this.currentRoute !== route) return 'refused';
    if (!this.canPop()) return 'bubble';
    this.pop(result);
    return 'popped';
  }

  private generate(settings: RouteSettings): Route | null {
    const route = this.options.onGenerateRoute(settings, { isTablet: this.options.isTablet });
    this.options.orientationLock?.allow(orientationsForRoute(route, this.options.isTablet));
    if (route === null) log.error(`no route for the name "${settings.name ?? ''}"`);
    return route;
  }

  private install(route: Route): StackRecord {
    const controller = route.install(this);
    const record: StackRecord = {
      route,
      lifecycle: 'active',
      replaced: [],
      stopListening: controller.addStatusListener((status) => this.onStatus(record, status)),
    };
    this.records.push(record);
    return record;
  }

  // Keeps a replaced route drawn under `by` until `by` has finished entering.
  private retire(route: Route, by: StackRecord, result: unknown): void {
    const record = this.recordOf(route) as StackRecord;
    record.lifecycle = 'removed';
    route.didComplete(result);
    by.replaced.push(route);
  }

  private onStatus(record: StackRecord, status: AnimationStatus): void {
    if (status === 'completed' || status === 'dismissed') {
      for (const route of record.replaced.splice(0)) {
        const replaced = this.recordOf(route);
        if (replaced !== undefined) this.drop(replaced, false);
      }
    }
    if (status === 'dismissed' && record.lifecycle === 'popping') this.drop(record, false);
    this.refresh();
  }

  private drop(record: StackRecord, refresh = true): void {
    const index = this.records.indexOf(record);
    if (index < 0) return;
    this.records.splice(index, 1);
    record.stopListening();
    record.route.animation.stop();
    record.route.didComplete(undefined);
    for (const route of record.replaced.splice(0)) {
      const replaced = this.recordOf(route);
      if (replaced !== undefined) this.drop(replaced, false);
    }
    if (refresh) this.refresh();
  }

  private activeRecords(): StackRecord[] {
    return this.records.filter((record) => record.lifecycle === 'active');
  }

  private recordOf(route: RouteBase<unknown>): StackRecord | undefined {
    return this.records.find((record) => record.route === route);
  }

  private refresh(): void {
    const entries: StackEntry[] = [];
    let covered = false;
    for (let index = this.records.length - 1; index >= 0; index--) {
      const { route, lifecycle } = this.records[index] as StackRecord;
      entries.unshift({ route, hidden: covered, leaving: lifecycle !== 'active' });
      if (route.opaque && lifecycle === 'active' && route.animation.status === 'completed') {
        covered = true;
      }
    }
    const top = this.currentRoute;
    const entering = top !== null && isComingIn(top);
    this.snapshot = { entries, entering };
    this.taps.setSettled(
      !entering && this.motions.size === 0 && entries.every((entry) => !entry.leaving),
    );
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private tell(notify: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) {
      try {
        notify(observer);
      } catch (error) {
        log.error('route observer failed', error);
      }
    }
  }
}

/**
 * Still running its entrance. Read from the animation each time the snapshot is built, so the
 * flag ends with the run however it ends (completed, stopped, jumped to its end, or never
 * started for a zero duration).
 */
function isComingIn(route: Route): boolean {
  return route.animation.isAnimating && route.animation.status === 'forward';
}

async function askGuard(guard: () => boolean | Promise<boolean>): Promise<boolean> {
  try {
    return await guard();
  } catch (error) {
    // A guard that fails keeps the route: leaving it might lose what the guard protects.
    log.error('back guard failed', error);
    return false;
  }
}

function routeLabel(route: Route): string {
  return route.settings.name === undefined ? `#${route.id}` : `"${route.settings.name}"`;
}
