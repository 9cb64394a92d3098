/**
 * Messages that drive the forex news feed: fetch the first page, fetch more, or clear. Both
 * fetching events carry the language to fetch in; the clear carries nothing.
 */
export abstract class AnalyticsForexNewsEvent {
  protected readonly family = 'analyticsForexNews';
}

/** The first page; the handler reads only the language. */
export class AnalyticsForexNewsRequestEvent extends AnalyticsForexNewsEvent {
  constructor(
    readonly langCode: string,
    readonly isRefreshing: boolean,
  ) {
    super();
  }
}

export class AnalyticsForexNewsLoadingMoreEvent extends AnalyticsForexNewsEvent {
  constructor(readonly langCode: string) {
    super();
  }
}

export class AnalyticsForexNewsClearEvent extends AnalyticsForexNewsEvent {}
