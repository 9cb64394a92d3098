/** The tab list's one event: rebuild the tabs (sent on every favourites change). */
export class WatchlistTabsEvent {
  private constructor(readonly type: 'setWatchlistWithFavouriteTabs') {}

  static setWatchlistWithFavouriteTabs(): WatchlistTabsEvent {
    return new WatchlistTabsEvent('setWatchlistWithFavouriteTabs');
  }

  toString(): string {
    return `WatchlistTabsEvent.${this.type}()`;
  }
}

export function isWatchlistTabsEvent(event: unknown): event is WatchlistTabsEvent {
  return event instanceof WatchlistTabsEvent;
}
