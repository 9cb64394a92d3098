import type { CorvaneSocketService } from '@/data/socket/corvane_socket_service';
import type { FavouritesBloc } from '@/features/markets/watchlist/bloc/favourites/favourites_bloc';
import type { WatchlistTabsBloc } from '@/features/markets/watchlist/bloc/watchlist_tabs/watchlist_tabs_bloc';
import type { InternetStatus } from '@/platform/isolate_ports/internet_status';
import type { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import type { AppLifecycleStateBloc } from '@/state/app_lifecycle_state/app_lifecycle_state_bloc';
import type { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import type { AutoTokenBloc } from '@/state/auto_token/auto_token_bloc';
import type { ChartServerBloc } from '@/state/chart_server/chart_server_bloc';
import type { ExtradataBloc } from '@/state/extra_data/extradata_bloc';
import type { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import type { CategoriesBloc } from '@/state/instruments_categories/categories_bloc';
import type { QuotesBloc } from '@/state/quotes/quotes_bloc';
import type { TradesBloc } from '@/state/trades/trades_bloc';
import type { UserBloc } from '@/state/user/user_bloc';
import type { WatchListTabIndexBloc } from '@/state/watch_list_tab_index/watch_list_tab_index_bloc';
import type { ThemeBloc } from '@/ui/theme/state/theme_bloc';

type Sender<B extends { add(event: never): void }> = Pick<B, 'add'>;
type Reader<B extends { state: unknown }> = Pick<B, 'state'>;
type SenderReader<B extends { add(event: never): void; state: unknown }> = Pick<B, 'add' | 'state'>;

/** The service-message state as the wrappers drive it. */
export interface ServiceMessages {
  readonly hasShown: boolean;
  clear(): void;
  setInternetStatus(status: InternetStatus): void;
  request(locale: string): void;
}

/** One content feed reloaded when the connection is back, in the language given. */
export type FeedReload = (language: string) => void;

/**
 * The app-wide containers the two wrappers send to and read, found above them in the tree.
 * The optional ones belong to subsystems that join the root tree later; until then their
 * steps are skipped.
 */
export interface WrapperContainers {
  readonly authentication: Reader<AuthenticationBloc>;
  readonly instruments: SenderReader<InstrumentsBloc>;
  readonly user: SenderReader<UserBloc>;
  readonly locale: Reader<LocaleCubit> & Pick<LocaleCubit, 'setLocale'>;
  readonly trades: SenderReader<TradesBloc>;
  readonly quotes: Sender<QuotesBloc> & {
    readonly subscriptions: Pick<QuotesBloc['subscriptions'], 'unshown'>;
  };
  readonly extradata: Sender<ExtradataBloc>;
  readonly watchListTabIndex: SenderReader<WatchListTabIndexBloc>;
  readonly watchlistTabs: Reader<WatchlistTabsBloc>;
  readonly favourites: Reader<FavouritesBloc>;
  readonly categories: Reader<CategoriesBloc>;
  readonly autoToken: Sender<AutoTokenBloc>;
  readonly chartServer: Sender<ChartServerBloc>;
  readonly appLifecycle: Sender<AppLifecycleStateBloc>;
  readonly theme: SenderReader<ThemeBloc>;
  readonly sockets: () => Pick<
    CorvaneSocketService,
    'createSocketConnection' | 'tickSocket' | 'tradingSocket' | 'token'
  >;
  readonly serviceMessages?: ServiceMessages;
  readonly balance?: { request(): void; wtSocketListening(): void };
  readonly tradesListener?: { start(): void };
  /** Reloaded 2 s after the connection is back: analytics, beginners, forex news, hot, video. */
  readonly ideasFeeds: readonly FeedReload[];
  /** Reloaded 2 s after the connection is back: signals, patterns, education, calendar. */
  readonly serviceFeeds: readonly FeedReload[];
}
