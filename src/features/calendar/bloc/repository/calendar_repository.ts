/*
 * Joins the calendar's three data sources behind one object: the tag service, the events service
 * and the local storage. Events go straight through to their service on each call. Tag lists take
 * the cached route, where the stored text for a language is tried first and the service is asked,
 * and its answer stored, when that text is not usable. The saved filter selection is not handled
 * here: callers reach it through the storage client itself.
 */
import type { GetCalendarDovelanClient } from '@/data/clients/graphql/dovelan_calendar_client';
import type { GetCalendarTagsDovelanClient } from '@/data/clients/graphql/dovelan_calendar_tags_client';
import { cachedTagList } from '@/data/clients/storage/cached_tag_list';
import type { GetCalendarTagsStorageClient } from '@/data/clients/storage/get_calendar_tags_storage_client';
import { CalendarCountryItem } from '@/data/models/calendar/calendar_country_item';
import { CalendarImportanceItem } from '@/data/models/calendar/calendar_importance_item';
import type { CalendarItem } from '@/data/models/calendar/calendar_item';
import { createLogger } from '@/platform/logger/logger';

const log = createLogger('CALENDAR');

/**
 * Names only the methods used, so a test can pass plain objects in place of full clients.
 */
export interface CalendarRepositoryClients {
  readonly tags: Pick<
    GetCalendarTagsDovelanClient,
    'getCalendarCountryTags' | 'getCalendarImportanceTags'
  >;
  readonly storage: Pick<
    GetCalendarTagsStorageClient,
    | 'fetchCalendarCountryTagsFromStorage'
    | 'addCalendarCountryTagsToStorage'
    | 'fetchCalendarImportanceTagsFromStorage'
    | 'addCalendarImportanceTagsToStorage'
    | 'getCalendarSelectedCountryTagsFromStorage'
    | 'addCalendarSelectedCountryTagsToStorage'
    | 'getCalendarSelectedImportanceTagsFromStorage'
    | 'addCalendarSelectedImportanceTagsToStorage'
  >;
  readonly events: Pick<GetCalendarDovelanClient, 'getCalendar'>;
}

/** The calendar's events, never cached, and its filter vocabularies, cached per language. */
export class CalendarRepository {
  constructor(private readonly clients: CalendarRepositoryClients) {}

  /** The saved filter selection lives beside the vocabularies. */
  get storage(): CalendarRepositoryClients['storage'] {
    return this.clients.storage;
  }

  /**
   * Adds no cache and no error handling: a rejection reaches the caller, which decides what to
   * show. Empty tag lists are passed on as they are.
   */
  getCalendar(
    countryTags: readonly number[],
    importanceTags: readonly string[],
    langCode: string,
    period: string,
  ): Promise<CalendarItem[]> {
    return this.clients.events.getCalendar(countryTags, importanceTags, langCode, period);
  }

  /**
   * The language is fixed in all three callbacks, so a list fetched for "de" can only be stored
   * for "de". When the service has to be asked and fails, the returned promise rejects and the
   * stored copy stays as it was.
   */
  getCalendarCountryTags(langCode: string): Promise<CalendarCountryItem[]> {
    const { tags, storage } = this.clients;
    return cachedTagList({
      read: () => storage.fetchCalendarCountryTagsFromStorage(langCode),
      write: (text) => storage.addCalendarCountryTagsToStorage(langCode, text),
      decode: CalendarCountryItem.fromJson,
      load: () => tags.getCalendarCountryTags(langCode),
      log,
      missLine: 'calendar error',
    });
  }

  /**
   * The same route as the country tags, with its own storage methods and decoder, so the two lists
   * are stored and refreshed independently.
   */
  getCalendarImportanceTags(langCode: string): Promise<CalendarImportanceItem[]> {
    const { tags, storage } = this.clients;
    return cachedTagList({
      read: () => storage.fetchCalendarImportanceTagsFromStorage(langCode),
      write: (text) => storage.addCalendarImportanceTagsToStorage(langCode, text),
      decode: CalendarImportanceItem.fromJson,
      load: () => tags.getCalendarImportanceTags(langCode),
      log,
      missLine: 'calendar error',
    });
  }
}
