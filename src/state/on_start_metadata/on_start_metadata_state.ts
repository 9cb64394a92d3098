/*
 * Holds start-up reference data and a few app-wide settings as one immutable snapshot. The first
 * snapshot comes from the static factory, and each later one is a full copy of its predecessor
 * with a patch laid over it, so a snapshot already handed out is left as it was. Comparison goes
 * through a fixed list of member names rather than the whole object, so a change outside that list
 * does not make two snapshots differ. Empty texts and lists stand for data that is not there, and
 * the two check methods rely on that.
 */
import type { CalendarCountryItem } from '@/data/models/calendar/calendar_country_item';
import type { CalendarImportanceItem } from '@/data/models/calendar/calendar_importance_item';
import { fieldsEqual } from '@/platform/bloc';
import type { FeedFilterItem } from './reference_sources';
import type { AppVersionAsObject } from './repository/app_version/app_version';
import type { CountryItem } from './repository/countries/country_item';

/** The members a load pass fills. */
export interface LoadedMetadata {
  readonly isSaveIndicatorsEnabled: boolean;
  readonly deviceId: string;
  readonly partCode: string;
  readonly countryItems: readonly CountryItem[];
  readonly countryLocalizedItems: readonly CountryItem[];
  readonly agreementNdb: string;
  readonly agreementSwap: string;
  /**
   * The document's raw JSON text, not parsed groups. The repository gives '' for a failed or
   * unreadable reply, so '' covers both "not loaded yet" and "failed".
   */
  readonly faq: string;
  readonly faqEU: string;
  readonly calendarImportanceTags: readonly CalendarImportanceItem[];
  readonly calendarCountryTags: readonly CalendarCountryItem[];
  readonly patternsFigures: readonly FeedFilterItem[];
  readonly patternsInstruments: readonly FeedFilterItem[];
  readonly patternsTimeFrames: readonly FeedFilterItem[];
  readonly patternsTrendDirections: readonly FeedFilterItem[];
  readonly patternsTrendStrengths: readonly FeedFilterItem[];
  readonly signalsInstruments: readonly FeedFilterItem[];
  readonly signalsCmds: readonly FeedFilterItem[];
  readonly isSaveAnalyticsFilterEnabled: boolean;
  readonly isSaveCalendarFilter: boolean;
  readonly isSavePatternsFilter: boolean;
  readonly isSaveSignalsFilter: boolean;
}

interface Fields extends LoadedMetadata {
  readonly isLoading: boolean;
  /** A read of the FAQ texts (the start-up pass's or a retry's) is out. */
  readonly isFaqLoading: boolean;
  readonly isError: boolean;
  readonly isLimitedMarketsRelease: boolean;
  /** Always false: no store build of this app restricts markets that way. */
  readonly isLimitedGlobalReleaseForIOS: boolean;
  /** Top safe inset in logical pixels. */
  readonly safeInsetTop: number;
  /**
   * Null until a record is patched in. A reply whose status is not 'ok' gives {}, which is not
   * null and therefore does replace an earlier record in copyWith.
   */
  readonly appVersionObject: AppVersionAsObject | null;
}

/**
 * Null is accepted for every member and means the same as leaving it out, so a caller can pass on
 * a result that may be missing without testing it first.
 */
export type OnStartMetadataPatch = { readonly [K in keyof Fields]?: Fields[K] | null };

/** The members that decide whether a new state is a change (not the order types, inset, version). */
const EQUALITY: readonly (keyof Fields)[] = [
  'partCode',
  'deviceId',
  'calendarCountryTags',
  'calendarImportanceTags',
  'isLoading',
  'isFaqLoading',
  'isError',
  'faq',
  'faqEU',
  'agreementNdb',
  'agreementSwap',
  'countryItems',
  'countryLocalizedItems',
  'patternsFigures',
  'patternsTimeFrames',
  'patternsTrendDirections',
  'patternsTrendStrengths',
  'isSaveIndicatorsEnabled',
  'patternsInstruments',
  'signalsInstruments',
  'isSaveAnalyticsFilterEnabled',
  'isSaveCalendarFilter',
  'isSavePatternsFilter',
  'isSaveSignalsFilter',
  'isLimitedMarketsRelease',
];

/** The reference data loaded at start and on every language change. */
export class OnStartMetadataState {
  /**
   * These declarations exist for the type checker only; the values arrive through Object.assign in
   * the constructor. A new member has to be added to Fields, here and in initial, and also to
   * EQUALITY if a change of it should count.
   */
  declare readonly isLoading: boolean;
  declare readonly isFaqLoading: boolean;
  declare readonly isError: boolean;
  declare readonly agreementNdb: string;
  declare readonly agreementSwap: string;
  declare readonly faq: string;
  declare readonly faqEU: string;
  declare readonly partCode: string;
  declare readonly deviceId: string;
  declare readonly countryItems: readonly CountryItem[];
  declare readonly countryLocalizedItems: readonly CountryItem[];
  declare readonly calendarImportanceTags: readonly CalendarImportanceItem[];
  declare readonly calendarCountryTags: readonly CalendarCountryItem[];
  declare readonly patternsFigures: readonly FeedFilterItem[];
  declare readonly patternsTimeFrames: readonly FeedFilterItem[];
  declare readonly patternsTrendDirections: readonly FeedFilterItem[];
  declare readonly patternsTrendStrengths: readonly FeedFilterItem[];
  declare readonly patternsInstruments: readonly FeedFilterItem[];
  declare readonly signalsInstruments: readonly FeedFilterItem[];
  declare readonly signalsCmds: readonly FeedFilterItem[];
  declare readonly isSaveAnalyticsFilterEnabled: boolean;
  declare readonly isSaveCalendarFilter: boolean;
  declare readonly isSavePatternsFilter: boolean;
  declare readonly isSaveSignalsFilter: boolean;
  declare readonly isLimitedMarketsRelease: boolean;
  declare readonly isLimitedGlobalReleaseForIOS: boolean;
  declare readonly isSaveIndicatorsEnabled: boolean;
  declare readonly safeInsetTop: number;
  declare readonly appVersionObject: AppVersionAsObject | null;

  /**
   * Private, so instances come from initial or copyWith, which both supply a complete set of
   * fields. The copy is shallow: lists are shared between snapshots and must be replaced, not
   * changed in place.
   */
  private constructor(fields: Fields) {
    Object.assign(this, fields);
  }

  /**
   * The filter switches start as true and the indicators switch as false, and they hold those
   * values until a patch brings others.
   */
  static initial(platformAppPartCode: string): OnStartMetadataState {
    return new OnStartMetadataState({
      isLoading: false,
      isFaqLoading: false,
      isError: false,
      agreementNdb: '',
      agreementSwap: '',
      faq: '',
      faqEU: '',
      partCode: platformAppPartCode,
      deviceId: '',
      countryItems: [],
      countryLocalizedItems: [],
      calendarImportanceTags: [],
      calendarCountryTags: [],
      patternsFigures: [],
      patternsTimeFrames: [],
      patternsTrendDirections: [],
      patternsTrendStrengths: [],
      patternsInstruments: [],
      signalsInstruments: [],
      signalsCmds: [],
      isSaveAnalyticsFilterEnabled: true,
      isSaveCalendarFilter: true,
      isSavePatternsFilter: true,
      isSaveSignalsFilter: true,
      isLimitedMarketsRelease: false,
      isLimitedGlobalReleaseForIOS: false,
      isSaveIndicatorsEnabled: false,
      safeInsetTop: 0,
      appVersionObject: null,
    });
  }

  /** A member not given, or given as null, keeps its value. */
  copyWith(patch: OnStartMetadataPatch): OnStartMetadataState {
    // Object.entries sees own fields only, so the methods on the prototype stay out of the copy.
    const next: Record<string, unknown> = Object.fromEntries(Object.entries(this));
    for (const [key, value] of Object.entries(patch)) {
      // Only null and undefined are skipped; false, 0, '' and [] are real values. With faq 'abc'
      // and isLoading true, the patch { faq: '', isLoading: null } empties faq and leaves
      // isLoading true. It also means a patch cannot set appVersionObject back to null.
      if (value !== null && value !== undefined) next[key] = value;
    }
    return new OnStartMetadataState(next as unknown as Fields);
  }

  /**
   * Two snapshots that differ only in safeInsetTop, say 0 and 44, count as equal, so code that
   * skips equal states will not react to such a change.
   */
  equals(other: unknown): boolean {
    return fieldsEqual<OnStartMetadataState>(this, other, EQUALITY);
  }

  /** Both country lists are there, so the account-opening forms can be shown. */
  checkForOpenAccount(): boolean {
    return this.countryLocalizedItems.length > 0 && this.countryItems.length > 0;
  }

  /**
   * Looks at the global text alone; faqEU may still be empty when this is true.
   */
  checkForFaq(): boolean {
    return this.faq !== '';
  }
}
