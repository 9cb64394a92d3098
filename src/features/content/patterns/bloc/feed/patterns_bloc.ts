import { EMPTY_PATTERNS_SELECTION } from '@/data/models/patterns/patterns_filter_kind';
import type { PatternsRepository } from '@/features/content/patterns/bloc/repository/patterns_repository';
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

/**
 * The chart-pattern feed. Handlers run as events come; each reads the state as it stands at
 * every step, so Apply's assign events reach the request sent after them.
 */
export class PatternsBloc extends Bloc<PatternBlocEvent, PatternBlocState> {
  constructor(
    private readonly repository: Pick<PatternsRepository, 'getPatterns'>,
    private readonly saved: PatternsSavedSelection,
  ) {
    super(new PatternBlocState());
    this.on(PatternRequestEvent, (event, emit) => {
      emit(
        this.state.copyWith({
          isLoading: true,
          isError: false,
          ...(event.refresh ? { patterns: [], listStep: 'replace', answered: false } : {}),
        }),
      );
      return this.loadPage(event.locale, emit, 'next');
    });
    this.on(PatternsRenewEvent, (event, emit) => {
      emit(this.state.copyWith({ isLoading: true, isError: false }));
      return this.loadPage(event.locale, emit, 'newest');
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
      emit(this.state.copyWith({ isLoading: true, isError: false }));
      await this.loadPage(event.locale, emit, 'next');
    });
  }

  // `next` pages on after the oldest article shown (the newest into an empty list); `newest`
  // starts again and replaces the list. A failed page of any kind is an error the page shows.
  private async loadPage(
    lang: string,
    emit: Emitter<PatternBlocState>,
    from: 'next' | 'newest',
  ): Promise<void> {
    const { real, realTrendStrengthsFullIds, patterns } = this.state;
    const last = from === 'next' ? patterns.at(-1) : undefined;
    try {
      const page = await this.repository.getPatterns({
        figures: decimal(real.figures),
        instruments: decimal(real.instruments),
        timeFrames: decimal(real.timeFrames),
        trendDirections: decimal(real.trendDirections),
        trendStrengths: decimal(realTrendStrengthsFullIds),
        from: last === undefined ? 0 : last.timestamp - 1,
        lang,
      });
      emit(
        this.state.copyWith({
          isLoading: false,
          patterns: page,
          listStep: from === 'next' ? 'merge' : 'replace',
          langCode: lang,
          answered: true,
        }),
      );
    } catch (error) {
      log.warn('patterns request failed', error);
      emit(this.state.copyWith({ isLoading: false, isError: true, langCode: lang }));
    }
  }
}
