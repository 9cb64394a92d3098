import type { LivePrice, StopLevelInstrument } from './order_draft_rules';

/** The instrument as the draft's price events carry it. */
export interface DraftInstrument extends StopLevelInstrument {
  readonly symbol: string;
}

/** Base of the order draft's events. */
export abstract class InstrumentEvent {}

abstract class PriceEvent extends InstrumentEvent implements LivePrice {
  constructor(
    readonly text: string,
    readonly instrument: DraftInstrument,
    readonly bid: number,
    readonly ask: number,
  ) {
    super();
  }
}

/** The followed instrument's price moved (the draft adds it itself): its rules run again. */
export class InstrumentQuoteMovedEvent extends InstrumentEvent implements LivePrice {
  constructor(
    readonly instrument: DraftInstrument,
    readonly bid: number,
    readonly ask: number,
  ) {
    super();
  }
}

/** The instrument of the screen the draft is written on: the draft follows its quote. */
export class InstrumentFollowQuoteEvent extends InstrumentEvent {
  constructor(readonly instrument: DraftInstrument) {
    super();
  }
}

/** The trading service accepted an order; the draft that sent it starts again without levels. */
/** The levels an accepted order went out with; none is null (or absent). */
export interface AcceptedOrder {
  readonly sl?: unknown;
  readonly tp?: unknown;
}

export class InstrumentOrderAcceptedEvent extends InstrumentEvent {
  constructor(readonly order: AcceptedOrder) {
    super();
  }
}

/** A typed or dropped stop loss, with the live quote at sending. */
export class InstrumentUpdateSLEvent extends PriceEvent {}

/** A typed or dropped take profit, with the live quote at sending. */
export class InstrumentUpdateTPEvent extends PriceEvent {}

/** A typed or dropped pending price, with the live quote at sending. */
export class InstrumentUpdatePendingOrderPriceEvent extends PriceEvent {}

abstract class TextEvent extends InstrumentEvent {
  constructor(readonly value: string) {
    super();
  }
}

export class InstrumentCommandEvent extends TextEvent {}
export class InstrumentUpdateMultiplyEvent extends TextEvent {}
export class InstrumentUpdateVolumeEvent extends TextEvent {}
export class InstrumentUpdatePendingOrderTypeEvent extends TextEvent {}
export class InstrumentUpdateTypeOfOrderPressedEvent extends TextEvent {}

abstract class FlagEvent extends InstrumentEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

export class InstrumentSetIsBottomSheetShownEvent extends FlagEvent {}
export class InstrumentIsTpLineEditingModeEnabled extends FlagEvent {}
export class InstrumentIsSlLineEditingModeEnabled extends FlagEvent {}
export class InstrumentPendingLineEditingModeEnabled extends FlagEvent {}

/** What an editing load may carry besides the two stops; a member left out keeps the field. */
export interface EditingValues {
  readonly volume?: string;
  readonly pendingOrderPrice?: string;
  readonly command?: string;
  readonly ticket?: number;
  readonly initialSl?: number;
  readonly initialTp?: number;
  readonly initialPrice?: number;
  readonly isEditing?: boolean;
}

/** Loads an existing trade or order (or only the present stops) into the draft. */
export class InstrumentEditingEvent extends InstrumentEvent {
  constructor(
    readonly sl: string,
    readonly tp: string,
    readonly values: EditingValues = {},
  ) {
    super();
  }
}

/** Back to a new order. */
export class InstrumentClearStateEvent extends InstrumentEvent {}

/** Raises a too small volume to the least tradable one. */
export class InstrumentSetMinVolumeEvent extends InstrumentEvent {}

/** The result of a buy or sell press; senders pass false for the three rule flags. */
export class InstrumentInputsValidationEvent extends InstrumentEvent {
  constructor(
    readonly slHasError: boolean,
    readonly tpHasError: boolean,
    readonly priceHasError: boolean,
    readonly tpInstantTradeHasError: boolean,
    readonly slInstantTradeHasError: boolean,
    readonly instantTradeType: string,
  ) {
    super();
  }
}
