/** One state change of a container: `previous` was current until `current` replaced it. */
export interface Change<S> {
  readonly previous: S;
  readonly current: S;
}

/** A change caused by a handler of `event`. */
export interface Transition<E, S> extends Change<S> {
  readonly event: E;
}

/** What the observer and the crash reporter may look at of a container. */
export interface AnyContainer {
  readonly state: unknown;
  readonly isClosed: boolean;
}

/**
 * The app-wide observer of every container. Subclass it (the app installs one at start through
 * `Bloc.observer = ...`); every method is a no-op here.
 */
export class BlocObserver {
  onCreate(_container: AnyContainer): void {}
  onEvent(_container: AnyContainer, _event: unknown): void {}
  onChange(_container: AnyContainer, _change: Change<unknown>): void {}
  onTransition(_container: AnyContainer, _transition: Transition<unknown, unknown>): void {}
  onError(_container: AnyContainer, _error: unknown): void {}
  onClose(_container: AnyContainer): void {}
}

export type CrashReporter = (error: unknown, container: AnyContainer) => void;

let activeObserver = new BlocObserver();
let crashReporter: CrashReporter | null = null;

export function getBlocObserver(): BlocObserver {
  return activeObserver;
}

export function setBlocObserver(observer: BlocObserver): void {
  activeObserver = observer;
}

/**
 * Where errors thrown in handlers (and reported with `addError`) go after the observer has seen
 * them. `null` turns crash reporting off.
 */
export function setCrashReporter(reporter: CrashReporter | null): void {
  crashReporter = reporter;
}

export function reportCrash(error: unknown, container: AnyContainer): void {
  crashReporter?.(error, container);
}
