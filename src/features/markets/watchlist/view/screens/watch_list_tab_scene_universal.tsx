/*
 * Turns one watchlist tab into its content. The tag decides first: an unknown one gives an empty
 * placeholder, Favourite gives the favourites list, and the rest share an instrument list fed with
 * symbols computed here from the catalogue, the categories and the session. The device decides
 * second: when tablet parts are passed in they draw the list, otherwise the phone components do. A
 * failure bar is laid over the list while the tab is the visible one, and its retry goes back
 * through the watchlist actions with the same symbols.
 */
import { memo } from 'react';
import type { WachlistTabHeaderItem } from '@/features/markets/watchlist/bloc/watchlist_tabs/wachlist_tab_header_item';
import { symbolsOfTab } from '@/features/markets/watchlist/utils/watchlist_symbols';
import { ExtraDataFailureBar } from '@/features/markets/watchlist/view/widgets/extra_data_failure_bar';
import { FavouritesFailureBar } from '@/features/markets/watchlist/view/widgets/favourites/favourites_failure_bar';
import { useBlocState } from '@/platform/bloc';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { offersCryptocurrencies } from '@/state/instruments/region_offer';
import { CategoriesBloc } from '@/state/instruments_categories/categories_bloc';
import { categoryServerOf, useWatchlistSession } from '@/state/session/watchlist_session';
import { FavouriteListCasual } from './favourite_list_casual';
import { InstrumentsListCasual } from './instruments_list_casual';
import { useWatchlistActions } from './use_watchlist_actions';
import type { WatchlistTabletLayout } from './watchlist_tablet_layout';

/**
 * A tag outside this set ends in the empty placeholder, so a new tab needs its tag here as well as
 * a title in titleByTag, which answers an unknown tag with an empty string.
 */
const KNOWN_TAGS = new Set([
  'Favourite',
  'Popular',
  'Forex',
  'Stocks',
  'Crypto',
  'Metals',
  'Indices',
  'Futures',
]);

export interface WatchListTabSceneUniversalProps {
  readonly tab: WachlistTabHeaderItem;
  readonly index: number;
  readonly isVisible: boolean;
  /** Tablets: the tablet's lists (phones leave it out). */
  readonly tablet: WatchlistTabletLayout | undefined;
  /** 18 logged in (the header's balance line), 0 for guests; phones only. */
  readonly topPadding: number;
  /**
   * Keep this function's identity stable: the scene is memoised on a shallow comparison of its
   * props, and a fresh closure on each page render would re-render every tab.
   */
  readonly guestCallback: () => void;
  readonly sortFavourites: boolean;
  readonly navBarHeight: number;
  readonly isEuClient: boolean;
  /** The room the page gives its tab content (tablets). */
  readonly width: number;
  readonly height: number;
}

/** One tab's content, chosen by its tag and the device: the favourites or an instrument list. */
export const WatchListTabSceneUniversal = memo(function WatchListTabSceneUniversal(
  props: WatchListTabSceneUniversalProps,
) {
  const { tab, index, isVisible, tablet, guestCallback } = props;
  const session = useWatchlistSession();
  const actions = useWatchlistActions();
  const catalogue = useBlocState(InstrumentsBloc, { select: (state) => state.instruments });
  const categories = useBlocState(CategoriesBloc, { select: (state) => state.categoriesObject });
  const canUseCryptocurrencies = useBlocState(AuthDeviceBloc, {
    select: offersCryptocurrencies,
  });
  // This return must stay below the hooks above, because React needs the same hooks in the same
  // order on each render, whatever the tag.
  if (!KNOWN_TAGS.has(tab.tag)) return <div data-testid="empty-tab-scene" />;
  const bottom = failureBarBottom(tablet !== undefined, props.navBarHeight);
  if (tab.tag === 'Favourite') {
    const favourites =
      tablet !== undefined ? (
        <tablet.FavouriteList
          tabIndex={index}
          isVisible={isVisible}
          sortFavourites={props.sortFavourites}
          guestCallback={guestCallback}
          navBarHeight={props.navBarHeight}
          width={props.width}
          height={props.height}
        />
      ) : (
        <FavouriteListCasual
          topPadding={props.topPadding}
          tabPosition={index}
          isVisible={isVisible}
          sortFavourites={props.sortFavourites}
          guestCallback={guestCallback}
          navBarHeight={props.navBarHeight}
          isEuClient={props.isEuClient}
        />
      );
    // The page keeps hidden tabs mounted, so the bar is tied to isVisible; otherwise each mounted
    // tab could put up its own.
    return (
      <>
        {favourites}
        {isVisible ? <FavouritesFailureBar tabIndex={index} bottom={bottom} /> : null}
      </>
    );
  }
  // The favourites can be empty here because the Favourite tag has already returned above.
  const symbols = symbolsOfTab(tab.tag, {
    catalogue,
    categories,
    server: categoryServerOf(session),
    favourites: [],
    canUseCryptocurrencies,
  });
  const list =
    tablet !== undefined ? (
      <tablet.InstrumentsList
        symbols={symbols}
        tabIndex={index}
        guestCallback={guestCallback}
        width={props.width}
        height={props.height}
      />
    ) : (
      <InstrumentsListCasual
        symbols={symbols}
        topPadding={props.topPadding}
        tabPosition={index}
        isVisible={isVisible}
        guestCallback={guestCallback}
        navBarHeight={props.navBarHeight}
        isEuClient={props.isEuClient}
      />
    );
  // The retry asks for the same symbols the list was given, and passes true as a third argument,
  // which the page's own load after a tab change leaves out.
  return (
    <>
      {list}
      {isVisible ? (
        <ExtraDataFailureBar
          symbols={symbols}
          bottom={bottom}
          onRetry={() => actions.loadExtraData(index, symbols, true)}
        />
      ) : null}
    </>
  );
});

/** The room under the day's-change failure bar: on phones the bottom bar's over the list. */
function failureBarBottom(isTablet: boolean, navBarHeight: number): number {
  // With a navigation bar of 50, a phone gets 50 + 16 = 66 and a tablet stays at 16.
  return isTablet ? 16 : navBarHeight + 16;
}
