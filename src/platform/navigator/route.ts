import type { ReactNode } from 'react';
import { AnimationController, type AnimationStatus } from '../animation/animation_controller';
import type { RouteTransition, TransitionDurations } from './route_transition';

/** A route's name and its arguments object; arguments stay in memory and may hold callbacks. */
export interface RouteSettings<A = unknown> {
  readonly name?: string;
  readonly arguments?: A;
}

type RouteAnimationStatus = AnimationStatus;

/** The route's transition as its page sees it: value 0 (gone) to 1 (shown). */
export interface RouteAnimationState {
  readonly value: number;
  readonly status: RouteAnimationStatus;
}

/** Answers whether a back action may close the route; false keeps it. */
export type BackGuard = () => boolean | Promise<boolean>;

/** What a route asks of the navigator that holds it. */
export interface RouteHost {
  isCurrent(route: RouteBase<unknown>): boolean;
  isActive(route: RouteBase<unknown>): boolean;
  isFirst(route: RouteBase<unknown>): boolean;
  /** The route's back guards changed (one was added or removed). */
  guardsChanged(route: RouteBase<unknown>): void;
}

let nextRouteId = 1;

interface RouteOptions<A> {
  readonly settings?: RouteSettings<A>;
  /** The page, built once; it stays mounted for the life of the route. */
  readonly page: ReactNode;
  readonly transition: RouteTransition;
  readonly durations: TransitionDurations;
  /** Lifts the orientation lock while this route is the last one generated. */
  readonly allowsAllOrientations?: boolean;
}

/**
 * One entry of the navigator's stack. Its `popped` promise settles exactly once, however the
 * route ends: popped with a result, or closed by a barrier, the back key, removal or
 * replacement (then without one unless the replacing call passes one).
 */
export abstract class RouteBase<R> {
  readonly id = nextRouteId++;
  readonly settings: RouteSettings;
  readonly page: ReactNode;
  readonly transition: RouteTransition;
  readonly durations: TransitionDurations;
  readonly allowsAllOrientations: boolean;
  readonly popped: Promise<R | undefined>;
  // Typed loosely so that a route of any result type fits a stack of routes.
  private resolvePopped!: (result: unknown) => void;
  private settled = false;
  private hostValue: RouteHost | null = null;
  private readonly backGuards: BackGuard[] = [];
  private animationValue: AnimationController | null = null;
  private animationSnapshot: RouteAnimationState = { value: 0, status: 'dismissed' };

  protected constructor(options: RouteOptions<unknown>) {
    this.settings = options.settings ?? {};
    this.page = options.page;
    this.transition = options.transition;
    this.durations = options.durations;
    this.allowsAllOrientations = options.allowsAllOrientations ?? false;
    this.popped = new Promise<R | undefined>((resolve) => {
      this.resolvePopped = resolve as (result: unknown) => void;
    });
  }

  /** The route is on its navigator's stack and not on its way out. */
  get isActive(): boolean {
    return this.hostValue?.isActive(this) ?? false;
  }

  /** The route is the top active route: what the user sees and acts on. */
  get isCurrent(): boolean {
    return this.hostValue?.isCurrent(this) ?? false;
  }

  get isFirst(): boolean {
    return this.hostValue?.isFirst(this) ?? false;
  }

  get animationState(): RouteAnimationState {
    return this.animationSnapshot;
  }

  /** The transition driver; created when the route is installed. */
  get animation(): AnimationController {
    if (this.animationValue === null) throw new Error('route animation used before push');
    return this.animationValue;
  }

  subscribeAnimation = (listener: () => void): (() => void) => {
    const stopValue = this.animation.addListener(listener);
    const stopStatus = this.animation.addStatusListener(listener);
    return () => {
      stopValue();
      stopStatus();
    };
  };

  getAnimationState = (): RouteAnimationState => this.animationSnapshot;

  /** Registers a guard consulted by `maybePop`; returns its removal. */
  addBackGuard(guard: BackGuard): () => void {
    this.backGuards.push(guard);
    this.hostValue?.guardsChanged(this);
    return () => {
      const index = this.backGuards.indexOf(guard);
      if (index < 0) return;
      this.backGuards.splice(index, 1);
      this.hostValue?.guardsChanged(this);
    };
  }

  get guards(): readonly BackGuard[] {
    return [...this.backGuards];
  }

  /** Called by the navigator when the route joins its stack; a route is pushed once. */
  install(host: RouteHost): AnimationController {
    if (this.hostValue !== null) throw new Error('a route can be pushed only once');
    this.hostValue = host;
    const controller = new AnimationController({
      duration: this.durations.forwardMs,
      reverseDuration: this.durations.reverseMs,
    });
    const refresh = () => {
      this.animationSnapshot = { value: controller.value, status: controller.status };
    };
    controller.addListener(refresh);
    controller.addStatusListener(refresh);
    this.animationValue = controller;
    return controller;
  }

  /** Settles `popped`; later calls do nothing. */
  didComplete(result: R | undefined): void {
    if (this.settled) return;
    this.settled = true;
    this.resolvePopped(result);
  }
}

export interface PageRouteOptions<A = unknown> {
  readonly settings?: RouteSettings<A>;
  readonly page: ReactNode;
  /** Slide in from the right edge when absent. */
  readonly transition?: RouteTransition;
  /** 300 ms each way when absent. */
  readonly durations?: TransitionDurations;
  /** An opaque page hides the routes below once its entrance has completed. Default true. */
  readonly opaque?: boolean;
  readonly allowsAllOrientations?: boolean;
}

const DEFAULT_PAGE_DURATIONS: TransitionDurations = { forwardMs: 300, reverseMs: 300 };

/** A screen of the app: covers what lies beneath when opaque. */
export class PageRoute<R = unknown> extends RouteBase<R> {
  readonly kind = 'page';
  readonly opaque: boolean;

  constructor(options: PageRouteOptions) {
    super({
      settings: options.settings,
      page: options.page,
      transition: options.transition ?? { kind: 'slide', from: 'right' },
      durations: options.durations ?? DEFAULT_PAGE_DURATIONS,
      allowsAllOrientations: options.allowsAllOrientations,
    });
    this.opaque = options.opaque ?? true;
  }
}

/** Where a modal's page sits over its barrier. */
export type ModalAlignment = 'center' | 'top' | 'bottom' | 'fill';

export interface ModalRouteOptions<A = unknown> {
  readonly settings?: RouteSettings<A>;
  readonly page: ReactNode;
  /** CSS colour the barrier fades in to; transparent when absent. */
  readonly barrierColor?: string;
  /** A tap on the barrier closes the route (through its back guards). Default true. */
  readonly barrierDismissible?: boolean;
  /** Fade when absent. */
  readonly transition?: RouteTransition;
  /** 200 ms each way when absent; `INSTANT` shows it at once. */
  readonly durations?: TransitionDurations;
  readonly alignment?: ModalAlignment;
  readonly allowsAllOrientations?: boolean;
}

const DEFAULT_MODAL_DURATIONS: TransitionDurations = { forwardMs: 200, reverseMs: 200 };

/** A dialog, sheet or notice over the current screen, above a barrier; never opaque. */
export class ModalRoute<R = unknown> extends RouteBase<R> {
  readonly kind = 'modal';
  readonly opaque = false;
  readonly barrierColor: string;
  readonly barrierDismissible: boolean;
  readonly alignment: ModalAlignment;

  constructor(options: ModalRouteOptions) {
    super({
      settings: options.settings,
      page: options.page,
      transition: options.transition ?? { kind: 'fade' },
      durations: options.durations ?? DEFAULT_MODAL_DURATIONS,
      allowsAllOrientations: options.allowsAllOrientations,
    });
    this.barrierColor = options.barrierColor ?? 'transparent';
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.alignment = options.alignment ?? 'center';
  }
}

export type Route<R = unknown> = PageRoute<R> | ModalRoute<R>;
