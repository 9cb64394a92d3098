/** The analytics lists' events; the instrument's analytics container takes the family too. */
export abstract class AnalyticsEvent {
  protected readonly family = 'analytics';
}

/** Empties the list. */
export class AnalyticsClearEvent extends AnalyticsEvent {}

/** The first page, replacing the list; `isRefreshing` only marks the state's loading step. */
export class AnalyticsRequestEvent extends AnalyticsEvent {
  constructor(
    /** The content language. */
    readonly langCode: string,
    readonly isRefreshing: boolean,
  ) {
    super();
  }
}

/** A filtered page merged into the list; `isRefreshing` empties the list first. */
export class AnalyticsRequestByFiltersEvent extends AnalyticsEvent {
  constructor(
    readonly langCode: string,
    readonly isRefreshing: boolean,
    readonly tagsId: readonly number[],
    readonly authorsId: readonly number[],
    readonly typesId: readonly number[],
  ) {
    super();
  }
}

/** The next unfiltered page after the shown list. */
export class AnalyticsLoadingMoreEvent extends AnalyticsEvent {
  constructor(readonly langCode: string) {
    super();
  }
}

/** A filtered page with the saved selection, read for this one query. */
export class AnalyticsRequestWithCachedFiltersEvent extends AnalyticsEvent {
  /** `isRefreshing`: a pull, whose first page takes the place of the shown list. */
  constructor(
    readonly langCode: string,
    readonly isRefreshing = false,
  ) {
    super();
  }
}
