/*
 * Holds the trades state as a frozen value and converts it to and from JSON. Instances come from
 * the defaults, from parsed JSON, or from a copy that lays changes over the current fields. One
 * key list, taken from the defaults, drives the field copy, the JSON and the printed text, and
 * equality compares the JSON forms. A stored value is parsed strictly first, and then only a few
 * of its fields are carried over into a fresh initial state.
 */
import {
  asJsonObject,
  type JsonObject,
  JsonReadError,
  numberOr,
  textOr,
} from '@/core/helpers/json_read';
import { Offer } from '@/data/models/trades/offer';
import { structuralEquals } from '@/platform/bloc';
import { Trade, tradesOf } from './models/trade';
import { isTradingCommand, type ReQuotedCommand } from './trade_commands';

/**
 * A new field also needs a default in INITIAL, a declaration in the class and a reader in
 * fromJson; a plain boolean gets its reader by joining BOOLEAN_KEYS.
 */
export interface TradesFields {
  readonly isPending: boolean;
  readonly isTradeClosing: boolean;
  readonly isTradeDeletingFromState: boolean;
  readonly isAwaiting: boolean;
  readonly bottomSheetShown: boolean;
  readonly pushNotifierShown: boolean;
  readonly isTradesHistoryFetching: boolean;
  readonly isOpenTradesHistoryFetching: boolean;
  /** The last open-trades load failed: the open list is not known to be what it shows. */
  readonly openTradesFailed: boolean;
  /** The last history load failed: the closed list misses that load's trades. */
  readonly historyFailed: boolean;
  readonly hasNewError: boolean;
  readonly isError: boolean;
  readonly isSuccess: boolean;
  readonly is5Digit: boolean;
  readonly tradeModified: boolean;
  readonly orderModified: boolean;
  readonly errorMessage: string;
  /** The service's own words for the refusal whose code `errorMessage` holds; "" for none. */
  readonly errorReason: string;
  readonly userType: string;
  readonly serverName: string;
  readonly openedTrades: readonly Trade[];
  readonly closedTrades: readonly Trade[];
  /**
   * Null, the initial value, stays distinct from false through storage.
   */
  readonly hasOpenTradeOffer: boolean | null;
  readonly hasCloseTradeOffer: boolean | null;
  /** A re-quote for a stop-loss, take-profit or order-price change waits for the user. */
  readonly hasModifyTradeOffer: boolean | null;
  /** What accepting the offer sends: the command it answers at the offered price. */
  readonly reQuoted: ReQuotedCommand | null;
  readonly symbol: string | null;
  readonly offer: Offer | null;
  readonly trade: Trade | null;
  readonly oldPrice: number | null;
  readonly closingTradeTicketNumber: number;
}

/**
 * The literal names give fromJson its exact Pick type, so a plain boolean left out here fails to
 * compile there. The check covers names only: a nullable flag listed here would read a stored null
 * as false.
 */
const BOOLEAN_KEYS = [
  'isPending',
  'isTradeClosing',
  'isTradeDeletingFromState',
  'isAwaiting',
  'bottomSheetShown',
  'pushNotifierShown',
  'isTradesHistoryFetching',
  'isOpenTradesHistoryFetching',
  'openTradesFailed',
  'historyFailed',
  'hasNewError',
  'isError',
  'isSuccess',
  'is5Digit',
  'tradeModified',
  'orderModified',
] as const satisfies readonly (keyof TradesFields)[];

/**
 * The key order here becomes the order of the stored JSON and of toString. The userType and
 * serverName defaults are repeated in fromJson and must be kept in step.
 */
const INITIAL: TradesFields = {
  isPending: false,
  isTradeClosing: false,
  isTradeDeletingFromState: false,
  isAwaiting: false,
  bottomSheetShown: false,
  pushNotifierShown: false,
  isTradesHistoryFetching: false,
  isOpenTradesHistoryFetching: false,
  openTradesFailed: false,
  historyFailed: false,
  hasNewError: false,
  isError: false,
  isSuccess: false,
  is5Digit: false,
  tradeModified: false,
  orderModified: false,
  errorMessage: '',
  errorReason: '',
  userType: 'Standard',
  serverName: 'Usa2',
  openedTrades: [],
  closedTrades: [],
  hasOpenTradeOffer: null,
  hasCloseTradeOffer: null,
  hasModifyTradeOffer: null,
  reQuoted: null,
  symbol: null,
  offer: null,
  trade: null,
  oldPrice: null,
  closingTradeTicketNumber: 0,
};

// The order of the stored JSON.
const KEYS = Object.keys(INITIAL) as (keyof TradesFields)[];

/**
 * Nothing is coerced: a missing key gives false, but 1 or "true" throws.
 */
function boolOrFalse(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new JsonReadError(`"${key}" is not a boolean`);
  return value;
}

/**
 * The null check runs before boolOrFalse, which would fold null into false.
 */
function optionalBool(json: JsonObject, key: string): boolean | null {
  return json[key] === undefined || json[key] === null ? null : boolOrFalse(json, key);
}

function optionalText(json: JsonObject, key: string): string | null {
  return json[key] === undefined || json[key] === null ? null : textOr(json, key, '');
}

function optionalNumber(json: JsonObject, key: string): number | null {
  return json[key] === undefined || json[key] === null ? null : numberOr(json, key, 0);
}

function listOr(json: JsonObject, key: string): Trade[] {
  return json[key] === undefined || json[key] === null ? [] : tradesOf(json, key);
}

/**
 * The reader runs only on a present value, and whatever it throws passes through, so one bad
 * nested object fails the whole parse.
 */
function objectOr<T>(json: JsonObject, key: string, read: (value: unknown) => T): T | null {
  return json[key] === undefined || json[key] === null ? null : read(json[key]);
}

/**
 * The guard narrows the text to a known command name. The payload's own fields are not checked
 * here.
 */
function reQuotedOf(value: unknown): ReQuotedCommand {
  const json = asJsonObject(value, 're-quoted command');
  const name = textOr(json, 'name', '');
  if (!isTradingCommand(name)) throw new JsonReadError('"name" is not a trading command');
  return { name, payload: asJsonObject(json.payload, 're-quoted command payload') };
}

/** The trades container's one state, stored as JSON under "tradesBloc". */
export class TradesState implements TradesFields {
  /**
   * The "!" marks tell the compiler that these fields get their values from Object.assign in the
   * constructor, which it cannot follow.
   */
  readonly isPending!: boolean;
  readonly isTradeClosing!: boolean;
  readonly isTradeDeletingFromState!: boolean;
  readonly isAwaiting!: boolean;
  readonly bottomSheetShown!: boolean;
  readonly pushNotifierShown!: boolean;
  readonly isTradesHistoryFetching!: boolean;
  readonly isOpenTradesHistoryFetching!: boolean;
  readonly openTradesFailed!: boolean;
  readonly historyFailed!: boolean;
  readonly hasNewError!: boolean;
  readonly isError!: boolean;
  readonly isSuccess!: boolean;
  readonly is5Digit!: boolean;
  readonly tradeModified!: boolean;
  readonly orderModified!: boolean;
  readonly errorMessage!: string;
  readonly errorReason!: string;
  readonly userType!: string;
  readonly serverName!: string;
  readonly openedTrades!: readonly Trade[];
  readonly closedTrades!: readonly Trade[];
  readonly hasOpenTradeOffer!: boolean | null;
  readonly hasCloseTradeOffer!: boolean | null;
  readonly hasModifyTradeOffer!: boolean | null;
  readonly reQuoted!: ReQuotedCommand | null;
  readonly symbol!: string | null;
  readonly offer!: Offer | null;
  readonly trade!: Trade | null;
  readonly oldPrice!: number | null;
  readonly closingTradeTicketNumber!: number;

  /**
   * The freeze is shallow: assigning a field throws in module code, but the lists and trades
   * inside are guarded only by their readonly types.
   */
  private constructor(fields: TradesFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static initial(): TradesState {
    return new TradesState(INITIAL);
  }

  /** Missing or null keys take their defaults; a value of the wrong kind anywhere throws. */
  static fromJson(value: unknown): TradesState {
    const json = asJsonObject(value, 'trades state');
    // Object.fromEntries loses the key names, so the cast below restores them from BOOLEAN_KEYS.
    const booleans = Object.fromEntries(BOOLEAN_KEYS.map((key) => [key, boolOrFalse(json, key)]));
    return new TradesState({
      ...(booleans as Pick<TradesFields, (typeof BOOLEAN_KEYS)[number]>),
      errorMessage: textOr(json, 'errorMessage', ''),
      errorReason: textOr(json, 'errorReason', ''),
      userType: textOr(json, 'userType', 'Standard'),
      serverName: textOr(json, 'serverName', 'Usa2'),
      openedTrades: listOr(json, 'openedTrades'),
      closedTrades: listOr(json, 'closedTrades'),
      hasOpenTradeOffer: optionalBool(json, 'hasOpenTradeOffer'),
      hasCloseTradeOffer: optionalBool(json, 'hasCloseTradeOffer'),
      hasModifyTradeOffer: optionalBool(json, 'hasModifyTradeOffer'),
      reQuoted: objectOr(json, 'reQuoted', reQuotedOf),
      symbol: optionalText(json, 'symbol'),
      offer: objectOr(json, 'offer', Offer.fromJson),
      trade: objectOr(json, 'trade', Trade.fromJson),
      oldPrice: optionalNumber(json, 'oldPrice'),
      closingTradeTicketNumber: numberOr(json, 'closingTradeTicketNumber', 0),
    });
  }

  /**
   * The stored state as a new start should see it: the lists and account fields come back,
   * while flags of traffic that died with the last run (waits, errors, offers, sheets, toasts)
   * start cleared, or a restored error would keep swallowing every later one.
   */
  static restored(value: unknown): TradesState {
    // The whole stored value is parsed, so a malformed field throws even when it is one that would
    // be dropped next.
    const stored = TradesState.fromJson(value);
    // Fields not named here keep their initial values: a state saved with isPending true and three
    // open trades comes back with isPending false and the three trades.
    return TradesState.initial().copyWith({
      is5Digit: stored.is5Digit,
      errorMessage: stored.errorMessage,
      userType: stored.userType,
      serverName: stored.serverName,
      openedTrades: stored.openedTrades,
      closedTrades: stored.closedTrades,
    });
  }

  /**
   * An omitted key keeps its value and null clears a nullable one, as in copyWith({ offer: null
   * }). A key passed as undefined would overwrite the field, because the spread copies it too.
   * Unchanged lists are shared with the old state.
   */
  copyWith(changes: Partial<TradesFields>): TradesState {
    return new TradesState({ ...this.fields(), ...changes });
  }

  /** Open market positions, pending orders left out, in list order. */
  getInstantTrades(): Trade[] {
    return this.openedTrades.filter((trade) => !trade.isPendingOrder);
  }

  /** The symbol of every open trade and order, in list order, duplicates kept. */
  getListOfOpenedTradesSymbols(): string[] {
    return this.openedTrades.map((trade) => trade.symbol);
  }

  /**
   * Keys come out in the order of INITIAL, nulls included, so fromJson can read the result back.
   */
  toJson(): Record<string, unknown> {
    const fields = this.fields();
    return Object.fromEntries(
      KEYS.map((key) => {
        const value = fields[key];
        if (key === 'openedTrades' || key === 'closedTrades') {
          return [key, (value as readonly Trade[]).map((trade) => trade.toJson())];
        }
        // A null trade or offer fails both instanceof tests and is written as null below; reQuoted
        // passes through as the plain object it is.
        if (value instanceof Trade || value instanceof Offer) return [key, value.toJson()];
        return [key, value];
      }),
    );
  }

  /**
   * Separately built states with the same content are equal, whatever their object identity. Each
   * call serialises both states with their full trade lists, so its cost grows with the history.
   */
  equals(other: unknown): boolean {
    return other instanceof TradesState && structuralEquals(this.toJson(), other.toJson());
  }

  toString(): string {
    const fields = this.fields();
    return `TradesState(${KEYS.map((key) => `${key}: ${String(fields[key])}`).join(', ')})`;
  }

  /**
   * Returns a new, unfrozen record that copyWith can spread, with the lists and objects shared by
   * reference. Only names in KEYS are copied, so anything else on the instance would be lost in a
   * copy.
   */
  private fields(): TradesFields {
    return Object.fromEntries(KEYS.map((key) => [key, this[key]])) as unknown as TradesFields;
  }
}
