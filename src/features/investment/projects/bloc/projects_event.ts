/*
 * Requests to the projects container, one immutable class per action, with the action's arguments
 * as readonly constructor fields. Callers create one and hand it to the container's `add`, as
 * `projectsVeskSource` does for its two fetches. Several classes have identical shapes, so
 * TypeScript accepts one where another is expected: they can be told apart with `instanceof`, not
 * by their fields.
 */
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import type { SubscribedOrUnsubscribedMode } from './projects_state';

export abstract class ProjectsEvent {}

export class ProjectsSetHeaderColorEvent extends ProjectsEvent {
  constructor(readonly color: Argb) {
    super();
  }
}

export class ProjectsFetchCurrentTradesFromTrader extends ProjectsEvent {
  constructor(readonly account: number) {
    super();
  }
}

export class ProjectsFetchHistoryTradesFromTrader extends ProjectsEvent {
  constructor(readonly account: number) {
    super();
  }
}

export class ProjectsFetchPopularInstrumentsFromTrader extends ProjectsEvent {
  constructor(readonly account: number) {
    super();
  }
}

export class ProjectsFetchCopiedTradesFromTrader extends ProjectsEvent {
  /**
   * An `id`, where the neighbouring trade events take an `account`; both are plain numbers, so the
   * compiler won't catch a mix-up.
   */
  constructor(readonly id: number) {
    super();
  }
}

export class ProjectsForCurrentUserFetchEvent extends ProjectsEvent {}

export class ProjectsAllFetchEvent extends ProjectsEvent {}

export class ProjectsSearchFetchEvent extends ProjectsEvent {
  constructor(readonly query: string) {
    super();
  }
}

export class ProjectsSearchInitialEvent extends ProjectsEvent {}

export class ProjectsSingleFetchEvent extends ProjectsEvent {
  constructor(readonly account: number) {
    super();
  }
}

/**
 * `sortProjectRangeOf` reads 2 as inactive, 1 as active and any other number as all.
 */
export class SetSortId extends ProjectsEvent {
  constructor(readonly sortId: number) {
    super();
  }
}

export class SubscribeToProjectEvent extends ProjectsEvent {
  constructor(
    readonly account: number,
    readonly locale: string,
  ) {
    super();
  }
}

export class UnsubscribeFromProjectEvent extends ProjectsEvent {
  constructor(
    readonly id: number,
    readonly locale: string,
  ) {
    super();
  }
}

/**
 * Carries a mode such as 'called' or 'error' rather than a subscription id.
 */
export class UnsubscribeFromProjectEventMakeManually extends ProjectsEvent {
  constructor(readonly mode: SubscribedOrUnsubscribedMode) {
    super();
  }
}

export class SubscribeToProjectEventMakeManually extends ProjectsEvent {
  constructor(readonly mode: SubscribedOrUnsubscribedMode) {
    super();
  }
}

/** The session ended or another account became current: everything loaded goes. */
export class ProjectsResetEvent extends ProjectsEvent {}
