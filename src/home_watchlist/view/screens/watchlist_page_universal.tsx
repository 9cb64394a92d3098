/*
 * Builds the phone markets page: a stack of quote lists, one per tab, below a shared collapsing
 * header, with bell and search buttons on top. A TabController holds the chosen index; its
 * listener copies that index into page state and the shared page parameters, then starts the tab's
 * subscriptions once the change has settled. The lists get their symbols from watched bloc state
 * during render, while the subscription path reads the same blocs at the moment it runs. Guests
 * who need an account are sent to one sign-in prompt owned by this page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../../l10n/use_app_localizations';
import { useBloc, useBlocState } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/use_navigator';
import { useScreenMetrics } from '../../../platform/screen/use_screen_metrics';
import { InstrumentsBloc } from '../../../shared/bloc/instruments/instruments_bloc';
import { CategoriesBloc } from '../../../shared/bloc/instruments_categories/categories_bloc';
import { cssColor } from '../../../shared/bloc/theme/theme_color';
import { useIsDarkTheme, useTheme } from '../../../shared/bloc/theme/use_theme';
import { TradesBloc } from '../../../shared/bloc/trades/trades_bloc';
import { CheckQuotesEvent } from '../../../shared/bloc/trades/trades_event';
import { SvgImageLocal } from '../../../shared/view/widgets/icons/svg_image_local';
import { Pressable } from '../../../shared/view/widgets/pressable/pressable';
import { TextSemiBold } from '../../../shared/view/widgets/text/text_styles';
import { CustomizedTabBar, Tab } from '../../../ui_controls/customized_tab_bar';
import { TabController } from '../../../ui_controls/tab_controller';
import { FavouritesBloc } from '../../bloc/favourites/favourites_bloc';
import { WatchlistTabsBloc } from '../../bloc/watchlist_tabs/watchlist_tabs_bloc';
import { initialWatchlistTabIndex, pageParams } from '../../utils/page_params';
import { symbolsOfTab } from '../../utils/watchlist_symbols';
import { SignInPrompt } from '../widgets/sign_in_prompt/sign_in_prompt';
import { FavouriteListCasual } from './favourite_list_casual';
import { InstrumentsListCasual } from './instruments_list_casual';
import { useWatchlistActions, wait } from './use_watchlist_actions';
import { WatchHeader } from './watch_header';
import { useWatchlistSession } from './watchlist_session';
import { TabGlyph, titleByTag } from './watchlist_tab_label';

/** After a tab change the open trades' symbols are subscribed again this much later. */
export const CHECK_QUOTES_DELAY_MS = 300;

export interface WatchlistPageUniversalProps {
  readonly shortRegistration: () => void;
  /** Active price alerts put a dot on the bell. */
  readonly hasActiveAlerts?: boolean;
  readonly sortFavourites?: boolean;
  readonly canOpenAccount?: boolean;
  readonly isEuClient?: boolean;
}

/** The tab's symbols from the containers as they stand now (read, not watched). */
function useTabSymbols() {
  const instruments = useBloc(InstrumentsBloc);
  const categories = useBloc(CategoriesBloc);
  const favourites = useBloc(FavouritesBloc);
  const tabs = useBloc(WatchlistTabsBloc);
  const session = useWatchlistSession();
  // The blocs are read when the callback is called, not when it is created, so a tab change uses
  // the latest catalogue and favourites. The callback itself does not change with them, which
  // keeps runTabChange and the controller listener from being rebuilt on each data update.
  return useCallback(
    (index: number): string[] => {
      // An index outside the tab list falls back to an empty tag instead of throwing.
      const tag = tabs.state.tabs[index]?.tag ?? '';
      return symbolsOfTab(tag, {
        catalogue: instruments.state.instruments,
        categories: categories.state.categoriesObject,
        server: session.isLoggedIn ? session.server : 'Usa2',
        favourites: favourites.state.favourites,
      });
    },
    [instruments, categories, favourites, tabs, session],
  );
}

/** The markets tab on phones: quote tabs under a collapsing header, one live list per tab. */
export function WatchlistPageUniversal(props: WatchlistPageUniversalProps) {
  const { shortRegistration, hasActiveAlerts = false, sortFavourites = false } = props;
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const metrics = useScreenMetrics();
  const session = useWatchlistSession();
  const actions = useWatchlistActions();
  const trades = useBloc(TradesBloc);
  const tabSymbols = useTabSymbols();
  const tabs = useBlocState(WatchlistTabsBloc, { select: (state) => state.tabs });
  // Reduced to a yes or no because the page needs only that: it picks the starting tab and the
  // glyph on the labels.
  const hasFavourites = useBlocState(FavouritesBloc, {
    select: (state) => state.favourites.length > 0,
  });
  // Re-render when the catalogue or the categories change, so the tabs list their symbols.
  const catalogue = useBlocState(InstrumentsBloc, { select: (state) => state.instruments });
  const categories = useBlocState(CategoriesBloc, { select: (state) => state.categoriesObject });
  const [prompt, setPrompt] = useState(false);
  // Lets the delayed step of runTabChange find out whether the page is still there after its wait.
  const mounted = useRef(true);

  // The initialiser runs once, so a later change in favourites does not move the user to another
  // tab.
  const [controller, setController] = useState(
    () =>
      new TabController({
        length: tabs.length,
        initialIndex: initialWatchlistTabIndex(pageParams, hasFavourites, tabs.length),
      }),
  );
  const [selected, setSelected] = useState(controller.index);
  // A tab list of another length (crypto allowed or not) gets a controller of its own.
  useEffect(() => {
    // This guard also ends the effect's own cycle: replacing the controller changes
    // controller.length, the effect runs again, finds both lengths equal and returns. Without it,
    // each run would create another controller.
    if (controller.length === tabs.length) return;
    setController(
      new TabController({
        length: tabs.length,
        initialIndex: initialWatchlistTabIndex(pageParams, hasFavourites, tabs.length),
      }),
    );
  }, [tabs.length, controller.length, hasFavourites]);

  // Subscribes and loads extra data at once, then waits 300 ms before asking for the open trades'
  // quotes. The symbols are read once at the start, so both calls work on the same list even if
  // the catalogue changes meanwhile. Two quick tab changes start two independent runs, and each
  // sends its own CheckQuotesEvent.
  const runTabChange = useCallback(
    async (index: number) => {
      const symbols = tabSymbols(index);
      actions.subscribeTab(index, symbols);
      actions.loadExtraData(index, symbols);
      await wait(CHECK_QUOTES_DELAY_MS);
      // The page may have been left during the wait; in that case the event is dropped.
      if (mounted.current) trades.add(new CheckQuotesEvent());
    },
    [tabSymbols, actions, trades],
  );

  useEffect(() => {
    // Set again on each run because the cleanup of the previous run cleared it. When only the
    // controller is replaced, the flag is false just between cleanup and this line, so a run that
    // is already waiting still finishes.
    mounted.current = true;
    // A replacement controller may start on another index than the old one, and it sends no
    // notification for that, so the selection is copied here.
    setSelected(controller.index);
    const remove = controller.addListener(() => {
      // Kept outside the component so that the chosen index is still there for code that reads
      // pageParams after this page has unmounted.
      pageParams.watchlistTabIndex = controller.index;
      setSelected(controller.index);
      // While the index is still changing, only the selection is updated. Subscribing waits for a
      // notification with indexIsChanging false, so an unfinished change does not start the
      // network work.
      if (!controller.indexIsChanging) void runTabChange(controller.index);
    });
    // Removing the listener belongs to the same cleanup as the flag; otherwise a replaced
    // controller could still change this page's selection.
    return () => {
      mounted.current = false;
      remove();
    };
  }, [controller, runTabChange]);

  // The start sequence subscribes "Popular" whatever tab shows first, once the catalogue is there.
  const started = useRef(false);
  useEffect(() => {
    // A catalogue with 0 or 1 entries counts as not loaded yet. With 2 or more the sequence
    // starts, and the ref keeps later catalogue updates from starting it again.
    if (started.current || catalogue.size <= 1) return;
    started.current = true;
    // The 1 is a position in the tab list, not a tag, so reordering the tabs changes what gets
    // subscribed here.
    void runTabChange(1);
  }, [catalogue, runTabChange]);

  // The lists add 60 to this value to get their collapse distance: 78 logged in, 60 as a guest.
  // The header picks the same two numbers from the login state, so the two have to change
  // together.
  const topPadding = session.isLoggedIn ? 18 : 0;
  const showPrompt = () => setPrompt(true);
  const labels = tabs.map((tab, index) => {
    const title = titleByTag(tab.tag, l10n);
    const color = selected === index ? theme.basic : theme.elevation3;
    // At most one label carries a glyph. With favourites it is the first tab; without them it is
    // the second. The other labels get null and show only their text.
    const glyph =
      index === 0 && hasFavourites ? 'favourite' : index === 1 && !hasFavourites ? 'popular' : null;
    return (
      <Tab
        key={tab.tag}
        child={
          <span
            data-testid={`watchlist-tab-${tab.tag}`}
            data-selected={selected === index}
            style={{ display: 'flex', alignItems: 'center', gap: glyph === 'favourite' ? 2 : 4 }}
          >
            {glyph !== null && (
              <TabGlyph kind={glyph} color={glyph === 'popular' ? theme.accent1 : theme.accent4} />
            )}
            <TextSemiBold text={title} fontSize={16} color={color} />
          </span>
        }
      />
    );
  });

  return (
    <div
      data-testid="watchlist-page"
      style={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        background: cssColor(theme.body),
      }}
    >
      {tabs.map((tab, index) => {
        // Each tab's list stays mounted, and only the selected one can be seen and touched. Hiding
        // by visibility keeps the element's size, so a hidden list can still be scrolled along
        // with the header, which display: none would prevent.
        const isVisible = selected === index;
        return (
          <div
            key={tab.tag}
            data-testid={`watchlist-page-${tab.tag}`}
            aria-hidden={!isVisible}
            style={{
              position: 'absolute',
              inset: 0,
              visibility: isVisible ? 'visible' : 'hidden',
              pointerEvents: isVisible ? 'auto' : 'none',
            }}
          >
            {tab.tag === 'Favourite' ? (
              <FavouriteListCasual
                topPadding={topPadding}
                tabPosition={index}
                isVisible={isVisible}
                sortFavourites={sortFavourites}
                guestCallback={showPrompt}
              />
            ) : (
              <InstrumentsListCasual
                symbols={symbolsOfTab(tab.tag, {
                  catalogue,
                  categories,
                  server: session.isLoggedIn ? session.server : 'Usa2',
                  favourites: [],
                })}
                topPadding={topPadding}
                tabPosition={index}
                isVisible={isVisible}
                guestCallback={showPrompt}
              />
            )}
          </div>
        );
      })}
      <WatchHeader
        title={l10n.watchList}
        loggedIn={session.isLoggedIn}
        body={theme.body}
        second={dark ? theme.elevation0 : null}
        tabBar={
          <CustomizedTabBar
            testId="watchlist-tab-bar"
            tabs={labels}
            controller={controller}
            indicatorColor={theme.primary}
            lineColor={dark ? theme.secondary_16 : theme.elevation0}
            labelColor={theme.basic}
            unselectedLabelColor={theme.elevation3}
            labelPadding={{ left: 10, right: 10 }}
          />
        }
      />
      <div
        style={{
          position: 'absolute',
          top: metrics.insets.top + 12,
          right: 16,
          zIndex: 3,
          display: 'flex',
          gap: 16,
        }}
      >
        <Pressable
          testId="watchlist-bell"
          onTap={() =>
            session.isLoggedIn ? void navigator.pushNamed('/notifications_history') : showPrompt()
          }
        >
          <div style={{ position: 'relative' }}>
            <SvgImageLocal
              path="./assets/svg/icons_outline_default/outline-notification.svg"
              width={23}
              height={23}
              color={dark ? theme.secondary : theme.basic}
            />
            {hasActiveAlerts && (
              <div
                data-testid="watchlist-bell-dot"
                style={{
                  position: 'absolute',
                  top: 0,
                  right: 0,
                  width: 8,
                  height: 8,
                  borderRadius: 4,
                  background: cssColor(theme.accent2),
                }}
              />
            )}
          </div>
        </Pressable>
        <Pressable
          testId="watchlist-search"
          onTap={() => void navigator.pushNamed('/searchPage', { width: metrics.size.width })}
        >
          <SvgImageLocal
            path="./assets/svg/icons_outline_default/outline-search-normal.svg"
            width={23}
            height={23}
            color={dark ? theme.secondary : theme.basic}
          />
        </Pressable>
      </div>
      {prompt && (
        <SignInPrompt
          onClose={() => setPrompt(false)}
          shortRegistration={shortRegistration}
          canOpenAccount={props.canOpenAccount ?? false}
          isEuClient={props.isEuClient ?? false}
        />
      )}
    </div>
  );
}
