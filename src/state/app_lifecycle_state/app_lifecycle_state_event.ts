/*
 * Defines the two inputs of the lifecycle bloc, with factories to build them and a guard the bloc
 * registers its handler with.
 */
import type { AppLifecycleValue } from './app_lifecycle_stated';

/** A lifecycle value reported by the platform (the same change may arrive twice). */
export class SetStateEvent {
  constructor(readonly state: AppLifecycleValue) {}
}

export class SetTimerFinishedEvent {
  constructor(readonly timerFinished: boolean) {}
}

export type AppLifecycleStateEvent = SetStateEvent | SetTimerFinishedEvent;

export const AppLifecycleStateEvent = {
  setState: (state: AppLifecycleValue) => new SetStateEvent(state),
  setTimerFinished: (timerFinished: boolean) => new SetTimerFinishedEvent(timerFinished),
} as const;

/**
 * Matches by class, so a plain object with the same fields is refused. A further event class must
 * be added here and in the bloc's handler, which treats whatever is not a `SetStateEvent` as a
 * timer event.
 */
export const isAppLifecycleStateEvent = (event: unknown): event is AppLifecycleStateEvent =>
  event instanceof SetStateEvent || event instanceof SetTimerFinishedEvent;
