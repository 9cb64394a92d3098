/*
 * Checks which events the feed pages send at start and on a tablet pull, and what a scroll
 * position asks for. The rules are plain functions, so each case builds a feed state and a filter
 * state, calls the rule and compares the answer without rendering a page. Sequences are compared
 * by container, event class and order; the arguments inside the events are not compared.
 */
import { describe, expect, it } from 'vitest';
import type { AnalyticsItem } from '@/data/models/analytics/analytics_item';
import { AnalyticsState } from '@/features/content/analytics/bloc/analytics_bloc_state';
import { AnalyticsFiltersState } from '@/features/content/analytics_filters/bloc/analytics_filters_state';
import {
  type FeedStep,
  pagingRequest,
  phoneStartSteps,
  tabletRefreshSteps,
  tabletStartSteps,
} from './analytics_feed_rules';

/**
 * Two fields are enough behind the cast, because the rules look at how many articles there are and
 * not into them.
 */
const item = { id: 1, timestamp: 100 } as AnalyticsItem;
const held = (langCode: string, isLoading = false) =>
  new AnalyticsState(langCode, [item]).copyWith({ isLoading });
/**
 * Keeps the default language. The tablet case with an empty feed expects no language change for
 * 'en', so it relies on that default being 'en'.
 */
const empty = (isLoading = false) => new AnalyticsState().copyWith({ isLoading });
const noLists = new AnalyticsFiltersState();
/**
 * One author marks the lists as loaded: the start rules test `authors.length`, not the tags or
 * types.
 */
const withLists = noLists.copyWith({ authors: [{ id: 11, name: 'Mira' }] });
/**
 * The same lists with a tag applied, which is what sets `hasApplied` for the cases below.
 */
const applied = withLists.withApplied('tags', [301]);

/** Each step as "to: EventName(fields)", enough to tell the sequences apart. */
const names = (steps: readonly FeedStep[]) =>
  steps.map((step) => `${step.to}: ${step.event.constructor.name}`);

describe('phoneStartSteps', () => {
  // Columns are the case, feed, filters, saving switch and expected steps. The loading case
  // expects nothing because its lists are loaded too; a busy feed alone does not hold back the
  // filter requests. The German feed takes the language-change path, which requests the lists
  // again although an author is already held.
  it.each([
    [
      'an empty feed with the switch on: the saved selection, then the filter lists',
      empty(),
      noLists,
      true,
      [
        'filters: AnalyticsFiltersGetSelectedFromCacheEvent',
        'feed: AnalyticsRequestWithCachedFiltersEvent',
        'filters: AnalyticsFiltersResetAllTemporaryEvent',
        'filters: AnalyticsFiltersRequestEvent',
      ],
    ],
    [
      'an empty feed with the switch off and the lists loaded: the first page only',
      empty(),
      withLists,
      false,
      ['feed: AnalyticsRequestEvent'],
    ],
    ['a loading feed: nothing', empty(true), withLists, true, []],
    ['a feed held in the same language: nothing', held('en'), withLists, false, []],
    [
      'a feed held in another language: cleared and loaded again',
      held('de'),
      withLists,
      false,
      [
        'feed: AnalyticsClearEvent',
        'feed: AnalyticsRequestEvent',
        'filters: AnalyticsFiltersResetAllTemporaryEvent',
        'filters: AnalyticsFiltersRequestEvent',
      ],
    ],
  ])('%s', (_case, feed, filters, saveFilters, expected) => {
    expect(names(phoneStartSteps({ lang: 'en', feed, filters, saveFilters }))).toEqual(expected);
  });
});

describe('tabletStartSteps', () => {
  // The fifth column is the expected `languageChanged`. In the first row the switch is on but
  // nothing is applied, so a plain request follows the clear.
  it.each([
    [
      'a list in another language: cleared, loaded, lists again',
      held('de'),
      withLists,
      true,
      true,
      [
        'feed: AnalyticsClearEvent',
        'feed: AnalyticsRequestEvent',
        'filters: AnalyticsFiltersResetAllTemporaryEvent',
        'filters: AnalyticsFiltersRequestEvent',
      ],
    ],
    ['the same language with a list: nothing', held('en'), withLists, true, false, []],
    [
      'the switch on but nothing applied: the plain first page',
      empty(),
      withLists,
      true,
      false,
      ['feed: AnalyticsRequestEvent'],
    ],
  ])('%s', (_case, feed, filters, saveFilters, changed, expected) => {
    const { languageChanged, steps } = tabletStartSteps({ lang: 'en', feed, filters, saveFilters });
    expect(languageChanged).toBe(changed);
    expect(names(steps)).toEqual(expected);
  });

  // Here the tablet differs from the phone, where the switch alone is enough to use the saved
  // selection. Both calls start from the same applied tag, so the switch is the one thing that
  // changes.
  it('takes the saved selection only with an applied one and the switch on', () => {
    const start = (saveFilters: boolean) =>
      names(tabletStartSteps({ lang: 'en', feed: empty(), filters: applied, saveFilters }).steps);
    expect(start(true)).toEqual([
      'filters: AnalyticsFiltersGetSelectedFromCacheEvent',
      'feed: AnalyticsRequestWithCachedFiltersEvent',
    ]);
    expect(start(false)).toEqual(['feed: AnalyticsRequestEvent']);
  });

  it('refreshes from the saved selection while one is applied', () => {
    // The shown articles stay until the answer: nothing clears them first.
    expect(names(tabletRefreshSteps('en', true))).toEqual([
      'feed: AnalyticsRequestWithCachedFiltersEvent',
    ]);
  });
});

describe('pagingRequest', () => {
  // Fills the list with the same article over and over, since paging counts the entries.
  const list = (count: number, isLoading = false) =>
    new AnalyticsState('en', Array<AnalyticsItem>(count).fill(item)).copyWith({ isLoading });
  // Lists in the given language with nothing applied, so the language alone decides between 'more'
  // and 'byFilters'.
  const filtersIn = (langCode: string) => withLists.copyWith({ langCode });
  // With an extent of 1000 the threshold is 0.8 * 1000 = 800: 790 asks for nothing, while 800
  // already asks. The 'none' cases at offset 1000 are well past it, so what stops them is the
  // loading flag, the cap of 100 or `ended`.
  it.each([
    ['short of 80 % of the extent', 790, list(20), filtersIn('en'), 'none'],
    ['at 80 % without a filter', 800, list(20), filtersIn('en'), 'more'],
    ['with a filter applied', 800, list(20), applied, 'byFilters'],
    ['with the filter lists in another language', 800, list(20), filtersIn('de'), 'byFilters'],
    ['while the feed loads', 1000, list(20, true), filtersIn('en'), 'none'],
    [
      'while the filter lists load',
      1000,
      list(20),
      filtersIn('en').copyWith({ isLoading: true }),
      'none',
    ],
    ['at 100 articles', 1000, list(100), filtersIn('en'), 'none'],
    // An empty or short page ended the list: it asks no more until a pull or an Apply.
    ['after a short filtered page', 1000, list(27).copyWith({ ended: true }), applied, 'none'],
    ['after an empty page', 1000, list(20).copyWith({ ended: true }), filtersIn('en'), 'none'],
  ])('%s', (_case, offset, feed, filters, expected) => {
    expect(pagingRequest({ offset, maxExtent: 1000, lang: 'en', feed, filters })).toBe(expected);
  });
});
