/**
 * Gives the beginners feed its three events: request and loading more carry a language, clear
 * carries nothing, and the protected `family` member keeps unrelated classes from passing as one
 * of them by shape.
 */
export abstract class AnalyticsForBeginnersEvent {
  protected readonly family = 'analyticsForBeginners';
}

/** The first page; the handler reads only the language. */
export class AnalyticsForBeginnersRequestEvent extends AnalyticsForBeginnersEvent {
  constructor(
    readonly langCode: string,
    readonly isRefreshing: boolean,
  ) {
    super();
  }
}

export class AnalyticsForBeginnersLoadingMoreEvent extends AnalyticsForBeginnersEvent {
  constructor(readonly langCode: string) {
    super();
  }
}

export class AnalyticsForBeginnersClearEvent extends AnalyticsForBeginnersEvent {}
