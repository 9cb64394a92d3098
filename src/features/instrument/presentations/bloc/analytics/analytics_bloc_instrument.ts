import type { AnalyticsItem } from '@/data/models/analytics/analytics_item';
import type { InstrumentAnalyticRepository } from '@/features/instrument/presentations/repository/instrument_analytic_repository';
import { Bloc, concurrent, type Emitter, structuralEquals } from '@/platform/bloc';
import { AnalyticsClearEvent, AnalyticsEvent } from '@/state/analytics_feed/analytics_event';

export class AnalyticsByTagRequestEvent extends AnalyticsEvent {
  constructor(
    /** The content language. */
    readonly locale: string,
    /** Start again from the first page, replacing the list. */
    readonly refresh: boolean,
    readonly tag: string,
  ) {
    super();
  }
}

/**
 * How a copy treats the list: -1 takes the given list (or none), 0 appends what the list lacks
 * (or takes the given list when the list is empty), 1 takes the given list.
 */
export type LoadingStep = -1 | 0 | 1;

export class AnalyticsStateInstrument {
  constructor(
    readonly langCode = 'en',
    /** The tag of the last page request. */
    readonly tag = '',
    readonly analytics: readonly AnalyticsItem[] = [],
    readonly isLoading = false,
    readonly isError = false,
    /** A page came empty or short: no more is asked until a pull or another tag. */
    readonly ended = false,
  ) {}

  copyWith(
    fields: {
      analytics?: readonly AnalyticsItem[];
      isError?: boolean;
      isLoading?: boolean;
      langCode?: string;
      loadingStep?: LoadingStep;
      tag?: string;
      ended?: boolean;
    } = {},
  ): AnalyticsStateInstrument {
    return new AnalyticsStateInstrument(
      fields.langCode ?? this.langCode,
      fields.tag ?? this.tag,
      this.nextList(fields.analytics, fields.loadingStep ?? 0),
      fields.isLoading ?? this.isLoading,
      fields.isError ?? this.isError,
      fields.ended ?? this.ended,
    );
  }

  private nextList(
    given: readonly AnalyticsItem[] | undefined,
    step: LoadingStep,
  ): readonly AnalyticsItem[] {
    if (step === -1) return given ?? [];
    if (step === 0 && this.analytics.length > 0) {
      const fresh = (given ?? []).filter(
        (item) => !this.analytics.some((held) => structuralEquals(held, item)),
      );
      return fresh.length === 0 ? this.analytics : [...this.analytics, ...fresh];
    }
    return given ?? this.analytics;
  }
}

/** The size of a page, as the client asks it. */
const TAG_PAGE_SIZE = 20;

/** The cursor of the next page: 0 for the first, else just before the oldest loaded article. */
function nextPageCursor(analytics: readonly AnalyticsItem[]): number {
  const last = analytics.at(-1);
  return last === undefined ? 0 : last.timestamp - 1;
}

/** The articles of one tag, page after page; requests run side by side. */
export class AnalyticsBlocInstrument extends Bloc<AnalyticsEvent, AnalyticsStateInstrument> {
  /**
   * Bumped by every clear and refresh: a page asked for before one belongs to a list that is
   * gone, and a page of another tag or language than the latest request is dropped too.
   */
  private generation = 0;
  private latest = '';

  constructor(private readonly repository: Pick<InstrumentAnalyticRepository, 'getAnalyticByTag'>) {
    super(new AnalyticsStateInstrument());
    this.on(AnalyticsByTagRequestEvent, this._onAnalyticsRequestEvent, concurrent());
    this.on(AnalyticsClearEvent, this._onAnalyticsClearEvent, concurrent());
  }

  private _onAnalyticsClearEvent(
    _event: AnalyticsClearEvent,
    emit: Emitter<AnalyticsStateInstrument>,
  ) {
    this.generation += 1;
    emit(this.state.copyWith({ analytics: [], loadingStep: -1, ended: false }));
  }

  private async _onAnalyticsRequestEvent(
    event: AnalyticsByTagRequestEvent,
    emit: Emitter<AnalyticsStateInstrument>,
  ) {
    if (event.refresh) this.generation += 1;
    const generation = this.generation;
    const key = `${event.tag}\n${event.locale}`;
    this.latest = key;
    emit(
      this.state.copyWith({
        tag: event.tag,
        isLoading: true,
        isError: false,
        langCode: event.locale,
        ...(event.refresh ? { analytics: [], loadingStep: 1, ended: false } : { loadingStep: 0 }),
      }),
    );
    const isCurrent = () => this.latest === key && this.generation === generation;
    try {
      const from = nextPageCursor(this.state.analytics);
      const page = await this.repository.getAnalyticByTag(
        this.state.tag,
        from,
        this.state.langCode,
      );
      if (!isCurrent()) return;
      emit(
        this.state.copyWith({
          isLoading: false,
          isError: false,
          langCode: event.locale,
          analytics: page,
          loadingStep: event.refresh ? 1 : 0,
          ended: page.length < TAG_PAGE_SIZE,
        }),
      );
    } catch {
      if (!isCurrent()) return;
      emit(this.state.copyWith({ isLoading: false, isError: true, langCode: event.locale }));
    }
  }
}
