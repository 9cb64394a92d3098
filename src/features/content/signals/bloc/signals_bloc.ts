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

/**
 * The app-wide signals feed. Handlers run as their events come (none waits for another); each
 * reads the state as it stands at every step, so Apply's assign events reach the request sent
 * after them, and each finished page merges into whatever list is current.
 */
export class SignalsBloc extends Bloc<SignalsBlocEvent, SignalsBlocState> {
  constructor(private readonly repository: SignalsSource) {
    super(new SignalsBlocState());
    this.on(SignalsRequestEvent, (event, emit) => {
      emit(
        this.state.copyWith({
          isLoading: true,
          isError: false,
          ...(event.refresh ? { signals: [], listStep: 'replace', answered: false } : {}),
        }),
      );
      return this.loadPage(event.locale, emit);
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
      emit(this.state.copyWith({ isLoading: true, isError: false }));
      await this.loadPage(event.locale, emit);
    });
  }

  // The cursor is one second before the oldest signal shown; 0 asks for the newest.
  private async loadPage(lang: string, emit: Emitter<SignalsBlocState>): Promise<void> {
    try {
      const { signalsRealInstruments, signalsRealCmds, signals } = this.state;
      const last = signals.at(-1);
      const page = await this.repository.getSignals(
        signalsRealInstruments,
        signalsRealCmds,
        lang,
        last === undefined ? 0 : last.timestamp - 1,
      );
      emit(
        this.state.copyWith({
          isLoading: false,
          signals: page,
          listStep: 'merge',
          langCode: lang,
          answered: true,
        }),
      );
    } catch {
      emit(this.state.copyWith({ isLoading: false, isError: true, langCode: lang }));
    }
  }
}
