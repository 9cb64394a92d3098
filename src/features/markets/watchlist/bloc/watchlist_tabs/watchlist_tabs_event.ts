/** The tab list's events: rebuild the tabs on a favourites change, or on the region's. */
export class WatchlistTabsEvent {
  private constructor(readonly type: 'setWatchlistWithFavouriteTabs' | 'followRegion') {}

  static setWatchlistWithFavouriteTabs(): WatchlistTabsEvent {
    return new WatchlistTabsEvent('setWatchlistWithFavouriteTabs');
  }

  static followRegion(): WatchlistTabsEvent {
    return new WatchlistTabsEvent('followRegion');
  }

  toString(): string {
    return `WatchlistTabsEvent.${this.type}()`;
  }
}

export function isWatchlistTabsEvent(event: unknown): event is WatchlistTabsEvent {
  return event instanceof WatchlistTabsEvent;
}
