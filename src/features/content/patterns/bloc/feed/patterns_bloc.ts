import { PageReads } from '@/core/helpers/page_reads';
import { EMPTY_PATTERNS_SELECTION } from '@/data/models/patterns/patterns_filter_kind';
import type {
  PatternsPageQuery,
  PatternsRepository,
} from '@/features/content/patterns/bloc/repository/patterns_repository';
import { Bloc, type Emitter } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import { PatternBlocState } from './pattern_bloc_state';
import {
  type PatternBlocEvent,
  PatternRequestEvent,
  PatternsAssignTemporaryEvent,
  PatternsClearEvent,
  PatternsFiltersLoadSelectedFromCacheAndLoadPatternsEvent,
  PatternsFiltersSaveSelectedToCacheEvent,
  PatternsRealTagsToTemporaryEvent,
  PatternsRenewEvent,
  PatternsTemporaryTagsToRealEvent,
} from './patterns_event';
import type { PatternsSavedSelection } from './patterns_saved_selection';
import { expandedStrengths } from './patterns_strengths';

const log = createLogger('PATTERNS');

const decimal = (ids: readonly number[]) => ids.map(String);

/** `next` pages on after the oldest article shown; `newest` starts again and replaces the list. */
type PageFrom = 'next' | 'newest';

interface PatternsRead {
  readonly query: PatternsPageQuery;
  readonly from: PageFrom;
}

/**
 * The chart-pattern feed. Handlers run as events come; each reads the state as it stands at
 * every step, so Apply's assign events reach the request sent after them. Scroll events reach
 * it before its loading flag is seen, so a next page already out is not asked again.
 */
export class PatternsBloc extends Bloc<PatternBlocEvent, PatternBlocState> {
  // A page of other filters or another language, asked before the latest, is dropped.
  readonly #reads = new PageReads<PatternsRead>(({ query: { from: _from, ...feed } }) => feed);

  constructor(
    private readonly repository: Pick<PatternsRepository, 'getPatterns'>,
    private readonly saved: PatternsSavedSelection,
  ) {
    super(new PatternBlocState());
    this.on(PatternRequestEvent, (event, emit) => {
      const asked = this.readOf(event.locale, event.refresh ? 'newest' : 'next');
      const read = event.refresh ? this.#reads.start(asked) : this.#reads.next(asked);
      if (read === null) return;
      emit(
        this.state.copyWith({
          isLoading: true,
          isError: false,
          ...(event.refresh ? { patterns: [], listStep: 'replace', answered: false } : {}),
        }),
      );
      return this.loadPage({ ...asked, from: 'next' }, read, emit);
    });
    this.on(PatternsRenewEvent, (event, emit) => {
      const asked = this.readOf(event.locale, 'newest');
      const read = this.#reads.start(asked);
      emit(this.state.copyWith({ isLoading: true, isError: false }));
      return this.loadPage(asked, read, emit);
    });
    this.on(PatternsClearEvent, (_event, emit) =>
      emit(this.state.copyWith({ patterns: [], listStep: 'replace', answered: false })),
    );
    this.on(PatternsAssignTemporaryEvent, (event, emit) =>
      emit(
        this.state.copyWith({ temporary: { ...this.state.temporary, [event.kind]: event.tags } }),
      ),
    );
    this.on(PatternsRealTagsToTemporaryEvent, (event, emit) =>
      emit(
        this.state.copyWith({
          temporary: { ...this.state.temporary, [event.kind]: this.state.real[event.kind] },
        }),
      ),
    );
    this.on(PatternsTemporaryTagsToRealEvent, (event, emit) => {
      const tags = this.state.temporary[event.kind];
      emit(
        this.state.copyWith({
          real: { ...this.state.real, [event.kind]: tags },
          ...(event.kind === 'trendStrengths'
            ? { realTrendStrengthsFullIds: expandedStrengths(event.strengthItems, tags) }
            : {}),
        }),
      );
    });
    this.on(PatternsFiltersSaveSelectedToCacheEvent, (event) => {
      this.saved.write(event.selection).catch((error: unknown) => {
        log.warn('patterns filters save error', error);
      });
    });
    this.on(PatternsFiltersLoadSelectedFromCacheAndLoadPatternsEvent, async (event, emit) => {
      const real = await this.saved.read().catch((error: unknown) => {
        log.warn('patterns saved filters read error', error);
        return EMPTY_PATTERNS_SELECTION;
      });
      emit(this.state.copyWith({ real }));
      emit(
        this.state.copyWith({
          realTrendStrengthsFullIds: expandedStrengths(event.strengthItems, real.trendStrengths),
        }),
      );
      const asked = this.readOf(event.locale, 'next');
      const read = this.#reads.start(asked);
      emit(this.state.copyWith({ isLoading: true, isError: false }));
      await this.loadPage(asked, read, emit);
    });
  }

  // The newest page (0) starts again, or an empty list; the next one starts before the oldest shown.
  private readOf(lang: string, from: PageFrom): PatternsRead {
    const { real, realTrendStrengthsFullIds, patterns } = this.state;
    const last = from === 'next' ? patterns.at(-1) : undefined;
    const query: PatternsPageQuery = {
      figures: decimal(real.figures),
      instruments: decimal(real.instruments),
      timeFrames: decimal(real.timeFrames),
      trendDirections: decimal(real.trendDirections),
      trendStrengths: decimal(realTrendStrengthsFullIds),
      from: last === undefined ? 0 : last.timestamp - 1,
      lang,
    };
    return { query, from };
  }

  // A failed page of any kind is an error the page shows, when it is the latest read: one
  // superseded by a later read still brings its page, and only the latest ends the wait.
  private async loadPage(
    { query, from }: PatternsRead,
    read: number,
    emit: Emitter<PatternBlocState>,
  ): Promise<void> {
    const lang = query.lang;
    try {
      const page = await this.repository.getPatterns(query);
      const settled = this.#reads.settle(read);
      if (settled === 'stale') return;
      emit(
        this.state.copyWith({
          ...(settled === 'latest' ? { isLoading: false } : {}),
          patterns: page,
          listStep: from === 'next' ? 'merge' : 'replace',
          langCode: lang,
          answered: true,
        }),
      );
    } catch (error) {
      log.warn('patterns request failed', error);
      if (this.#reads.settle(read) === 'latest') {
        emit(this.state.copyWith({ isLoading: false, isError: true, langCode: lang }));
      }
    }
  }
}
