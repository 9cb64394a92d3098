import type { CalendarItem } from '@/data/models/calendar/calendar_item';

export interface CalendarStatePatch {
  readonly calendar?: readonly CalendarItem[];
  readonly langCode?: string;
  readonly isLoading?: boolean;
  readonly isFilter?: boolean;
  readonly isError?: boolean;
  readonly period?: string;
  readonly countryRealSelectedTags?: readonly number[];
  readonly importanceRealSelectedTags?: readonly string[];
  readonly countryTemporarySelectedTags?: readonly number[];
  readonly importanceTemporarySelectedTags?: readonly string[];
  readonly askedOn?: number;
}

/** The calendar's events of one period, with the applied and the edited filter selections. */
export class CalendarState {
  constructor(
    readonly calendar: readonly CalendarItem[] = [],
    readonly langCode: string = 'en',
    readonly isLoading: boolean = false,
    /** Set by the filter's Apply until its reply: the pages show placeholders meanwhile. */
    readonly isFilter: boolean = false,
    readonly isError: boolean = false,
    readonly period: string = 'soon',
    readonly countryRealSelectedTags: readonly number[] = [],
    readonly importanceRealSelectedTags: readonly string[] = [],
    readonly countryTemporarySelectedTags: readonly number[] = [],
    readonly importanceTemporarySelectedTags: readonly string[] = [],
    /** The start of the local day the period was last asked on; null before any request. */
    readonly askedOn: number | null = null,
  ) {}

  copyWith(patch: CalendarStatePatch): CalendarState {
    return new CalendarState(
      patch.calendar ?? this.calendar,
      patch.langCode ?? this.langCode,
      patch.isLoading ?? this.isLoading,
      patch.isFilter ?? this.isFilter,
      patch.isError ?? this.isError,
      patch.period ?? this.period,
      patch.countryRealSelectedTags ?? this.countryRealSelectedTags,
      patch.importanceRealSelectedTags ?? this.importanceRealSelectedTags,
      patch.countryTemporarySelectedTags ?? this.countryTemporarySelectedTags,
      patch.importanceTemporarySelectedTags ?? this.importanceTemporarySelectedTags,
      patch.askedOn ?? this.askedOn,
    );
  }
}
