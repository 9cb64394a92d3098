import { Bloc, type Emitter } from '@/platform/bloc';
import {
  InstrumentsFilterBlurEvent,
  InstrumentsFilterFocusEvent,
  InstrumentsFilterTextEvent,
} from './instruments_filter_event';
import { InstrumentsFilterState } from './instruments_filter_state';

type InstrumentsFilterEvent =
  InstrumentsFilterFocusEvent | InstrumentsFilterBlurEvent | InstrumentsFilterTextEvent;

/**
 * The focus and text of a search field, provided fresh to each search page and panel. The
 * results are computed from the query itself; this container only reports the field.
 */
export class InstrumentsFilterBloc extends Bloc<InstrumentsFilterEvent, InstrumentsFilterState> {
  constructor() {
    super(new InstrumentsFilterState());
    this.on(InstrumentsFilterFocusEvent, this.onFocus);
    this.on(InstrumentsFilterBlurEvent, this.onBlur);
    this.on(InstrumentsFilterTextEvent, this.onText);
  }

  private onFocus(_: InstrumentsFilterFocusEvent, emit: Emitter<InstrumentsFilterState>) {
    emit(this.state.copyWith({ focused: true }));
  }

  private onBlur(_: InstrumentsFilterBlurEvent, emit: Emitter<InstrumentsFilterState>) {
    emit(this.state.copyWith({ focused: false }));
  }

  private onText(event: InstrumentsFilterTextEvent, emit: Emitter<InstrumentsFilterState>) {
    emit(this.state.copyWith({ text: event.text }));
  }
}
