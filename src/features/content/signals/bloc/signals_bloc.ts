import { PageReads } from '@/core/helpers/page_reads';
import { Bloc, type Emitter } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import type { SignalsRepository } from './repository/signals_repository';
import {
  SignalsAssignCmdsRealTagsToTemporaryEvent,
  SignalsAssignCmdsTemporaryTagsToRealEvent,
  SignalsAssignInstrumentsRealTagsToTemporaryEvent,
  SignalsAssignInstrumentsTemporaryTagsToRealEvent,
  SignalsAssignTemporaryCmdsEvent,
  SignalsAssignTemporaryInstrumentsEvent,
  type SignalsBlocEvent,
  SignalsFiltersLoadSelectedFromCacheAndLoadSignalsEvent,
  SignalsFiltersSaveSelectedToCacheEvent,
  SignalsRequestEvent,
} from './signals_bloc_event';
import { SignalsBlocState } from './signals_bloc_state';

const log = createLogger('SIGNALS');

type SignalsSource = Pick<SignalsRepository, 'getSignals' | 'getSavedSelection' | 'saveSelection'>;

interface SignalsQuery {
  readonly instruments: readonly string[];
  readonly cmds: readonly string[];
  readonly lang: string;
  readonly from: number;
}

/**
 * The app-wide signals feed. Handlers run as their events come (none waits for another); each
 * reads the state as it stands at every step, so Apply's assign events reach the request sent
 * after them, and each finished page merges into whatever list is current. Scroll events reach
 * it before its loading flag is seen, so a next page already out is not asked again.
 */
export class SignalsBloc extends Bloc<SignalsBlocEvent, SignalsBlocState> {
  // A page of other filters or another language, asked before the latest, is dropped.
  readonly #reads = new PageReads<SignalsQuery>(({ from: _from, ...feed }) => feed);

  constructor(private readonly repository: SignalsSource) {
    super(new SignalsBlocState());
    this.on(SignalsRequestEvent, (event, emit) => {
      const query = this.queryOf(event.locale, event.refresh);
      const read = event.refresh ? this.#reads.start(query) : this.#reads.next(query);
      if (read === null) return;
      emit(
        this.state.copyWith({
          isLoading: true,
          isError: false,
          ...(event.refresh ? { signals: [], listStep: 'replace', answered: false } : {}),
        }),
      );
      return this.loadPage(query, read, emit);
    });
    this.on(SignalsAssignTemporaryInstrumentsEvent, (event, emit) =>
      emit(this.state.copyWith({ signalsTemporaryInstruments: event.list })),
    );
    this.on(SignalsAssignInstrumentsRealTagsToTemporaryEvent, (_event, emit) =>
      emit(this.state.copyWith({ signalsTemporaryInstruments: this.state.signalsRealInstruments })),
    );
    this.on(SignalsAssignInstrumentsTemporaryTagsToRealEvent, (_event, emit) =>
      emit(this.state.copyWith({ signalsRealInstruments: this.state.signalsTemporaryInstruments })),
    );
    this.on(SignalsAssignTemporaryCmdsEvent, (event, emit) =>
      emit(this.state.copyWith({ signalsTemporaryCmds: event.list })),
    );
    this.on(SignalsAssignCmdsRealTagsToTemporaryEvent, (_event, emit) =>
      emit(this.state.copyWith({ signalsTemporaryCmds: this.state.signalsRealCmds })),
    );
    this.on(SignalsAssignCmdsTemporaryTagsToRealEvent, (_event, emit) =>
      emit(this.state.copyWith({ signalsRealCmds: this.state.signalsTemporaryCmds })),
    );
    this.on(SignalsFiltersSaveSelectedToCacheEvent, (event) => {
      try {
        this.repository.saveSelection({
          instruments: event.selectedInstrumentsTags,
          cmds: event.selectedTypesTags,
        });
      } catch (error) {
        log.warn('tray-catch fail on former rethrow', error);
      }
    });
    this.on(SignalsFiltersLoadSelectedFromCacheAndLoadSignalsEvent, async (event, emit) => {
      const saved = await this.repository.getSavedSelection().catch((error: unknown) => {
        log.warn('signals saved filters read error', error);
        return { instruments: [], cmds: [] };
      });
      emit(
        this.state.copyWith({
          signalsRealInstruments: saved.instruments,
          signalsRealCmds: saved.cmds,
        }),
      );
      const query = this.queryOf(event.locale, false);
      const read = this.#reads.start(query);
      emit(this.state.copyWith({ isLoading: true, isError: false }));
      await this.loadPage(query, read, emit);
    });
  }

  // The cursor is one second before the oldest signal shown; 0 asks for the newest.
  private queryOf(lang: string, refresh: boolean): SignalsQuery {
    const { signalsRealInstruments, signalsRealCmds, signals } = this.state;
    const last = refresh ? undefined : signals.at(-1);
    return {
      instruments: signalsRealInstruments,
      cmds: signalsRealCmds,
      lang,
      from: last === undefined ? 0 : last.timestamp - 1,
    };
  }

  // A read superseded by a later one still brings its page; the latest alone ends the wait or fails.
  private async loadPage(
    query: SignalsQuery,
    read: number,
    emit: Emitter<SignalsBlocState>,
  ): Promise<void> {
    const { instruments, cmds, lang, from } = query;
    try {
      const page = await this.repository.getSignals(instruments, cmds, lang, from);
      const settled = this.#reads.settle(read);
      if (settled === 'stale') return;
      emit(
        this.state.copyWith({
          ...(settled === 'latest' ? { isLoading: false } : {}),
          signals: page,
          listStep: 'merge',
          langCode: lang,
          answered: true,
        }),
      );
    } catch {
      if (this.#reads.settle(read) === 'latest') {
        emit(this.state.copyWith({ isLoading: false, isError: true, langCode: lang }));
      }
    }
  }
}
