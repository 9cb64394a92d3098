/*
 * Checks when the repository answers country tags from storage and when it asks the service again.
 * The real storage client runs over in-memory preferences with a fixed clock, so the age of a
 * stored list is exact. The service is a function each test supplies.
 */
import { describe, expect, it } from 'vitest';
import { GetCalendarTagsStorageClient } from '@/data/clients/storage/get_calendar_tags_storage_client';
import { createMemoryPreferences } from '@/platform/storage/storage_fake';
import { CalendarRepository } from './calendar_repository';

/**
 * Subtracted directly from NOW, so both are in the same unit. NOW - LIFETIME - 1 is one step past
 * the limit.
 */
const LIFETIME = 1_633_824_000;
const NOW = 1_767_000_000_000;
const SERVICE = [{ id: 7, title: 'Germany', flag: 'de.svg' }];
const CACHED = [{ id: 3, title: 'Japan', flag: 'jp.svg' }];

/**
 * Records in fetched the language of each call to the service, so an empty list proves the cache
 * alone answered.
 */
function repositoryWith(seed: Record<string, string>, service: () => Promise<unknown[]>) {
  const store = createMemoryPreferences(seed);
  const fetched: string[] = [];
  const repository = new CalendarRepository({
    tags: {
      getCalendarCountryTags: async (lang) => {
        fetched.push(lang);
        return (await service()) as never;
      },
      getCalendarImportanceTags: async () => [],
    },
    storage: new GetCalendarTagsStorageClient(store, LIFETIME, () => NOW),
    events: { getCalendar: async () => [] },
  });
  return { repository, store, fetched };
}

/**
 * The preferences take encoded values, so the list text is wrapped once more as a JSON string
 * while the time is plain digits. A null time leaves its key out.
 */
const cachedDe = (text: string, storedAt: number | null) => ({
  calendarCountryTags_de: JSON.stringify(text),
  ...(storedAt === null ? {} : { calendarCountryTags_date_de: String(storedAt) }),
});

describe('CalendarRepository country tags', () => {
  it('answers a fresh cached list without asking the service', async () => {
    const { repository, fetched } = repositoryWith(
      cachedDe(JSON.stringify(CACHED), NOW - 1000),
      async () => SERVICE,
    );
    expect(await repository.getCalendarCountryTags('de')).toEqual(CACHED);
    expect(fetched).toEqual([]);
  });

  // One bad entry is enough to reject a whole stored list, and a list stored under the "en" key
  // does not serve "de".
  it.each([
    ['outdated', cachedDe(JSON.stringify(CACHED), NOW - LIFETIME - 1)],
    ['stored without a time', cachedDe(JSON.stringify(CACHED), null)],
    ['not JSON', cachedDe('{broken', NOW)],
    ['an entry without an integer id', cachedDe('[{"id":"x","title":"?"}]', NOW)],
    ['kept for another language only', { calendarCountryTags_en: '"[]"' }],
  ])('fetches and stores the list again when the cache is %s', async (_case, seed) => {
    const { repository, store, fetched } = repositoryWith(seed, async () => SERVICE);
    expect(await repository.getCalendarCountryTags('de')).toEqual(SERVICE);
    expect(fetched).toEqual(['de']);
    // The write may still be under way when the list is returned, so the store is polled.
    await vi.waitFor(() =>
      expect(JSON.parse(store.getString('calendarCountryTags_de') ?? '')).toEqual(SERVICE),
    );
    expect(store.getInt('calendarCountryTags_date_de')).toBe(NOW);
  });

  it('passes a failed fetch up and leaves the stored copy alone', async () => {
    const seed = cachedDe(JSON.stringify(CACHED), NOW - LIFETIME - 1);
    const { repository, store } = repositoryWith(seed, async () => {
      throw new Error('content service down');
    });
    await expect(repository.getCalendarCountryTags('de')).rejects.toThrow('content service down');
    // An unchanged time means the old list still counts as outdated, and the next call will ask
    // the service again.
    expect(store.getInt('calendarCountryTags_date_de')).toBe(NOW - LIFETIME - 1);
  });
});
