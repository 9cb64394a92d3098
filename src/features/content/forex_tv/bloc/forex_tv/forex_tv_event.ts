/** The video feed's events: one union, handled one at a time. */
export type ForexTvEvent = ForexTVRequestEvent | ForexTVClearEvent | ClearToRefreshEvent;

/** `isRefreshing` starts again from the playlist's first page; otherwise the page after the last. */
export class ForexTVRequestEvent {
  readonly kind = 'request';

  constructor(
    readonly langCode: string,
    readonly isRefreshing: boolean,
  ) {}

  toString(): string {
    return `ForexTvEvent.request(langCode: ${this.langCode}, isRefreshing: ${this.isRefreshing})`;
  }
}

/** Forgets the list, the token and the flags. */
class ForexTVClearEvent {
  readonly kind = 'clear';

  toString(): string {
    return 'ForexTvEvent.clear()';
  }
}

/**
 * Marks the feed as updating before a refresh, so that no page is asked for meanwhile; the
 * videos shown stay until the refresh brings the first page.
 */
class ClearToRefreshEvent {
  readonly kind = 'clearToRefresh';

  toString(): string {
    return 'ForexTvEvent.clearToRefresh()';
  }
}

export const ForexTvEvent = {
  request: (langCode: string, isRefreshing: boolean) =>
    new ForexTVRequestEvent(langCode, isRefreshing),
  clear: () => new ForexTVClearEvent(),
  clearToRefresh: () => new ClearToRefreshEvent(),
  is: (event: unknown): event is ForexTvEvent =>
    event instanceof ForexTVRequestEvent ||
    event instanceof ForexTVClearEvent ||
    event instanceof ClearToRefreshEvent,
} as const;
