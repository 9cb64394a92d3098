/*
 * Resets the app in a fixed sequence: the logout steps run, the stored data is wiped, defaults are
 * written, and the filters and their content are loaded again. The containers are passed in and
 * asked for little more than an add method, so the sequence can run against recorders. The wait
 * for the wipe divides the work: defaults sent before it could be erased, and the loads come last
 * so that each container receives its defaults first.
 */
import {
  type CalendarEvent,
  CalendarFiltersLoadSelectedFromCacheAndLoadCalendarEvent,
  CalendarFiltersSaveSelectedToCacheEvent,
} from '@/features/calendar';
import {
  type AnalyticsFiltersEvent,
  AnalyticsFiltersGetSelectedFromCacheEvent,
  type PatternBlocEvent,
  PatternsFiltersLoadSelectedFromCacheAndLoadPatternsEvent,
  type SignalsBlocEvent,
  SignalsFiltersLoadSelectedFromCacheAndLoadSignalsEvent,
  strengthItemsOf,
} from '@/features/content';
import type { PreferencesStore } from '@/platform/storage/storage';
import {
  OnStartMetadataAssignFilters,
  OnStartMetadataCompleteClearEvent,
  type OnStartMetadataEvent,
  OnStartMetadataRequestEvent,
} from '@/state/on_start_metadata/on_start_metadata_event';
import type { OnStartMetadataState } from '@/state/on_start_metadata/on_start_metadata_state';
import {
  type LogoutContainers,
  type LogoutStep,
  logoutSteps,
  runLogout,
  TRADES_CLEARED,
} from '@/state/session/app_logout';
import type { SettingsScreenEvent } from './bloc/settings_screen_event';
import { SettingsScreenEvent as Settings } from './bloc/settings_screen_event';

/** The calendar countries a cleared app starts with. */
export const DEFAULT_CALENDAR_COUNTRY_IDS: readonly number[] = [
  4, 5, 6, 10, 11, 12, 14, 17, 22, 25, 26, 32, 35, 36, 37, 38, 39, 42, 43, 48, 55, 56, 60, 72, 90,
  110,
];

/**
 * The part of a bloc that is needed here; anything that accepts the event type will do.
 */
interface Sink<E> {
  add(event: E): void;
}

export interface ClearAppContainers {
  readonly logout: LogoutContainers;
  /** The trades container's own state, which a clear empties beside its trades. */
  readonly tradesState: { clearState(): void };
  readonly analyticsFilters: Sink<AnalyticsFiltersEvent>;
  /**
   * The one container whose state is read as well: its pattern strengths go into the last event,
   * and Pick keeps the dependency to that field.
   */
  readonly metadata: Sink<OnStartMetadataEvent> & {
    readonly state: Pick<OnStartMetadataState, 'patternsTrendStrengths'>;
  };
  readonly calendar: Sink<CalendarEvent>;
  readonly settings: Sink<SettingsScreenEvent>;
  readonly launch: { setLaunchScreen(pageTag: string): void };
  readonly signals: Sink<SignalsBlocEvent>;
  readonly patterns: Sink<PatternBlocEvent>;
  /**
   * A function and not a store, so the store is requested after the wipe has finished.
   */
  readonly openPreferences: () => Promise<PreferencesStore>;
}

/** A logout's clears, the trades container's state cleared right after its trades. */
function clearAppLogoutSteps(containers: ClearAppContainers): LogoutStep[] {
  // Steps keep their order and the extra one is put in by name: steps A, TRADES_CLEARED, B become
  // A, TRADES_CLEARED, the state clear, B. If no step bore that name, the trades state would not
  // be cleared.
  return logoutSteps(containers.logout).flatMap((step) =>
    step.name === TRADES_CLEARED
      ? [step, { name: 'trades state cleared', run: () => containers.tradesState.clearState() }]
      : [step],
  );
}

/**
 * Signs out, empties the preference store and puts the app's defaults back. Everything written
 * after the wipe waits for it, so the defaults are not wiped with the rest.
 */
export async function onClearCache(
  containers: ClearAppContainers,
  languageCode: string,
): Promise<void> {
  // The account is read first and leaves the account list with the logout.
  runLogout(clearAppLogoutSteps(containers));

  // Kept in a variable because the event itself carries the promise that reports the end of the
  // wipe.
  const clear = new OnStartMetadataCompleteClearEvent();
  containers.metadata.add(clear);
  // Nothing below runs until the event is settled; if its promise rejects, no defaults are written
  // and the caller gets the rejection.
  await clear.done;
  containers.metadata.add(new OnStartMetadataRequestEvent(languageCode));
  containers.metadata.add(new OnStartMetadataAssignFilters(false, true, false, false));

  // Sent well before the load event for the same container below, so the calendar is given its
  // default countries before it is told to load from the cache.
  containers.calendar.add(
    new CalendarFiltersSaveSelectedToCacheEvent(DEFAULT_CALENDAR_COUNTRY_IDS, []),
  );
  // These three values equal those of SettingsScreenState.initial(), so a change to the defaults
  // there has to be repeated here.
  containers.settings.add(Settings.setOneClickOpenTrade(false));
  containers.settings.add(Settings.setOneClickCloseTrade(false));
  containers.settings.add(Settings.setTitlesInNavigation(true));
  containers.launch.setLaunchScreen('watchlist');

  // A second wait: if the store cannot be opened, the function rejects here and the load events
  // below are not sent.
  const preferences = await containers.openPreferences();
  preferences.setBool('showOnboarding', false);
  preferences.setBool('showLogo', true);

  containers.analyticsFilters.add(new AnalyticsFiltersGetSelectedFromCacheEvent(languageCode));
  containers.calendar.add(
    new CalendarFiltersLoadSelectedFromCacheAndLoadCalendarEvent(languageCode),
  );
  containers.signals.add(new SignalsFiltersLoadSelectedFromCacheAndLoadSignalsEvent(languageCode));
  // The strengths are read at this moment and not at the start, so the event gets what the
  // metadata state holds after the wipe.
  containers.patterns.add(
    new PatternsFiltersLoadSelectedFromCacheAndLoadPatternsEvent(
      strengthItemsOf(containers.metadata.state.patternsTrendStrengths, languageCode),
      languageCode,
    ),
  );
}
