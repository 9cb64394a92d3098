import { neverEqual } from '@/platform/bloc';

/** The order draft's fields; prices and volume are kept as the texts the user typed. */
export interface InstrumentFields {
  readonly sl: string;
  readonly initialSLForEditing: string;
  readonly tp: string;
  readonly initialTPForEditing: string;
  /** Always "1"; the order senders multiply the volume by it. */
  readonly multiply: string;
  readonly volume: string;
  readonly initialVolumeForEditing: string;
  /** A non-empty text makes the draft a pending order. */
  readonly pendingOrderPrice: string;
  readonly initialPendingOrderPriceForEditing: string;
  /** "Buy", "Sell", "Instant", "Pending" or "". */
  readonly typeOfOrderPressed: string;
  /** "BuyLimit", "BuyStop", "SellLimit" or "SellStop". */
  readonly pendingOrderType: string;
  /** "Buy" or "Sell": the side whose press set the instant-trade flags. */
  readonly instantTradeType: string;
  readonly ticket: number;
  readonly slLimit: number;
  readonly tpLimit: number;
  readonly pendingPriceLimit: number;
  readonly isEditing: boolean;
  readonly slHasError: boolean;
  readonly slInstantTradeHasError: boolean;
  readonly tpHasError: boolean;
  readonly tpInstantTradeHasError: boolean;
  readonly priceHasError: boolean;
  readonly initialPrice: number;
  readonly initialSl: number;
  readonly initialTp: number;
  /** Order type of the trade or signal being edited; "" for a new order. */
  readonly command: string;
  readonly bottomSheetShown: boolean;
  readonly isSlLineEditingModeEnabled: boolean;
  readonly isTpLineEditingModeEnabled: boolean;
  readonly isPendingLineEditingModeEnabled: boolean;
}

const INITIAL_FIELDS: InstrumentFields = {
  sl: '',
  initialSLForEditing: '',
  tp: '',
  initialTPForEditing: '',
  multiply: '1',
  volume: '0.01',
  initialVolumeForEditing: '0.01',
  pendingOrderPrice: '',
  initialPendingOrderPriceForEditing: '',
  typeOfOrderPressed: '',
  pendingOrderType: 'BuyLimit',
  instantTradeType: '',
  ticket: 0,
  slLimit: 0,
  tpLimit: 0,
  pendingPriceLimit: 0,
  isEditing: false,
  slHasError: false,
  slInstantTradeHasError: false,
  tpHasError: false,
  tpInstantTradeHasError: false,
  priceHasError: false,
  initialPrice: -1,
  initialSl: -1,
  initialTp: -1,
  command: '',
  bottomSheetShown: false,
  isSlLineEditingModeEnabled: false,
  isTpLineEditingModeEnabled: false,
  isPendingLineEditingModeEnabled: false,
};

const CLEARED_KEYS = [
  'sl',
  'initialSLForEditing',
  'tp',
  'initialTPForEditing',
  'pendingOrderPrice',
  'initialPendingOrderPriceForEditing',
  'command',
  'instantTradeType',
  'typeOfOrderPressed',
  'multiply',
  'pendingOrderType',
  'ticket',
  'isEditing',
  'slHasError',
  'slInstantTradeHasError',
  'tpHasError',
  'tpInstantTradeHasError',
  'priceHasError',
  'bottomSheetShown',
] as const satisfies readonly (keyof InstrumentFields)[];

/**
 * What a clear changes: back to a new order of `volume`. The last limits, the initial numbers
 * of the last edit and the line-editing modes stay.
 */
export function clearedDraft(volume: string): InstrumentPatch {
  const patch: Record<string, unknown> = { volume, initialVolumeForEditing: volume };
  for (const key of CLEARED_KEYS) patch[key] = INITIAL_FIELDS[key];
  return patch as InstrumentPatch;
}

/**
 * What an order the service accepted leaves of the draft: no stop loss, take profit or pending
 * price for the next one, and none of their errors. The volume and the rest stay.
 */
export const ACCEPTED_ORDER_PATCH = {
  sl: '',
  tp: '',
  pendingOrderPrice: '',
  slHasError: false,
  tpHasError: false,
  priceHasError: false,
  slInstantTradeHasError: false,
  tpInstantTradeHasError: false,
} as const satisfies Partial<InstrumentFields>;

/** A patch of the draft: an absent or null member keeps the field. */
export type InstrumentPatch = {
  readonly [K in keyof InstrumentFields]?: InstrumentFields[K] | null;
};

/**
 * The one order draft of the app. It is never equal to another state, so every emission reaches
 * the listeners, even one that changed nothing.
 */
export class InstrumentState implements InstrumentFields {
  declare readonly sl: string;
  declare readonly initialSLForEditing: string;
  declare readonly tp: string;
  declare readonly initialTPForEditing: string;
  declare readonly multiply: string;
  declare readonly volume: string;
  declare readonly initialVolumeForEditing: string;
  declare readonly pendingOrderPrice: string;
  declare readonly initialPendingOrderPriceForEditing: string;
  declare readonly typeOfOrderPressed: string;
  declare readonly pendingOrderType: string;
  declare readonly instantTradeType: string;
  declare readonly ticket: number;
  declare readonly slLimit: number;
  declare readonly tpLimit: number;
  declare readonly pendingPriceLimit: number;
  declare readonly isEditing: boolean;
  declare readonly slHasError: boolean;
  declare readonly slInstantTradeHasError: boolean;
  declare readonly tpHasError: boolean;
  declare readonly tpInstantTradeHasError: boolean;
  declare readonly priceHasError: boolean;
  declare readonly initialPrice: number;
  declare readonly initialSl: number;
  declare readonly initialTp: number;
  declare readonly command: string;
  declare readonly bottomSheetShown: boolean;
  declare readonly isSlLineEditingModeEnabled: boolean;
  declare readonly isTpLineEditingModeEnabled: boolean;
  declare readonly isPendingLineEditingModeEnabled: boolean;

  private constructor(fields: InstrumentFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static initial(): InstrumentState {
    return new InstrumentState(INITIAL_FIELDS);
  }

  copyWith(patch: InstrumentPatch): InstrumentState {
    const next = { ...this } as Record<string, unknown>;
    for (const [key, value] of Object.entries(patch)) {
      if (value !== undefined && value !== null) next[key] = value;
    }
    return new InstrumentState(next as unknown as InstrumentFields);
  }

  equals(): boolean {
    return neverEqual();
  }
}
