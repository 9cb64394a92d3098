import { useEffect, useRef, useState } from 'react';
import { processHapticOrVibration } from '@/core/app_data/app_data';
import { checkIfInstrumentExistsInFavorites } from '@/core/text/symbol_formatter';
import { FavouritesBloc } from '@/features/markets/watchlist/bloc/favourites/favourites_bloc';
import {
  FavouriteAddEvent,
  FavouriteDeleteEvent,
  type FavouritesEvent,
} from '@/features/markets/watchlist/bloc/favourites/favourites_event';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';

const ADD_PULSE_DELAY_MS = 300;

/**
 * What a star tap asks of the favourites. Both events run in the container's queue against the
 * list as saved at that moment, so a favourite changed elsewhere meanwhile is kept, and a removal
 * takes out every stored form of the symbol.
 */
function searchStarEvent(isFavourite: boolean, symbol: string): FavouritesEvent {
  return isFavourite ? new FavouriteDeleteEvent(symbol) : new FavouriteAddEvent(symbol);
}

export interface SearchStar {
  readonly isFavourite: boolean;
  readonly toggle: () => void;
}

/**
 * The star of one search result. It shows the tapped state at once and goes back to the
 * container's answer once the container settles, so a failed save shows as not done.
 */
export function useSearchStar(symbol: string): SearchStar {
  const favourites = useBloc(FavouritesBloc);
  const listed = useBlocState(FavouritesBloc, {
    select: (state) => checkIfInstrumentExistsInFavorites(symbol, state.favourites),
  });
  const [pending, setPending] = useState<boolean | null>(null);
  useBlocListener(
    FavouritesBloc,
    () => setPending(null),
    (_, current) => !current.isLoading,
  );
  const pulses = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pulses.current;
    return () => timers.forEach(clearTimeout);
  }, []);
  const isFavourite = pending ?? listed;
  const toggle = () => {
    // The container refuses a second edit of the symbol while one waits: the star keeps the first.
    if (pending !== null) return;
    favourites.add(searchStarEvent(isFavourite, symbol));
    setPending(!isFavourite);
    if (isFavourite) return;
    const timer = setTimeout(() => {
      pulses.current.delete(timer);
      processHapticOrVibration(1);
    }, ADD_PULSE_DELAY_MS);
    pulses.current.add(timer);
  };
  return { isFavourite, toggle };
}
