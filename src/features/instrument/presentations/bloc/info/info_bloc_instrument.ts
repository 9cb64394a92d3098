/*
 * Loads an instrument's information and keeps it with the symbol and language it was asked for. An
 * event first empties the state and marks its symbol there, then awaits the repository. When the
 * reply or error comes, the load compares its own symbol with the one now in the state and leaves
 * without emitting if they differ. That check is what makes it possible to let loads overlap.
 */
import type { InstrumentInfo } from '@/features/instrument/data/models/instrument_info';
import type { InstrumentInfoRepository } from '@/features/instrument/presentations/repository/instrument_info_repository';
import { Bloc, concurrent, type Emitter } from '@/platform/bloc';

export class GetInfoInstrumentBlocEvent {
  constructor(
    readonly langCode: string,
    readonly server: string,
    readonly symbol: string,
    readonly isShare: boolean,
  ) {}
}

export class InfoStateInstrument {
  constructor(
    readonly langCode = 'en',
    /** The symbol of the last load started. */
    readonly tag = '',
    readonly isLoading = false,
    readonly isError = false,
    readonly techanaliz: InstrumentInfo | null = null,
  ) {}

  /** The information is dropped unless given. */
  copyWith(fields: {
    /**
     * Both flags are required, so each step has to say where the load stands instead of inheriting
     * an old flag.
     */
    isLoading: boolean;
    isError: boolean;
    langCode?: string;
    tag?: string;
    techanaliz?: InstrumentInfo;
  }): InfoStateInstrument {
    return new InfoStateInstrument(
      fields.langCode ?? this.langCode,
      fields.tag ?? this.tag,
      fields.isLoading,
      fields.isError,
      fields.techanaliz ?? null,
    );
  }
}

/** The information of the last instrument asked for; loads run side by side. */
export class InfoBlocInstrument extends Bloc<GetInfoInstrumentBlocEvent, InfoStateInstrument> {
  constructor(private readonly repository: Pick<InstrumentInfoRepository, 'getInfo'>) {
    super(new InfoStateInstrument());
    // A new symbol's request starts at once and doesn't wait for a slow earlier one.
    this.on(GetInfoInstrumentBlocEvent, this._onAnalyticsRequestEvent, concurrent());
  }

  private async _onAnalyticsRequestEvent(
    event: GetInfoInstrumentBlocEvent,
    emit: Emitter<InfoStateInstrument>,
  ) {
    // The information is left out, which clears that of the previous symbol. The tag has to be set
    // before the await, because earlier loads still under way check it.
    emit(
      this.state.copyWith({
        isLoading: true,
        isError: false,
        tag: event.symbol,
        langCode: event.langCode,
      }),
    );
    // A reply of an earlier load for another symbol must not land under this one.
    const isLatest = () => this.state.tag === event.symbol;
    try {
      const info = await this.repository.getInfo(
        event.symbol,
        event.isShare,
        event.langCode,
        event.server,
      );
      // With EURUSD asked for and then AAPL, the EURUSD reply finds AAPL in the tag and stops
      // here.
      if (!isLatest()) return;
      emit(
        this.state.copyWith({
          isLoading: false,
          isError: false,
          techanaliz: info,
          langCode: event.langCode,
        }),
      );
    } catch {
      // A late failure is dropped in the same way, so it can't put an error on the symbol now
      // shown.
      if (!isLatest()) return;
      // Nothing is rethrown: a failure shows only as the error flag, with no information.
      emit(this.state.copyWith({ isLoading: false, isError: true }));
    }
  }
}
