import { expect, it, vi } from 'vitest';
import type { StateContainer, StateOf } from '../bloc_base';
import {
  type AnyContainer,
  BlocObserver,
  type Change,
  getBlocObserver,
  setBlocObserver,
  type Transition,
} from '../bloc_observer';

type Container = StateContainer<unknown> & { readonly isClosed: boolean; close(): Promise<void> };

export interface BlocTestSpec<B extends Container> {
  readonly build: () => B;
  /** A state emitted before recording starts, so it is not part of `expect`. */
  readonly seed?: () => StateOf<B>;
  readonly act?: (container: B) => void | Promise<void>;
  /** Milliseconds to let pass after `act`: advanced on fake timers, waited on real ones. */
  readonly wait?: number;
  /** Every state emitted after the seed, in order; the container is closed before comparing. */
  readonly expect?: readonly StateOf<B>[] | (() => readonly StateOf<B>[]);
  /** Every error the container reported, in order. */
  readonly errors?: readonly unknown[] | (() => readonly unknown[]);
  readonly verify?: (container: B) => void | Promise<void>;
}

/** Passes everything on to the observer it replaces, and records one container's errors. */
class RecordingObserver extends BlocObserver {
  target: AnyContainer | null = null;
  readonly errors: unknown[] = [];

  constructor(readonly inner: BlocObserver) {
    super();
  }
  override onCreate(container: AnyContainer): void {
    this.inner.onCreate(container);
  }
  override onEvent(container: AnyContainer, event: unknown): void {
    this.inner.onEvent(container, event);
  }
  override onChange(container: AnyContainer, change: Change<unknown>): void {
    this.inner.onChange(container, change);
  }
  override onTransition(container: AnyContainer, transition: Transition<unknown, unknown>): void {
    this.inner.onTransition(container, transition);
  }
  override onError(container: AnyContainer, error: unknown): void {
    if (container === this.target) this.errors.push(error);
    this.inner.onError(container, error);
  }
  override onClose(container: AnyContainer): void {
    this.inner.onClose(container);
  }
}

async function letTimePass(ms: number): Promise<void> {
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(ms);
  else await new Promise<void>((resolve) => setTimeout(resolve, ms));
}

const given = <T>(value: T | (() => T)): T =>
  typeof value === 'function' ? (value as () => T)() : value;

/** build → seed → act → wait → close → compare the emitted states and errors → verify. */
export async function runBlocTest<B extends Container>(scenario: BlocTestSpec<B>): Promise<void> {
  const observer = new RecordingObserver(getBlocObserver());
  setBlocObserver(observer);
  try {
    const container = scenario.build();
    observer.target = container;
    if (scenario.seed !== undefined) {
      // Seeding is the one place a test sets the state directly.
      (container as unknown as { emit(state: StateOf<B>): void }).emit(scenario.seed());
    }
    const states: unknown[] = [];
    container.stream.listen((_previous, current) => states.push(current));
    await scenario.act?.(container);
    await letTimePass(scenario.wait ?? 0);
    await container.close();
    if (scenario.expect !== undefined) expect(states).toStrictEqual(given(scenario.expect));
    if (scenario.errors !== undefined)
      expect(observer.errors).toStrictEqual(given(scenario.errors));
    await scenario.verify?.(container);
  } finally {
    setBlocObserver(observer.inner);
  }
}

/** Registers a test that runs `runBlocTest(scenario)`. */
export function blocTest<B extends Container>(name: string, scenario: BlocTestSpec<B>): void {
  it(name, () => runBlocTest(scenario));
}
