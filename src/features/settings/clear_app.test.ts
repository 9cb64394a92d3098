/*
 * Checks the order in which clearing the app talks to its containers. Fakes append a line to one
 * shared list for each call, so the order across containers can be compared, and preferences sit
 * in a memory store. The wipe stays open until the test completes it, which separates what happens
 * before it from what must wait for it.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryPreferences } from '@/platform/storage/storage_fake';
import { OnStartMetadataCompleteClearEvent } from '@/state/on_start_metadata/on_start_metadata_event';
import { type ClearAppContainers, DEFAULT_CALENDAR_COUNTRY_IDS, onClearCache } from './clear_app';

function setup() {
  const sent: string[] = [];
  const preferences = createMemoryPreferences({ showLogo: 'false' });
  // Does nothing until the clear event arrives and puts the real wipe in its place.
  let wipe: () => void = () => {};
  // Records the container's name with the event's class name, for example "quotes:" followed by
  // the class.
  const sink = (name: string) => ({
    add: (event: object) => {
      sent.push(`${name}:${event.constructor.name}`);
      // The wipe finishes only when the test says so.
      if (event instanceof OnStartMetadataCompleteClearEvent) {
        // The store is emptied before the event is settled, because settling lets the waiting code
        // go on and write its defaults; the other way round they could be erased.
        wipe = () => {
          preferences.clear();
          event.settle();
        };
      }
      // Adds a second line right after the event's own, so the saved ids can be compared as well
      // as the event's class.
      if ('countryTags' in event) sent.push(`ids:${(event.countryTags as number[]).join(',')}`);
    },
  });
  const containers: ClearAppContainers = {
    logout: {
      session: { ...sink('session'), state: { account: '2100417' } },
      quotes: sink('quotes'),
      autoToken: sink('autoToken'),
      verification: sink('verification'),
      trades: { clearTrades: () => sent.push('trades:clear') },
      user: sink('user'),
      balance: { clearState: () => sent.push('balance:clear') },
      multiAccount: { removeAccount: (account) => sent.push(`remove:${account}`) },
    },
    tradesState: { clearState: () => sent.push('trades:clearState') },
    analyticsFilters: sink('analyticsFilters'),
    metadata: { ...sink('metadata'), state: { patternsTrendStrengths: [] } },
    calendar: sink('calendar'),
    settings: { add: (event) => sent.push(`settings:${event.toString()}`) },
    launch: { setLaunchScreen: (tag) => sent.push(`launch:${tag}`) },
    signals: sink('signals'),
    patterns: sink('patterns'),
    // Hands out the same store that the wipe empties, so a default written too early would be
    // missing at the end.
    openPreferences: async () => preferences,
  };
  // Wrapped in a function so that the variable is read when called; returning wipe itself would
  // hand out the initial one that does nothing.
  return { sent, preferences, containers, wipe: () => wipe() };
}

describe('clear app', () => {
  it('signs out, waits for the wipe, then writes the defaults so they survive it', async () => {
    const { sent, preferences, containers, wipe } = setup();
    // Not awaited here, since the call cannot finish before the test runs the wipe.
    const running = onClearCache(containers, 'en');
    // The steps up to the wait have already run synchronously; this turn gives code that failed to
    // wait a chance to show up in the list.
    await Promise.resolve();
    expect(sent).toContain('remove:2100417');
    // Takes two entries from the first clear on, which proves that the second follows with nothing
    // in between.
    expect(sent.slice(sent.indexOf('trades:clear'), sent.indexOf('trades:clear') + 2)).toEqual([
      'trades:clear',
      'trades:clearState',
    ]);
    // The clear event being last shows that no default was sent while the wipe was still open.
    expect(sent.at(-1)).toBe('metadata:OnStartMetadataCompleteClearEvent');
    wipe();
    await running;
    expect(preferences.getBool('showOnboarding')).toBe(false);
    expect(preferences.getBool('showLogo')).toBe(true);
    // Starts one past the clear event and runs to the end, so an extra, missing or reordered call
    // fails the comparison.
    const afterWipe = sent.slice(sent.indexOf('metadata:OnStartMetadataCompleteClearEvent') + 1);
    expect(afterWipe).toEqual([
      'metadata:OnStartMetadataRequestEvent',
      'metadata:OnStartMetadataAssignFilters',
      'calendar:CalendarFiltersSaveSelectedToCacheEvent',
      `ids:${DEFAULT_CALENDAR_COUNTRY_IDS.join(',')}`,
      'settings:SettingsScreenEvent.setOneClickOpenTrade(oneClickOpenTradeEnabled: false)',
      'settings:SettingsScreenEvent.setOneClickCloseTrade(oneClickCloseTradeEnabled: false)',
      'settings:SettingsScreenEvent.setTitlesInNavigation(hasTitlesInNavigation: true)',
      'launch:watchlist',
      'analyticsFilters:AnalyticsFiltersGetSelectedFromCacheEvent',
      'calendar:CalendarFiltersLoadSelectedFromCacheAndLoadCalendarEvent',
      'signals:SignalsFiltersLoadSelectedFromCacheAndLoadSignalsEvent',
      'patterns:PatternsFiltersLoadSelectedFromCacheAndLoadPatternsEvent',
    ]);
    expect(DEFAULT_CALENDAR_COUNTRY_IDS).toHaveLength(26);
  });
});
