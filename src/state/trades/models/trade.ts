import {
  asJsonObject,
  isJsonObject,
  type JsonObject,
  JsonReadError,
  numberOr,
  objectsOf,
  requiredList,
  textOr,
} from '@/core/helpers/json_read';
import { roundToLotStep } from '@/core/numbers/lot_step';
import { structuralEquals } from '@/platform/bloc';

/** The order kinds that make a trade a pending order rather than a market position. */
const PENDING_ORDER_KINDS: ReadonlySet<string> = new Set([
  'SellLimit',
  'BuyLimit',
  'SellStop',
  'BuyStop',
]);

export interface TradeFields {
  readonly closePrice: number;
  readonly closeTime: number;
  readonly comment: unknown;
  readonly commission: number;
  readonly digits: number;
  readonly login: number;
  readonly openPrice: number;
  readonly openTime: number;
  readonly pipPrice: number;
  readonly profit: number;
  readonly swap: number;
  readonly ticket: number;
  readonly volume: number;
  readonly closeRate: unknown;
  readonly openRate: unknown;
  readonly symbol: string;
  readonly type: string;
  readonly strType: string;
  readonly SL: number;
  readonly TP: number;
}

type Kind = 'number' | 'text' | 'any';

// Member, wire key and kind, in the order the JSON is written.
const MEMBERS: readonly (readonly [keyof TradeFields, string, Kind])[] = [
  ['closePrice', 'ClosePrice', 'number'],
  ['closeTime', 'CloseTime', 'number'],
  ['comment', 'Comment', 'any'],
  ['commission', 'Commission', 'number'],
  ['digits', 'Digits', 'number'],
  ['login', 'Login', 'number'],
  ['openPrice', 'OpenPrice', 'number'],
  ['openTime', 'OpenTime', 'number'],
  ['pipPrice', 'PipPrice', 'number'],
  ['profit', 'Profit', 'number'],
  ['swap', 'Swap', 'number'],
  ['ticket', 'Ticket', 'number'],
  ['volume', 'Volume', 'number'],
  ['closeRate', 'CloseRate', 'any'],
  ['openRate', 'OpenRate', 'any'],
  ['symbol', 'Symbol', 'text'],
  ['type', 'Type', 'text'],
  ['strType', 'StrType', 'text'],
  ['SL', 'SL', 'number'],
  ['TP', 'TP', 'number'],
];

function readMember(json: JsonObject, key: string, kind: Kind, member: string): unknown {
  if (kind === 'text') return textOr(json, key, '');
  if (member === 'volume') return roundToLotStep(numberOr(json, key, 0));
  if (kind === 'number') return numberOr(json, key, 0);
  // An absent comment stays absent; the two rates default to 0.
  return json[key] ?? (member === 'comment' ? null : 0);
}

/** One open position, pending order or closed trade, as the trading service sends it. */
export class Trade implements TradeFields {
  readonly closePrice!: number;
  readonly closeTime!: number;
  readonly comment: unknown;
  readonly commission!: number;
  readonly digits!: number;
  readonly login!: number;
  readonly openPrice!: number;
  readonly openTime!: number;
  readonly pipPrice!: number;
  readonly profit!: number;
  readonly swap!: number;
  readonly ticket!: number;
  readonly volume!: number;
  readonly closeRate: unknown;
  readonly openRate: unknown;
  readonly symbol!: string;
  readonly type!: string;
  readonly strType!: string;
  readonly SL!: number;
  readonly TP!: number;

  private constructor(fields: TradeFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** Every wire key optional (missing or null gives the default); a wrong kind throws. */
  static fromJson(value: unknown): Trade {
    const json = asJsonObject(value, 'trade');
    const fields: Record<string, unknown> = {};
    for (const [member, key, kind] of MEMBERS) fields[member] = readMember(json, key, kind, member);
    return new Trade(fields as unknown as TradeFields);
  }

  copyWith(changes: Partial<TradeFields>): Trade {
    return new Trade({ ...this.fields(), ...changes });
  }

  get isPendingOrder(): boolean {
    return PENDING_ORDER_KINDS.has(this.strType);
  }

  toJson(): Record<string, unknown> {
    return Object.fromEntries(MEMBERS.map(([member, key]) => [key, this[member]]));
  }

  equals(other: unknown): boolean {
    return (
      other === this || (other instanceof Trade && structuralEquals(this.toJson(), other.toJson()))
    );
  }

  toString(): string {
    const parts = MEMBERS.map(([member]) => `${member}: ${JSON.stringify(this[member]) ?? 'null'}`);
    return `Trade(${parts.join(', ')})`;
  }

  private fields(): TradeFields {
    return Object.fromEntries(
      MEMBERS.map(([member]) => [member, this[member]]),
    ) as unknown as TradeFields;
  }
}

/** Every element of a JSON array read as a trade, in order. */
export function tradesOf(json: JsonObject, key: string): Trade[] {
  return objectsOf(requiredList(json, key), `"${key}" element`, Trade.fromJson);
}

/** The envelope of every "event:trading:sync" message. */
export class SyncSocket {
  private constructor(
    readonly type: string,
    readonly payload: JsonObject,
  ) {}

  static fromEntity(value: unknown): SyncSocket {
    const json = asJsonObject(value, 'sync message');
    const payload = json.payload ?? {};
    if (!isJsonObject(payload)) throw new JsonReadError('"payload" is not a map');
    return new SyncSocket(textOr(json, 'type', ''), payload);
  }

  toJson(): Record<string, unknown> {
    return { type: this.type, payload: this.payload };
  }

  equals(other: unknown): boolean {
    return other instanceof SyncSocket && structuralEquals(this.toJson(), other.toJson());
  }

  toString(): string {
    return `SyncSocket(type: ${this.type}, payload: ${JSON.stringify(this.payload)})`;
  }
}

/** The payload of a "trades" sync; both lists are required. */
export class TradesModel {
  private constructor(
    readonly openTrades: readonly Trade[],
    readonly closedTrades: readonly Trade[],
  ) {}

  static fromJson(json: JsonObject): TradesModel {
    return new TradesModel(tradesOf(json, 'OpenTrades'), tradesOf(json, 'ClosedTrades'));
  }
}

let defaults: { default: Trade; initial: Trade } | null = null;

function defaultTrades(): { default: Trade; initial: Trade } {
  defaults ??= {
    default: Trade.fromJson({
      Login: 0,
      Ticket: 0,
      OpenTime: 0,
      CloseTime: 0,
      Digits: 5,
      Type: 'Sell',
      Volume: 0,
      Symbol: '',
      OpenPrice: 0,
      SL: 0,
      TP: 0,
      ClosePrice: 0,
      Commission: 0,
      Swap: 0,
      Profit: 0,
      PipPrice: 0,
      Comment: '',
      CloseRate: 0,
      OpenRate: 0,
      MarginRate: 0,
      StrType: 'Sell',
    }),
    initial: Trade.fromJson(initialTrade),
  };
  return defaults;
}

/** Lower-camel keys: only "SL" and "TP" match wire keys, so it reads as the all-default trade. */
const initialTrade: Readonly<Record<string, unknown>> = {
  SL: 0,
  TP: 0,
  openPrice: 0,
  closePrice: 0,
  closeTime: 0,
  comment: '',
  commission: 0,
  digits: 0,
  login: 0,
  openTime: 0,
  pipPrice: 0,
  profit: 0,
  strType: '',
  swap: 0,
  symbol: '',
  ticket: 0,
  type: '',
  volume: 0,
  closeRate: 0,
  openRate: 0,
};

/** The close-confirmation dialog's trade until a real one is set. */
export function defaultTrade(): Trade {
  return defaultTrades().default;
}

/** The trade a trade-event toast shows when its trade cannot be found. */
export function initialTradeAsTrade(): Trade {
  return defaultTrades().initial;
}
