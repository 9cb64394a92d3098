import { Bloc, type Emitter, type StateContainer } from '@/platform/bloc';
import {
  InstrumentClearStateEvent,
  InstrumentCommandEvent,
  InstrumentEditingEvent,
  type InstrumentEvent,
  InstrumentInputsValidationEvent,
  InstrumentIsSlLineEditingModeEnabled,
  InstrumentIsTpLineEditingModeEnabled,
  InstrumentPendingLineEditingModeEnabled,
  InstrumentQuoteMovedEvent,
  InstrumentSetIsBottomSheetShownEvent,
  InstrumentSetMinVolumeEvent,
  InstrumentUpdateMultiplyEvent,
  InstrumentUpdatePendingOrderPriceEvent,
  InstrumentUpdatePendingOrderTypeEvent,
  InstrumentUpdateSLEvent,
  InstrumentUpdateTPEvent,
  InstrumentUpdateTypeOfOrderPressedEvent,
  InstrumentUpdateVolumeEvent,
} from './instrument_event';
import { clearedDraft, type InstrumentPatch, InstrumentState } from './instrument_state';
import {
  checkPendingPrice,
  checkStop,
  raisedMinVolume,
  type StopKind,
  storedStopText,
} from './order_draft_rules';

/** What the draft reads of the settings: the remembered lot. */
export interface LotSettings {
  readonly rememberLotSize: boolean;
  readonly lotSize: string;
}

type Setter<E> = (event: E) => InstrumentPatch;

const STOP_FIELDS = {
  sl: {
    initialText: 'initialSLForEditing',
    pressError: 'slInstantTradeHasError',
    initialStop: 'initialSl',
    error: 'slHasError',
    limit: 'slLimit',
  },
  tp: {
    initialText: 'initialTPForEditing',
    pressError: 'tpInstantTradeHasError',
    initialStop: 'initialTp',
    error: 'tpHasError',
    limit: 'tpLimit',
  },
} as const;

/** The one order draft of the app; every handler runs to its end before the next event. */
export class InstrumentBloc extends Bloc<InstrumentEvent, InstrumentState> {
  constructor(private readonly settings: StateContainer<LotSettings>) {
    super(InstrumentState.initial());
    this.on(InstrumentUpdateSLEvent, (event, emit) => this.onUpdateStop('sl', event, emit));
    this.on(InstrumentUpdateTPEvent, (event, emit) => this.onUpdateStop('tp', event, emit));
    this.on(InstrumentUpdatePendingOrderPriceEvent, this.onUpdatePendingPrice);
    this.on(InstrumentQuoteMovedEvent, this.onQuoteMoved);
    this.on(InstrumentEditingEvent, this.onEditing);
    this.on(InstrumentClearStateEvent, this.onClear);
    this.on(InstrumentSetMinVolumeEvent, this.onSetMinVolume);
    this.on(InstrumentInputsValidationEvent, (event, emit) =>
      emit(
        this.state.copyWith({
          slHasError: event.slHasError,
          tpHasError: event.tpHasError,
          priceHasError: event.priceHasError,
          tpInstantTradeHasError: event.tpInstantTradeHasError,
          slInstantTradeHasError: event.slInstantTradeHasError,
          instantTradeType: event.instantTradeType,
        }),
      ),
    );
    this.set(InstrumentCommandEvent, (e) => ({ command: e.value }));
    this.set(InstrumentUpdateMultiplyEvent, (e) => ({ multiply: e.value }));
    this.set(InstrumentUpdateVolumeEvent, (e) => ({ volume: e.value }));
    this.set(InstrumentUpdatePendingOrderTypeEvent, (e) => ({ pendingOrderType: e.value }));
    this.set(InstrumentUpdateTypeOfOrderPressedEvent, (e) => ({ typeOfOrderPressed: e.value }));
    this.set(InstrumentSetIsBottomSheetShownEvent, (e) => ({ bottomSheetShown: e.value }));
    this.set(InstrumentIsSlLineEditingModeEnabled, (e) => ({
      isSlLineEditingModeEnabled: e.value,
    }));
    this.set(InstrumentIsTpLineEditingModeEnabled, (e) => ({
      isTpLineEditingModeEnabled: e.value,
    }));
    this.set(InstrumentPendingLineEditingModeEnabled, (e) => ({
      isPendingLineEditingModeEnabled: e.value,
    }));
  }

  private set<E extends InstrumentEvent>(
    type: new (...args: never[]) => E,
    patch: Setter<E>,
  ): void {
    this.on(type, (event, emit) => emit(this.state.copyWith(patch(event))));
  }

  private onUpdateStop(
    kind: StopKind,
    event: InstrumentUpdateSLEvent | InstrumentUpdateTPEvent,
    emit: Emitter<InstrumentState>,
  ): void {
    const fields = STOP_FIELDS[kind];
    emit(this.state.copyWith({ [kind]: storedStopText(event.text, event.instrument.digits) }));
    // A new text drops the error of the last buy or sell press; the starting text keeps it.
    if (this.state[fields.initialText] !== event.text) {
      emit(this.state.copyWith({ [fields.pressError]: false }));
    }
    const draft = this.state;
    const result = checkStop(
      kind,
      event.text,
      draft[kind],
      { ...draftStops(draft), initialStop: draft[fields.initialStop] },
      event.instrument,
      event,
    );
    emit(this.state.copyWith({ [fields.error]: result.hasError, [fields.limit]: result.limit }));
  }

  /** The texts as they stand, checked against the new price: a limit that moved moves the flags. */
  private onQuoteMoved(event: InstrumentQuoteMovedEvent, emit: Emitter<InstrumentState>): void {
    const draft = this.state;
    const stop = (kind: StopKind) =>
      checkStop(
        kind,
        draft[kind],
        draft[kind],
        { ...draftStops(draft), initialStop: draft[STOP_FIELDS[kind].initialStop] },
        event.instrument,
        event,
      );
    const sl = stop('sl');
    const tp = stop('tp');
    const pending = checkPendingPrice(draft.pendingOrderPrice, draft, event.instrument, event);
    emit(
      draft.copyWith({
        slHasError: sl.hasError,
        slLimit: sl.limit,
        tpHasError: tp.hasError,
        tpLimit: tp.limit,
        priceHasError: pending.hasError,
        pendingPriceLimit: pending.limit,
      }),
    );
  }

  private onUpdatePendingPrice(
    event: InstrumentUpdatePendingOrderPriceEvent,
    emit: Emitter<InstrumentState>,
  ): void {
    emit(this.state.copyWith({ pendingOrderPrice: event.text }));
    const result = checkPendingPrice(event.text, this.state, event.instrument, event);
    emit(this.state.copyWith({ priceHasError: result.hasError, pendingPriceLimit: result.limit }));
  }

  private onEditing(event: InstrumentEditingEvent, emit: Emitter<InstrumentState>): void {
    const { values } = event;
    emit(
      this.state.copyWith({
        sl: event.sl,
        initialSLForEditing: event.sl,
        tp: event.tp,
        initialTPForEditing: event.tp,
        volume: values.volume,
        initialVolumeForEditing: values.volume,
        pendingOrderPrice: values.pendingOrderPrice,
        initialPendingOrderPriceForEditing: values.pendingOrderPrice,
        command: values.command,
        ticket: values.ticket,
        initialSl: values.initialSl,
        initialTp: values.initialTp,
        initialPrice: values.initialPrice,
        isEditing: values.isEditing,
      }),
    );
  }

  private onClear(_: InstrumentClearStateEvent, emit: Emitter<InstrumentState>): void {
    const settings = this.settings.state;
    emit(this.state.copyWith(clearedDraft(settings.rememberLotSize ? settings.lotSize : '0.01')));
  }

  private onSetMinVolume(_: InstrumentSetMinVolumeEvent, emit: Emitter<InstrumentState>): void {
    const raised = raisedMinVolume(this.state.volume);
    if (raised !== null) emit(this.state.copyWith({ volume: raised }));
  }
}

function draftStops(draft: InstrumentState) {
  return {
    pendingOrderPrice: draft.pendingOrderPrice,
    pendingOrderType: draft.pendingOrderType,
    command: draft.command,
    initialPrice: draft.initialPrice,
  };
}
