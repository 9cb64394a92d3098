/*
 * Runs the storage clients against an in-memory preferences store, with a settable clock where age
 * matters. Seeds put raw stored values in place, including damaged ones, and the checks go through
 * the clients' public calls or look at the keys directly. Together they pin down the key names,
 * the expiry boundary, the order of writes and what each kind of read gives when its entry is
 * absent or unreadable.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryPreferences } from '@/platform/storage/storage_fake';
import { ClearStorageClient } from './clear_storage_client';
import { EluaStorageClient } from './elua_storage_client';
import { FaqStorageClient } from './faq_storage_client';
import { FilterSettingsRepository } from './filter_settings_repository';
import { GetAnalyticsStorageClient } from './get_analytics_storage_client';
import { GetCalendarTagsStorageClient } from './get_calendar_tags_storage_client';
import { GetCountriesStorageClient } from './get_countries_storage_client';
import { GetPartcodeStorageClient } from './get_partcode_storage_client';
import { GetPatternsTagsStorageClient } from './get_patterns_tags_storage_client';
import { GetSignalsTagsStorageClient } from './get_signals_tags_storage_client';

/**
 * In milliseconds, a little under 19 days.
 */
const LIFETIME = 1_633_824_000;
/**
 * A fixed reading of the clock, so the age cases do not depend on when the tests run.
 */
const STORED_AT = 1_767_000_000_000;

/**
 * Gives a client whose clock stands still at `now`, over a store holding only `seed`.
 */
function countriesAt(now: number, seed: Record<string, string>) {
  return new GetCountriesStorageClient(createMemoryPreferences(seed), LIFETIME, () => now);
}

describe('cached-list read', () => {
  // Seeds are JSON as the store holds it, so a text carries its own quotes: `"[1,2]"` inside the
  // literal reads back as the text `[1,2]`.
  const stored = { countriesList_en: '"[1,2]"', countriesList_date_en: String(STORED_AT) };

  // Age is `now` minus the stored date and must exceed the lifetime to count as outdated: exactly
  // 1,633,824,000 ms still gives the text, one more does not. A date in the future gives an age of
  // -60,000, which is fresh. The date is checked first, so the "date without value" case passes
  // the age test and fails only on the missing text.
  it.each([
    ['fresh', STORED_AT + 1000, stored, '[1,2]'],
    ['exactly the lifetime old', STORED_AT + LIFETIME, stored, '[1,2]'],
    ['one millisecond older', STORED_AT + LIFETIME + 1, stored, 'outdated'],
    ['stored in the future', STORED_AT - 60_000, stored, '[1,2]'],
    ['never stored', STORED_AT, {}, 'error'],
    ['date without value', STORED_AT, { countriesList_date_en: String(STORED_AT) }, 'error'],
    ['unreadable date', STORED_AT, { ...stored, countriesList_date_en: '"yesterday"' }, 'error'],
    ['unreadable value', STORED_AT, { ...stored, countriesList_en: '{not json' }, 'error'],
  ])('%s', async (_case, now, seed, expected) => {
    expect(await countriesAt(now, seed).fetchCountriesFromStorage('en')).toBe(expected);
  });
});

describe('cached-list write', () => {
  it('keeps languages apart and the language-free lists shared', async () => {
    const store = createMemoryPreferences();
    let now = STORED_AT;
    const countries = new GetCountriesStorageClient(store, LIFETIME, () => now);
    // Both clients share one store, so overlapping keys would show up as wrong texts below.
    const patterns = new GetPatternsTagsStorageClient(store, LIFETIME, () => now);
    await countries.addCountriesToStorage('en', 'english');
    // The clock is asked at each write, so the later entries get a date 5 ms after the first.
    now += 5;
    await countries.addCountriesToStorage('ru', 'russian');
    await patterns.addPatternsTimeFramesToStorage('frames');
    await patterns.addPatternsFiguresToStorage('ru', 'figures');

    expect(await countries.fetchCountriesFromStorage('en')).toBe('english');
    expect(await countries.fetchCountriesFromStorage('ru')).toBe('russian');
    expect(await patterns.fetchPatternsTimeFramesFromStorage()).toBe('frames');
    // Figures were stored for "ru" only; another language's text is not used as a substitute.
    expect(await patterns.fetchPatternsFiguresFromStorage('en')).toBe('error');
    expect(store.getInt('countriesList_date_en')).toBe(STORED_AT);
    expect(store.getInt('countriesList_date_ru')).toBe(STORED_AT + 5);
    expect(store.getString('patternsTimeFrames')).toBe('frames');
    expect(store.getInt('patternsTimeFrames_date')).toBe(STORED_AT + 5);
  });

  it('writes the value before its date, so a lost date never freshens an old value', async () => {
    const store = createMemoryPreferences({ faq_en: '"old"', faq_date_en: String(STORED_AT) });
    const order: string[] = [];
    // The watcher notes each key as it is written. Reading the entries afterwards would show the
    // new text and date but not which came first.
    store.watchAll((key) => order.push(key));
    await new FaqStorageClient(store, LIFETIME, () => STORED_AT + 10).addFaqToStorage('en', 'new');
    expect(order).toEqual(['faq_en', 'faq_date_en']);
  });

  // Pins the literal key names: changing one in a client would leave texts already stored under
  // the old key unread.
  it('uses the table keys of the other cached lists', async () => {
    const store = createMemoryPreferences();
    const now = () => STORED_AT;
    const elua = new EluaStorageClient(store, LIFETIME, now);
    const signals = new GetSignalsTagsStorageClient(store, LIFETIME, now);
    const calendar = new GetCalendarTagsStorageClient(store, LIFETIME, now);
    const patterns = new GetPatternsTagsStorageClient(store, LIFETIME, now);
    await new FaqStorageClient(store, LIFETIME, now).addFaqEUToStorage('en', 'f');
    await elua.addAgreementSwapToStorage('en', 's');
    await elua.addAgreementNdbToStorage('en', 'n');
    await signals.addSignalsCmdsToStorage('en', 'c');
    await signals.addSignalsInstrumentsToStorage('en', 'i');
    await calendar.addCalendarCountryTagsToStorage('en', 'c');
    await calendar.addCalendarImportanceTagsToStorage('en', 'i');
    await patterns.addPatternsTrendStrengthsToStorage('en', 's');
    await patterns.addPatternsTrendDirectionsToStorage('en', 'd');
    await patterns.addPatternsInstrumentsToStorage('i');
    // Nine lists per language and one shared list, each with a value and a date, make 20 keys.
    // Both sides are sorted because the store's key order does not matter.
    expect([...store.keys()].sort()).toEqual(
      [
        'faqEU',
        'agreementSwap',
        'agreementNdb',
        'SignalsCmds',
        'SignalsInstruments',
        'calendarCountryTags',
        'calendarImportanceTags',
        'patternsTrendStrengths',
        'patternsTrendDirections',
      ]
        .flatMap((name) => [`${name}_en`, `${name}_date_en`])
        .concat(['patternsInstruments', 'patternsInstruments_date'])
        .sort(),
    );
  });
});

describe('selections', () => {
  it('round-trip integers and texts under their keys', async () => {
    const store = createMemoryPreferences();
    const analytics = new GetAnalyticsStorageClient(store);
    const calendar = new GetCalendarTagsStorageClient(store, LIFETIME);
    await analytics.addAnalyticsSelectedAuthorsToStorage('ru', [11, 12]);
    await calendar.addCalendarSelectedImportanceTagsToStorage(['high']);
    expect(await analytics.getAnalyticsSelectedAuthorsFromStorage('ru')).toEqual([11, 12]);
    // The ids saved for "ru" must not appear under "en", which reads as never stored.
    expect(await analytics.getAnalyticsSelectedAuthorsFromStorage('en')).toEqual([]);
    expect(await calendar.getCalendarSelectedImportanceTagsFromStorage()).toEqual(['high']);
    // The stored form is one JSON array with the language at the end of the key.
    expect(store.getString('analyticsSelectedAuthorsInStorage_ru')).toBe('[11,12]');
  });

  // Each seed is a JSON text that itself contains JSON, so the first one reaches the parser as
  // `[1,"2"]`. One bad element rejects the whole list: the valid 1 is dropped along with it, and
  // 1.5 fails as it is not an integer.
  it.each([
    ['mixed integers and texts', '"[1,\\"2\\"]"'],
    ['not JSON', '"[1,"'],
    ['not an array', '"{\\"a\\":1}"'],
    ['a fraction', '"[1.5]"'],
  ])('read as integers, %s gives an empty list', async (_case, stored) => {
    const store = createMemoryPreferences({ patternsSelectedTrendsTags: stored });
    const patterns = new GetPatternsTagsStorageClient(store, LIFETIME);
    expect(await patterns.getPatternsSelectedTrendsTagsFromStorage()).toEqual([]);
  });
});

describe('an empty store, and after clearStorage', () => {
  // Collects one read of each kind, so that an empty store and a cleared one can be compared with
  // the same expected object.
  async function absentReads(store: ReturnType<typeof createMemoryPreferences>) {
    const filters = new FilterSettingsRepository(store);
    return {
      countries: await new GetCountriesStorageClient(store, LIFETIME).fetchCountriesFromStorage(
        'en',
      ),
      timeFrames: await new GetPatternsTagsStorageClient(
        store,
        LIFETIME,
      ).fetchPatternsTimeFramesFromStorage(),
      selection: await new GetSignalsTagsStorageClient(
        store,
        LIFETIME,
      ).getSignalsSelectedTypesTagsFromStorage(),
      partcode: await new GetPartcodeStorageClient(store).fetchPartcodeFromStorage(),
      switches: [
        await filters.getValueAnalyticsFilter(),
        await filters.getValueCalendarFilter(),
        await filters.getValuePatternsFilter(),
        await filters.getValueSignalsFilter(),
      ],
      saveIndicators: await filters.getValueSaveIndicators(),
    };
  }

  // "SaveIndicators" is the one switch that is off when absent, so it is kept apart from the four
  // that are on.
  const ABSENT = {
    countries: 'error',
    timeFrames: 'error',
    selection: [],
    partcode: '',
    switches: [true, true, true, true],
    saveIndicators: false,
  };

  it('reads every absent-value result', async () => {
    expect(await absentReads(createMemoryPreferences())).toEqual(ABSENT);
  });

  it('clears every entry, persisted states included', async () => {
    const store = createMemoryPreferences();
    const filters = new FilterSettingsRepository(store);
    await new GetCountriesStorageClient(store, LIFETIME).addCountriesToStorage('en', 'x');
    await new GetPartcodeStorageClient(store).addPartcodeToStorage('P123');
    // Both switches get the opposite of their absent value, so an entry that survived the clearing
    // would change the result.
    filters.setValueAnalyticsFilter(false);
    filters.setValueSaveIndicators(true);
    // Written straight to the store, as none of the clients used here owns this key.
    store.write('tradesBloc', '{}');
    await new ClearStorageClient(store).clearStorage();
    // The key list also catches leftovers that `absentReads` does not look at, such as
    // 'tradesBloc'.
    expect(store.keys()).toEqual([]);
    expect(await absentReads(store)).toEqual(ABSENT);
  });

  it('gives a switch stored in another type its failed-read value', async () => {
    // One switch holds a text and the other a number; the keys exist, so neither counts as absent.
    const store = createMemoryPreferences({ SaveIndicators: '"yes"', CalendarFilter: '1' });
    const filters = new FilterSettingsRepository(store);
    // True here proves the unreadable case, since an absent "SaveIndicators" reads false. For the
    // calendar switch both fallbacks are true.
    expect(await filters.getValueSaveIndicators()).toBe(true);
    expect(await filters.getValueCalendarFilter()).toBe(true);
    // A proper boolean replaces the unreadable value, and the switch reads normally again.
    filters.setValueCalendarFilter(false);
    expect(await filters.getValueCalendarFilter()).toBe(false);
  });
});
