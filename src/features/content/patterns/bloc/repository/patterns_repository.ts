/*
 * Serves the feed's pages straight from the service and the filter vocabularies through a stored
 * copy. Each vocabulary method hands `cachedTagList` the ways to read, write, decode and load its
 * list, and the service's replies become models in `fetched`. Strengths take the same path, but
 * their load builds the list locally. Figures, directions and strengths are stored per language,
 * instruments and time frames once for all languages.
 */
import type { GetPatternsDovelanClient } from '@/data/clients/graphql/dovelan_patterns_client';
import type { GetPatternsTagsDovelanClient } from '@/data/clients/graphql/dovelan_patterns_tags_client';
import { type DovelanQueryResult, rootList } from '@/data/clients/graphql/dovelan_query';
import { cachedTagList } from '@/data/clients/storage/cached_tag_list';
import type { GetPatternsTagsStorageClient } from '@/data/clients/storage/get_patterns_tags_storage_client';
import type { PatternItem } from '@/data/models/patterns/pattern_item';
import {
  builtInTrendStrengths,
  PatternsFiguresItem,
  PatternsInstrumentsItem,
  PatternsTimeFramesItem,
  PatternsTrendDirectionsItem,
  PatternsTrendStrengthsItem,
} from '@/data/models/patterns/patterns_tag_items';
import { createLogger } from '@/platform/logger/logger';

const log = createLogger('PATTERNS');

/**
 * Each client is narrowed to the methods used here, so a test can pass plain objects for the feed
 * and the tags.
 */
export interface PatternsRepositoryClients {
  readonly feed: Pick<GetPatternsDovelanClient, 'getPatterns'>;
  readonly tags: Pick<
    GetPatternsTagsDovelanClient,
    | 'getPatternsFigures'
    | 'getPatternsInstruments'
    | 'getPatternsTimeFrames'
    | 'getPatternsTrendDirections'
  >;
  readonly storage: Pick<
    GetPatternsTagsStorageClient,
    | 'fetchPatternsFiguresFromStorage'
    | 'addPatternsFiguresToStorage'
    | 'fetchPatternsInstrumentsFromStorage'
    | 'addPatternsInstrumentsToStorage'
    | 'fetchPatternsTimeFramesFromStorage'
    | 'addPatternsTimeFramesToStorage'
    | 'fetchPatternsTrendDirectionsFromStorage'
    | 'addPatternsTrendDirectionsToStorage'
    | 'fetchPatternsTrendStrengthsFromStorage'
    | 'addPatternsTrendStrengthsToStorage'
  >;
}

/** The service's list under `field`, each element read by `decode`. */
async function fetched<T>(
  query: Promise<DovelanQueryResult>,
  field: string,
  decode: (json: unknown) => T,
): Promise<T[]> {
  // `map` stops at the first element `decode` throws on, so one unreadable entry fails the whole
  // list instead of shortening it.
  return rootList(await query, field).map(decode);
}

/** The filters of one page request, each a list of decimal ids; strengths are the values 1 to 5. */
export interface PatternsPageQuery {
  readonly figures: readonly string[];
  readonly instruments: readonly string[];
  readonly timeFrames: readonly string[];
  readonly trendDirections: readonly string[];
  /**
   * These are expanded values, not tag ids: the built-in Medium tag covers 2 and 3, so choosing it
   * sends "2" and "3".
   */
  readonly trendStrengths: readonly string[];
  /** 0 for the newest page, else the timestamp the page starts at. */
  readonly from: number;
  /**
   * The bloc also records this as the language of its state once the page settles.
   */
  readonly lang: string;
}

/** The pattern pages and the five vocabularies of their filters. */
export class PatternsRepository {
  constructor(private readonly clients: PatternsRepositoryClients) {}

  /** A failed call or an unreadable article rejects. */
  getPatterns(query: PatternsPageQuery): Promise<PatternItem[]> {
    // The client takes these by position, in an order unlike that of the query's fields. The five
    // filter lists share one type, so two of them swapped would still compile and filter by the
    // wrong ids.
    return this.clients.feed.getPatterns(
      query.figures,
      query.from,
      query.instruments,
      query.lang,
      query.timeFrames,
      query.trendDirections,
      query.trendStrengths,
    );
  }

  getPatternsFigures(lang: string): Promise<PatternsFiguresItem[]> {
    const { tags, storage } = this.clients;
    // Only figures pass an `encode`: their model is written back through its own `toJson` so that
    // `fromJson` can read the stored text as it reads the service's reply.
    return cachedTagList({
      // Read and write must use the same `lang`, or a list would be stored under one language and
      // looked up under another.
      read: () => storage.fetchPatternsFiguresFromStorage(lang),
      write: (text) => storage.addPatternsFiguresToStorage(lang, text),
      decode: PatternsFiguresItem.fromJson,
      encode: PatternsFiguresItem.toJson,
      // Passed as a function, so the query is sent only if the load is called; a list served from
      // storage costs no request.
      load: () =>
        fetched(
          tags.getPatternsFigures(lang),
          'technicalAnalysisFigures',
          PatternsFiguresItem.fromJson,
        ),
      log,
      missLine: 'get patterns figures error',
    });
  }

  getPatternsInstruments(): Promise<PatternsInstrumentsItem[]> {
    const { tags, storage } = this.clients;
    // No language goes into the query or the storage calls, so a change of language keeps using
    // the same list.
    return cachedTagList({
      read: () => storage.fetchPatternsInstrumentsFromStorage(),
      write: (text) => storage.addPatternsInstrumentsToStorage(text),
      decode: PatternsInstrumentsItem.fromJson,
      load: () =>
        fetched(
          tags.getPatternsInstruments(),
          'technicalAnalysisInstruments',
          PatternsInstrumentsItem.fromJson,
        ),
      log,
      missLine: 'get patterns instruments error',
    });
  }

  getPatternsTimeFrames(): Promise<PatternsTimeFramesItem[]> {
    const { tags, storage } = this.clients;
    // Shared by all languages, as the instruments are.
    return cachedTagList({
      read: () => storage.fetchPatternsTimeFramesFromStorage(),
      write: (text) => storage.addPatternsTimeFramesToStorage(text),
      decode: PatternsTimeFramesItem.fromJson,
      load: () =>
        fetched(
          tags.getPatternsTimeFrames(),
          'technicalAnalysisTimeFrames',
          PatternsTimeFramesItem.fromJson,
        ),
      log,
      missLine: 'get patterns timeframes error',
    });
  }

  getPatternsTrendDirections(lang: string): Promise<PatternsTrendDirectionsItem[]> {
    const { tags, storage } = this.clients;
    // The language goes to the query as well as to storage, so each language keeps its own list.
    return cachedTagList({
      read: () => storage.fetchPatternsTrendDirectionsFromStorage(lang),
      write: (text) => storage.addPatternsTrendDirectionsToStorage(lang, text),
      decode: PatternsTrendDirectionsItem.fromJson,
      // The reply's field is singular here, unlike those of the other three queries.
      load: () =>
        fetched(
          tags.getPatternsTrendDirections(lang),
          'technicalAnalysisTrendDirection',
          PatternsTrendDirectionsItem.fromJson,
        ),
      log,
      missLine: 'get patterns trend directions error',
    });
  }

  /** Never asks the service and never fails. */
  getPatternsTrendStrengths(lang: string): Promise<PatternsTrendStrengthsItem[]> {
    const { storage } = this.clients;
    return cachedTagList({
      read: () => storage.fetchPatternsTrendStrengthsFromStorage(lang),
      write: (text) => storage.addPatternsTrendStrengthsToStorage(lang, text),
      decode: PatternsTrendStrengthsItem.fromJson,
      // `builtInTrendStrengths` returns its list at once; `async` wraps it in the promise the
      // other loads give.
      load: async () => builtInTrendStrengths(lang),
      log,
      missLine: 'get patterns trend strengths error',
    });
  }
}
