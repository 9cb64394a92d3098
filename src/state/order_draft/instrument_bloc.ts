import { Bloc, type Emitter, type EventStream, type StateContainer } from '@/platform/bloc';
import type { QuotesSource } from '@/state/quotes/quote_cell_hub';
import { draftAtQuote } from './draft_at_quote';
import {
  type AcceptedOrder,
  type DraftInstrument,
  InstrumentClearStateEvent,
  InstrumentCommandEvent,
  InstrumentEditingEvent,
  type InstrumentEvent,
  InstrumentFollowQuoteEvent,
  InstrumentInputsValidationEvent,
  InstrumentIsSlLineEditingModeEnabled,
  InstrumentIsTpLineEditingModeEnabled,
  InstrumentOrderAcceptedEvent,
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
import {
  ACCEPTED_ORDER_PATCH,
  clearedDraft,
  type InstrumentPatch,
  InstrumentState,
} from './instrument_state';
import {
  checkPendingPrice,
  checkStop,
  type LivePrice,
  numberOf,
  raisedMinVolume,
  type StopKind,
  storedStopText,
} from './order_draft_rules';

/** What the draft reads of the settings: the remembered lot. */
export interface LotSettings {
  readonly rememberLotSize: boolean;
  readonly lotSize: string;
}

/** Where the draft hears its symbol's price and the answers to the orders it sent. */
export interface DraftSources {
  /** The quotes container, looked up when the draft first follows a symbol. */
  readonly quotes: () => QuotesSource;
  /** Each order the trading service accepted, as it was sent. */
  readonly acceptedOrders: EventStream<AcceptedOrder>;
}

type Setter<E> = (event: E) => InstrumentPatch;

/** The presses that send an order from the draft; "Instant" only changes an open trade. */
const ORDER_PRESSES: ReadonlySet<string> = new Set(['Buy', 'Sell', 'Pending']);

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

/**
 * The one order draft of the app; every handler runs to its end before the next event. Its rules
 * follow the price of the symbol it is written for, whichever views are mounted, and an order
 * it sent that the service accepted empties its levels.
 */
export class InstrumentBloc extends Bloc<InstrumentEvent, InstrumentState> {
  #followed: DraftInstrument | null = null;
  #quotes: QuotesSource | null = null;

  constructor(
    private readonly settings: StateContainer<LotSettings>,
    private readonly sources: DraftSources,
  ) {
    super(InstrumentState.initial());
    this.on(InstrumentUpdateSLEvent, (event, emit) => this.onUpdateStop('sl', event, emit));
    this.on(InstrumentUpdateTPEvent, (event, emit) => this.onUpdateStop('tp', event, emit));
    this.on(InstrumentUpdatePendingOrderPriceEvent, this.onUpdatePendingPrice);
    this.on(InstrumentFollowQuoteEvent, this.onFollowQuote);
    this.on(InstrumentQuoteMovedEvent, (event, emit) =>
      this.checkAtQuote(event.instrument, event, emit),
    );
    this.on(InstrumentOrderAcceptedEvent, this.onOrderAccepted);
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
    this.untilClosed(
      sources.acceptedOrders.listen((order) => this.add(new InstrumentOrderAcceptedEvent(order))),
    );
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
    this.follow(event.instrument);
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

  /** From now on the rules are checked again at every move of this instrument's price. */
  private follow({ symbol, digits, stopsLevel }: DraftInstrument): void {
    this.#followed = { symbol, digits, stopsLevel };
    if (this.#quotes !== null) return;
    const quotes = this.sources.quotes();
    this.#quotes = quotes;
    this.untilClosed(
      quotes.stream.listen((previous, current) => {
        const instrument = this.#followed;
        if (instrument === null) return;
        const before = previous.quotes.get(instrument.symbol);
        const after = liveQuote(current.quotes.get(instrument.symbol));
        if (after === null || (before?.bid === after.bid && before?.ask === after.ask)) return;
        this.add(new InstrumentQuoteMovedEvent(instrument, after.bid, after.ask));
      }),
    );
  }

  private onFollowQuote(event: InstrumentFollowQuoteEvent, emit: Emitter<InstrumentState>): void {
    this.follow(event.instrument);
    const quote = liveQuote(this.#quotes?.state.quotes.get(event.instrument.symbol));
    if (quote !== null) this.checkAtQuote(event.instrument, quote, emit);
  }

  /** The texts as they stand, checked against the new price: a limit that moved moves the flags. */
  private checkAtQuote(
    instrument: DraftInstrument,
    price: LivePrice,
    emit: Emitter<InstrumentState>,
  ): void {
    const patch = draftAtQuote(this.state, instrument, price);
    if (patch !== null) emit(this.state.copyWith(patch));
  }

  /**
   * Only a draft whose own press sent the order lets go of its levels, and only while it still
   * holds the levels that order went out with: levels typed since (while a late answer was
   * awaited) are the next order's.
   */
  private onOrderAccepted(
    event: InstrumentOrderAcceptedEvent,
    emit: Emitter<InstrumentState>,
  ): void {
    if (!ORDER_PRESSES.has(this.state.typeOfOrderPressed)) return;
    if (!holdsLevelsOf(this.state, event.order)) return;
    emit(this.state.copyWith(ACCEPTED_ORDER_PATCH));
  }

  private onUpdatePendingPrice(
    event: InstrumentUpdatePendingOrderPriceEvent,
    emit: Emitter<InstrumentState>,
  ): void {
    this.follow(event.instrument);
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

/** A price that can be traded at: a side at 0 has not been heard yet. */
function liveQuote(quote: LivePrice | undefined): LivePrice | null {
  return quote !== undefined && quote.bid > 0 && quote.ask > 0 ? quote : null;
}

/** A level as sent: none (null, absent, 0) is 0. */
const sentLevel = (value: unknown): number => (typeof value === 'number' ? value : 0);

/** Whether the draft's stop loss and take profit are those the order was sent with. */
function holdsLevelsOf(draft: InstrumentState, order: AcceptedOrder): boolean {
  const typed = (text: string) => numberOf(text === '' ? '0' : text);
  return typed(draft.sl) === sentLevel(order.sl) && typed(draft.tp) === sentLevel(order.tp);
}
