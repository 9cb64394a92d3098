/*
 * Pins the root container list and the small adapters beside it. The first suite compares the
 * complete list, in order, with the rule by which each container comes into being. The second
 * creates the start-up metadata container from stub repositories and checks the language its
 * requests carry. The last exercises the adapters on bare objects that have just the fields read.
 * The list for the first suite is built once for the module, without mounting a provider.
 */
import type { AppRepositories } from '@/app/config/app_repositories';
import type { ProvidedKey } from '@/platform/bloc';
import { createMemoryPreferences } from '@/platform/storage/storage_fake';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { userFlagsOf } from '@/state/base_url/base_url_bloc';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { appRootEntries, profitTradeOf, sessionInstrumentsOf } from './app_root_entries';

/**
 * The preferences have to be a working store even so, because the stored notifications are read
 * from them while the list is being built.
 */
const entries = appRootEntries({
  // Creation functions run only when the provider mounts; the list itself reads no repository.
  repositories: {} as AppRepositories,
  preferences: createMemoryPreferences(),
});

describe('appRootEntries', () => {
  it('lists the containers in root-tree order with their eager and lazy rules', () => {
    const rules = entries.map((entry) => {
      // The tests run from the most specific shape down: a ready value, then a loader, and only
      // then the lazy flag, which tells the two created kinds apart.
      const rule =
        'value' in entry ? 'made before' : 'load' in entry ? 'loaded' : entry.lazy ? 'L' : 'E';
      return `${entry.type.name} ${rule}`;
    });
    // The whole array is compared, so a row that is added, dropped, moved or switched between
    // eager and lazy fails here. A change to the list needs the same change in this table.
    expect(rules).toEqual([
      'AuthDeviceBloc E',
      'VerificationBloc E',
      'ChartServerBloc L',
      'WatchListTabIndexBloc E',
      'InstrumentsBloc E',
      'AuthenticationBloc E',
      'TradesBloc E',
      'TickConnectionCubit L',
      'TradesListenerBloc loaded',
      'TradeActionsConfirmBloc loaded',
      'CompanyNewsBloc loaded',
      'AutoTokenBloc E',
      'UserBloc E',
      'BalanceBloc loaded',
      'BalanceSource made before',
      'MultiAccountBloc E',
      'ProjectsBloc loaded',
      'ScrollProjectsCubit L',
      'ScrollProjectsEndCubit L',
      'ScrollPortfolioCubit L',
      'ScrollPortfolioEndCubit L',
      'RefersBloc loaded',
      'VeskBloc E',
      'AccountInformationBloc loaded',
      'BaseUrlBloc E',
      'SettingsScreenBloc made before',
      'InstrumentBloc E',
      'ForexCalculatorBloc loaded',
      'FullScreenChartBloc E',
      'DateSorterBloc loaded',
      'ScrollTradesCubit L',
      'ScrollTradesEndCubit L',
      'DebugAccountsBloc loaded',
      'DebugAccountsSource L',
      'AppLifecycleStateBloc E',
      'PartlySlidableBloc E',
      'QuotesBloc E',
      'StaleQuotesCubit E',
      'LocaleCubit L',
      'LocaleSelection L',
      'CategoriesBloc E',
      'ThemeBloc L',
      'BottomNavigationBloc L',
      'FavouritesBloc E',
      'NotificationsQuoteBloc L',
      'SubscriptionNewsBloc loaded',
      'WatchlistTabsBloc E',
      'ScrollWatchCubit L',
      'ScrollWatchEndCubit L',
      'InfoBlocInstrument loaded',
      'AnalyticsBlocInstrument loaded',
      'TechanalizBlocInstrument loaded',
      'ScrollIdeasCubit L',
      'ScrollIdeasEndCubit L',
      'ScrollServiceCubit L',
      'ScrollServiceEndCubit L',
      'PatternsBloc loaded',
      'ForexTvBloc loaded',
      'AnalyticsForBeginnersBloc loaded',
      'AnalyticsForexNewsBloc loaded',
      'SignalsBloc loaded',
      'AnalyticsFiltersBloc loaded',
      'AnalyticsBloc loaded',
      'AnalyticsByTypeBloc loaded',
      'AnalyticsNewsItemBloc loaded',
      'EducationBloc loaded',
      'LessonsBloc loaded',
      'HotBloc loaded',
      'ScrollHeaderColorCubit L',
      'SignalChartCubit loaded',
      'FinanceCubit L',
      'LaunchScreenCubit L',
      'LaunchScreenSelection L',
      'FontSizeNewsCubit L',
      'CalendarBloc loaded',
      'CalendarNextImportantBloc loaded',
      'BottomNavScrollCubit L',
      'ExtradataBloc E',
      'OnStartMetadataBloc E',
      'AppVersionSource L',
      'LocalDocumentBloc loaded',
      'LocalDocumentSource L',
      'ProcentBankBloc loaded',
      'ServicesMessagesBloc E',
      'DialogListenerBloc E',
      'CoreDataBaseBloc loaded',
      'CoreDataBaseSource L',
    ]);
  });
});

describe('the start-up metadata entry', () => {
  it('loads in the language the locale holds when it is created', async () => {
    const calls: string[] = [];
    // Makes a repository method that records its call and resolves with a fixed value. Called with
    // 'de', the one named 'faq' records 'faq(de)'; called without a language it records the bare
    // name.
    const answer =
      <T>(name: string, value: T) =>
      async (lang?: string) => {
        calls.push(lang === undefined ? name : `${name}(${lang})`);
        return value;
      };
    const switches = {
      getValueSaveIndicators: answer('saveIndicators', false),
      getValueAnalyticsFilter: answer('analyticsFilter', false),
      getValueCalendarFilter: answer('calendarFilter', false),
      getValuePatternsFilter: answer('patternsFilter', false),
      getValueSignalsFilter: answer('signalsFilter', false),
    };
    // Holds just the repositories the metadata container is given. The double cast lets this
    // partial object stand where the full set is expected.
    const repositories = {
      appVersionRepository: { getAppVersion: answer('appVersion', { status: 'ok' }) },
      calendarRepository: {
        getCalendarImportanceTags: answer('importance', []),
        getCalendarCountryTags: answer('calendarCountries', []),
      },
      clearRepository: { clear: answer('clear', true) },
      countriesRepository: { getCountries: answer('countries', []) },
      eluaRepository: {
        getAgreementNdb: answer('ndb', ''),
        getAgreementSwap: answer('swap', ''),
      },
      faqRepository: { getFaq: answer('faq', ''), getFaqEU: answer('faqEU', '') },
      filterSettingsRepository: switches,
      partcodeRepository: { getPartcode: answer('partcode', 'cvapp01') },
      patternsRepository: {
        getPatternsFigures: answer('figures', []),
        getPatternsInstruments: answer('patternInstruments', []),
        getPatternsTimeFrames: answer('timeFrames', []),
        getPatternsTrendDirections: answer('directions', []),
        getPatternsTrendStrengths: answer('strengths', []),
      },
      signalsRepository: {
        getSignalsInstruments: answer('signalInstruments', []),
        getSignalsCmds: answer('cmds', []),
      },
      notificationRepository: { getDeviceId: answer('deviceId', 'device-1') },
    } as unknown as AppRepositories;
    // The container reads the current language from the state and may listen for changes. This
    // stream never emits, so what is recorded belongs to the first load.
    const locale = { state: { locale: 'de' }, stream: { listen: () => ({ cancel() {} }) } };
    const entry = appRootEntries({ repositories, preferences: createMemoryPreferences() }).find(
      (each) => each.type === OnStartMetadataBloc,
    );
    // Narrows the entry to the kind that has a create function, and fails with a clear message if
    // the row is gone or has become a value or a loaded one.
    if (entry === undefined || !('create' in entry)) throw new Error('no metadata entry');
    // Answers for the locale container alone. A lookup of anything else throws, which pins that
    // creating the metadata container depends on no other container.
    const lookup = <T>(type: ProvidedKey<T>): T => {
      if (type !== (LocaleCubit as unknown)) throw new Error(`unexpected lookup ${type.name}`);
      return locale as T;
    };
    // The second argument stands for loading a keyed container. It rejects because this entry is
    // not meant to use it.
    const bloc = entry.create(lookup, () =>
      Promise.reject(new Error('nothing keyed')),
    ) as OnStartMetadataBloc;
    // Creation itself starts the load, with no event added here, so the test has to poll until the
    // app version has arrived in the state.
    await vi.waitFor(() => expect(bloc.state.appVersionObject).not.toBeNull());
    // Order and further calls are left open, since only these must be present. Countries are
    // expected in both 'en' and 'de', the other lists here in the locale's language.
    expect(calls).toEqual(
      expect.arrayContaining([
        'countries(en)',
        'countries(de)',
        'faq(de)',
        'calendarCountries(de)',
        'figures(de)',
        'signalInstruments(de)',
        'appVersion(de)',
      ]),
    );
    expect(bloc.state.isError).toBe(false);
    // Ends the container so that it does not outlive the test.
    await bloc.close();
  });
});

describe('the narrow adapters', () => {
  it('drives the catalogue with the session events', () => {
    const added: unknown[] = [];
    // A stub with the two members the adapter touches: the error flag and the event intake.
    const instruments = sessionInstrumentsOf({
      state: { isError: true },
      add: (event: unknown) => added.push(event),
    } as unknown as Parameters<typeof sessionInstrumentsOf>[0]);
    instruments.requestAuthorized(true);
    instruments.requestUnauthorized(false);
    expect(instruments.isError).toBe(true);
    // The flags passed in are not compared, just which event each call adds and in which order.
    expect(added.map((event) => (event as object).constructor.name)).toEqual([
      'RequestAuthorizedEvent',
      'RequestUnauthorizedEvent',
    ]);
  });

  // The state is replaced after the adapter is made, and the new flags must show through. An
  // adapter that copied the user when created would still report null.
  it('reads the account flags, and none for a guest', () => {
    const user = { state: { user: null as null | { userInformation: { flags: string } } } };
    const source = userFlagsOf(user as unknown as Parameters<typeof userFlagsOf>[0]);
    expect(source.state.user).toBeNull();
    user.state = { user: { userInformation: { flags: 'brisvale' } } };
    expect(source.state.user).toEqual({ flags: 'brisvale' });
  });

  // Values must pass through unchanged, including the type, which stays the string '0', and the
  // negative commission.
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
