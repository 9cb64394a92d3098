/*
 * Describes what the start-up load needs from its surroundings: three sources of filter lists and
 * a store of on/off switches. These are interfaces only, so any object with matching methods will
 * do. List reads are asynchronous and mostly take a language code, which is why they have to be
 * asked again when the language changes.
 */
import type { CalendarCountryItem } from '@/data/models/calendar/calendar_country_item';
import type { CalendarImportanceItem } from '@/data/models/calendar/calendar_importance_item';

/** Items of the pattern and signal filter lists; held for their feeds, never read here. */
export type FeedFilterItem = unknown;

export interface CalendarTagsSource {
  getCalendarImportanceTags(lang: string): Promise<readonly CalendarImportanceItem[]>;
  getCalendarCountryTags(lang: string): Promise<readonly CalendarCountryItem[]>;
}

export interface PatternsTagsSource {
  getPatternsFigures(lang: string): Promise<readonly FeedFilterItem[]>;
  /**
   * Instruments and time frames take no language code, unlike the other pattern lists.
   */
  getPatternsInstruments(): Promise<readonly FeedFilterItem[]>;
  getPatternsTimeFrames(): Promise<readonly FeedFilterItem[]>;
  getPatternsTrendDirections(lang: string): Promise<readonly FeedFilterItem[]>;
  getPatternsTrendStrengths(lang: string): Promise<readonly FeedFilterItem[]>;
}

export interface SignalsTagsSource {
  getSignalsInstruments(lang: string): Promise<readonly FeedFilterItem[]>;
  getSignalsCmds(lang: string): Promise<readonly FeedFilterItem[]>;
}

/** The filter-save switches of the preference store. */
export interface FilterSwitches {
  getValueSaveIndicators(): Promise<boolean>;
  getValueAnalyticsFilter(): Promise<boolean>;
  getValueCalendarFilter(): Promise<boolean>;
  getValuePatternsFilter(): Promise<boolean>;
  getValueSignalsFilter(): Promise<boolean>;
  /**
   * Setters return nothing to await, so a caller cannot tell from the call when, or whether, the
   * value was stored.
   */
  setValueSaveIndicators(value: boolean): void;
  setValueAnalyticsFilter(value: boolean): void;
  setValueCalendarFilter(value: boolean): void;
  setValuePatternsFilter(value: boolean): void;
  setValueSignalsFilter(value: boolean): void;
}
