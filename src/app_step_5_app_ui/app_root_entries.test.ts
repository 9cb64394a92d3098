/*
 * Pins the root tree's list of blocs, with their order and creation rules, and checks the small
 * adapters that give a bloc or a trade the shape another part expects. The adapters run against
 * hand-made stubs that carry just the fields a test needs, hence the casts through unknown.
 */
import type { AppRepositories } from '../app_config/app_repositories';
import { createMemoryPreferences } from '../platform/storage/storage_fake';
import {
  appRootEntries,
  profitTradeOf,
  sessionInstrumentsOf,
  userFlagsOf,
} from './app_root_entries';

const entries = appRootEntries({
  // Creation functions run only when the provider mounts; the list itself reads no repository.
  repositories: {} as AppRepositories,
  preferences: createMemoryPreferences(),
});

describe('appRootEntries', () => {
  it('lists the containers in root-tree order with their eager and lazy rules', () => {
    // Turns each entry into one readable string. An entry with a ready value reads "made before",
    // as SettingsScreenBloc does; otherwise lazy decides, so ThemeBloc with lazy set becomes
    // "ThemeBloc L".
    const rules = entries.map((entry) => {
      const rule = 'value' in entry ? 'made before' : entry.lazy ? 'L' : 'E';
      return `${entry.type.name} ${rule}`;
    });
    // toEqual compares position by position, so adding, moving or removing a container, or
    // changing its rule, fails here until the list is updated too.
    expect(rules).toEqual([
      'AuthDeviceBloc E',
      'VerificationBloc E',
      'ChartServerBloc L',
      'WatchListTabIndexBloc E',
      'InstrumentsBloc E',
      'AuthenticationBloc E',
      'TradesBloc E',
      'AutoTokenBloc E',
      'UserBloc E',
      'BaseUrlBloc E',
      'SettingsScreenBloc made before',
      'DebugAccountsBloc E',
      'AppLifecycleStateBloc E',
      'PartlySlidableBloc E',
      'QuotesBloc E',
      'LocaleCubit L',
      'VeskBloc E',
      'CategoriesBloc E',
      'ThemeBloc L',
      'BottomNavigationBloc L',
      'FavouritesBloc E',
      'NotificationsQuoteBloc L',
      'SubscriptionNewsBloc L',
      'WatchlistTabsBloc E',
      'ScrollWatchCubit L',
      'ScrollWatchEndCubit L',
      'ScrollHeaderColorCubit L',
      'FinanceCubit L',
      'LaunchScreenCubit L',
      'FontSizeNewsCubit L',
      'BottomNavScrollCubit L',
      'ExtradataBloc E',
      'CoreDataBaseBloc L',
    ]);
  });
});

describe('the narrow adapters', () => {
  it('drives the catalogue with the session events', () => {
    const added: unknown[] = [];
    const instruments = sessionInstrumentsOf({
      state: { isError: true },
      // Records the events instead of handling them.
      add: (event: unknown) => added.push(event),
    } as unknown as Parameters<typeof sessionInstrumentsOf>[0]);
    instruments.requestAuthorized('t', true);
    instruments.requestUnauthorized(false);
    instruments.saveToken('');
    expect(instruments.isError).toBe(true);
    // Only the event classes and their order are compared, not the values they carry.
    expect(added.map((event) => (event as object).constructor.name)).toEqual([
      'RequestAuthorizedEvent',
      'RequestUnauthorizedEvent',
      'SaveTokenEvent',
    ]);
  });

  it('reads the account flags, and none for a guest', () => {
    const user = { state: { user: null as null | { userInformation: { flags: string } } } };
    const source = userFlagsOf(user as unknown as Parameters<typeof userFlagsOf>[0]);
    expect(source.state.user).toBeNull();
    // The source was made before this change, so the next expectation passes only if the adapter
    // reads the bloc's state anew instead of copying it at creation.
    user.state = { user: { userInformation: { flags: 'brisvale' } } };
    expect(source.state.user).toEqual({ flags: 'brisvale' });
  });

  it('hands the profit the wire names of a trade', () => {
    const trade = {
      symbol: 'EURUSD',
      type: '0',
      strType: 'buy',
      openPrice: 1.1,
      volume: 100,
      pipPrice: 1,
      commission: -2,
      swap: 0.5,
      profit: 3,
    };
    // Values pass through unchanged under capitalised names: openPrice 1.1 becomes OpenPrice 1.1,
    // and the type stays the string '0'.
    expect(profitTradeOf(trade as unknown as Parameters<typeof profitTradeOf>[0])).toEqual({
      Symbol: 'EURUSD',
      Type: '0',
      StrType: 'buy',
      OpenPrice: 1.1,
      Volume: 100,
      PipPrice: 1,
      Commission: -2,
      Swap: 0.5,
      Profit: 3,
    });
  });
});
