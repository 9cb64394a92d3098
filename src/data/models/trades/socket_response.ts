/*
 * Turns the reply to a trading command into a list of outcomes: success, error or offer.
 * replyOutcomes passes the raw value to SocketResponse, whose reader descends through the error
 * and message parts and throws on anything malformed. That exception is caught in replyOutcomes,
 * so callers get an empty list instead. The model classes stay private to the module; callers see
 * ReplyOutcome and the Offer within it.
 */
import {
  asJsonObject,
  isJsonObject,
  type JsonObject,
  JsonReadError,
  numberOr,
  requiredText,
  textOr,
} from '@/core/helpers/json_read';
import { Offer } from './offer';

/**
 * Treats null like an absent key; 0, "" and false count as present.
 */
const present = (json: JsonObject, key: string): boolean =>
  json[key] !== undefined && json[key] !== null;

/**
 * Returns null for an absent number so that it stays distinct from a sent 0. The fallback passed
 * to numberOr is not what callers see for a missing key.
 */
function optionalNumber(json: JsonObject, key: string): number | null {
  return present(json, key) ? numberOr(json, key, 0) : null;
}

/**
 * Runs `read` only when the key holds a value, and lets its exceptions through, so a malformed
 * part is not mistaken for an absent one. Readers are passed unbound, so they must name their
 * class rather than use `this`.
 */
function optionalObject<T>(
  json: JsonObject,
  key: string,
  read: (value: JsonObject) => T,
): T | null {
  if (!present(json, key)) return null;
  return read(asJsonObject(json[key], `"${key}"`));
}

/** The success part of an acknowledgement: the tickets concerned, only its presence is used. */
class MsgModel {
  private constructor(
    readonly ClosedTrade: number | null,
    readonly OpenTrade: number | null,
    readonly Ticket: number | null,
  ) {}

  /**
   * An empty object gives an instance with three nulls, not null itself, and that instance is what
   * marks success.
   */
  static fromJson(json: JsonObject): MsgModel {
    return new MsgModel(
      optionalNumber(json, 'ClosedTrade'),
      optionalNumber(json, 'OpenTrade'),
      optionalNumber(json, 'Ticket'),
    );
  }

  toJson(): Record<string, unknown> {
    return { ClosedTrade: this.ClosedTrade, OpenTrade: this.OpenTrade, Ticket: this.Ticket };
  }

  toString(): string {
    return `MsgModel(ClosedTrade: ${this.ClosedTrade}, OpenTrade: ${this.OpenTrade}, Ticket: ${this.Ticket})`;
  }
}

/**
 * The refusal of a command: a code and a message, plus an offer when the service proposes new
 * terms.
 */
class TradingError {
  private constructor(
    readonly sequentialCode: number,
    readonly message: string,
    readonly offer: Offer | null,
  ) {}

  static fromJson(json: JsonObject): TradingError {
    // Tested separately because numberOr would otherwise turn a missing code into 0, which would
    // be reported as a real code.
    if (!present(json, 'sequentialCode')) throw new JsonReadError('"sequentialCode" is missing');
    return new TradingError(
      numberOr(json, 'sequentialCode', 0),
      requiredText(json, 'message'),
      optionalObject(json, 'offer', Offer.fromJson),
    );
  }

  /**
   * `offer` is left as an instance; JSON.stringify calls its own toJson when the result is
   * serialised.
   */
  toJson(): Record<string, unknown> {
    return { sequentialCode: this.sequentialCode, message: this.message, offer: this.offer };
  }

  toString(): string {
    return `TradingError(sequentialCode: ${this.sequentialCode}, message: ${this.message}, offer: ${this.offer})`;
  }
}

/**
 * The envelope around a TradingError. Its other members have fallbacks, but `tradingError` is
 * mandatory, so an error holding just a `statusCode` cannot be read.
 */
class TradeErrorModel {
  private constructor(
    readonly statusCode: number,
    readonly Uid: string | null,
    readonly error: string,
    readonly tradingError: TradingError,
  ) {}

  static fromJson(json: JsonObject): TradeErrorModel {
    const tradingError = optionalObject(json, 'tradingError', TradingError.fromJson);
    // Throwing here makes the entire reply unreadable: { error: { statusCode: 400 } } ends as no
    // outcome.
    if (tradingError === null) throw new JsonReadError('"tradingError" is missing');
    return new TradeErrorModel(
      numberOr(json, 'statusCode', 0),
      present(json, 'Uid') ? requiredText(json, 'Uid') : null,
      textOr(json, 'error', ''),
      tradingError,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      statusCode: this.statusCode,
      Uid: this.Uid,
      error: this.error,
      tradingError: this.tradingError,
    };
  }

  toString(): string {
    return `TradeErrorModel(statusCode: ${this.statusCode}, Uid: ${this.Uid}, error: ${this.error}, tradingError: ${this.tradingError})`;
  }
}

/** The acknowledgement of one trading command. */
class SocketResponse {
  private constructor(
    readonly error: TradeErrorModel | null,
    readonly msg: MsgModel | null,
  ) {}

  /**
   * Both parts are optional, so {} reads as two nulls and later yields no outcome.
   */
  static fromJson(value: unknown): SocketResponse {
    const json = asJsonObject(value, 'reply');
    return new SocketResponse(
      optionalObject(json, 'error', TradeErrorModel.fromJson),
      optionalObject(json, 'msg', MsgModel.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return { error: this.error, msg: this.msg };
  }

  toString(): string {
    return `SocketResponse(error: ${this.error}, msg: ${this.msg})`;
  }
}

/** What an acknowledgement asks for; a reply carrying both parts gives both, success first. */
export type ReplyOutcome =
  | { readonly kind: 'success' }
  | { readonly kind: 'error'; readonly code: string; readonly message: string }
  | { readonly kind: 'offer'; readonly offer: Offer };

/** The outcomes of an acknowledgement; nothing for no value or one that cannot be read. */
export function replyOutcomes(reply: unknown): readonly ReplyOutcome[] {
  // Answers values that are not JSON objects before any parsing.
  if (reply === undefined || reply === null || !isJsonObject(reply)) return [];
  let response: SocketResponse;
  try {
    response = SocketResponse.fromJson(reply);
  } catch {
    // A fault in either part discards both: a good `msg` beside an unreadable `error` reports no
    // success.
    return [];
  }
  const outcomes: ReplyOutcome[] = [];
  // Tests presence alone, so { msg: {} } succeeds without any ticket.
  if (response.msg !== null) outcomes.push({ kind: 'success' });
  // Undefined just when there is no error part, because a TradeErrorModel cannot exist without a
  // TradingError.
  const tradingError = response.error?.tradingError;
  if (tradingError !== undefined) {
    outcomes.push(
      tradingError.offer === null
        ? {
            kind: 'error',
            code: String(tradingError.sequentialCode),
            message: tradingError.message,
          }
        : { kind: 'offer', offer: tradingError.offer },
    );
  }
  // Holds zero, one or two entries, as the error part adds either an error or an offer, not both.
  return outcomes;
}
