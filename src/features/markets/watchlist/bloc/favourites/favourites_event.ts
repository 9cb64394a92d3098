/** Load this device's list from the content service. */
export class FavouritesLoadingEvent {}

/** Add one instrument, stored under its favourite key. */
export class FavouriteAddEvent {
  constructor(readonly symbol: string) {}
}

/** Remove one instrument with all its postfix and "#" variants. */
export class FavouriteDeleteEvent {
  constructor(readonly symbol: string) {}
}

/** Replace the whole list (the search pages' edited list). */
export class FavouriteReplaceAllEvent {
  constructor(readonly symbols: readonly string[]) {}
}

export type FavouritesEvent =
  FavouritesLoadingEvent | FavouriteAddEvent | FavouriteDeleteEvent | FavouriteReplaceAllEvent;

export function isFavouritesEvent(event: unknown): event is FavouritesEvent {
  return (
    event instanceof FavouritesLoadingEvent ||
    event instanceof FavouriteAddEvent ||
    event instanceof FavouriteDeleteEvent ||
    event instanceof FavouriteReplaceAllEvent
  );
}
