import type { TechanalizInfo } from '@/features/instrument/data/models/techanaliz_info';
import type { InstrumentTechanalizRepository } from '@/features/instrument/presentations/repository/instrument_techanaliz_repository';
import { Bloc, concurrent, type Emitter } from '@/platform/bloc';
import { oldPeriodToNewPeriod } from '@/state/signal_chart/signal_chart_cubit';

export class GetTechanlizInstrumentBlocEvent {
  constructor(
    /** A period code such as "H1". */
    readonly period: string,
    /** As the instrument list gives it, "#" included. */
    readonly symbol: string,
    readonly server: string,
  ) {}
}

export class TechanalizStateInstrument {
  constructor(
    /** The symbol of the last request started. */
    readonly tag = '',
    readonly isLoading = false,
    readonly isError = false,
    readonly techanaliz: TechanalizInfo | null = null,
  ) {}

  /** The digest is dropped unless given. */
  copyWith(fields: {
    isLoading: boolean;
    isError: boolean;
    tag?: string;
    techanaliz?: TechanalizInfo | null;
  }): TechanalizStateInstrument {
    return new TechanalizStateInstrument(
      fields.tag ?? this.tag,
      fields.isLoading,
      fields.isError,
      fields.techanaliz ?? null,
    );
  }
}

/** The last technical-analysis digest; requests run side by side. */
export class TechanalizBlocInstrument extends Bloc<
  GetTechanlizInstrumentBlocEvent,
  TechanalizStateInstrument
> {
  /** Symbol and period of the latest request: only its reply is applied. */
  private latest = '';

  constructor(private readonly repository: Pick<InstrumentTechanalizRepository, 'getTechanaliz'>) {
    super(new TechanalizStateInstrument());
    this.on(GetTechanlizInstrumentBlocEvent, this._onAnalyticsRequestEvent, concurrent());
  }

  private async _onAnalyticsRequestEvent(
    event: GetTechanlizInstrumentBlocEvent,
    emit: Emitter<TechanalizStateInstrument>,
  ) {
    const key = `${event.symbol}\n${event.period}`;
    this.latest = key;
    emit(this.state.copyWith({ isError: false, isLoading: true, tag: event.symbol }));
    try {
      // The client encodes each query value, so "#" goes out once as "%23".
      const digest = await this.repository.getTechanaliz(
        event.symbol,
        oldPeriodToNewPeriod(event.period),
        event.server,
      );
      if (this.latest !== key) return;
      emit(this.state.copyWith({ isLoading: false, isError: false, techanaliz: digest }));
    } catch {
      if (this.latest !== key) return;
      emit(this.state.copyWith({ isLoading: false, isError: true }));
    }
  }
}
