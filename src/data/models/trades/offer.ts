import { asJsonObject, type JsonObject, textOr } from '@/core/helpers/json_read';
import { structuralEquals } from '@/platform/bloc';

const orZero = (value: unknown): unknown => value ?? 0;

/**
 * The trading service's counter-offer (re-quote). `expiration` and `signature` are the service's
 * own texts and go back unchanged when the offer is accepted; the five values are kept as sent.
 */
export class Offer {
  private constructor(
    readonly expiration: string,
    readonly signature: string,
    readonly symbol: string,
    readonly comment: string,
    readonly command: string,
    readonly volume: unknown,
    readonly price: unknown,
    readonly ticket: unknown,
    readonly sl: unknown,
    readonly tp: unknown,
  ) {}

  static fromJson(value: unknown): Offer {
    const json: JsonObject = asJsonObject(value, 'offer');
    return new Offer(
      textOr(json, 'expiration', ''),
      textOr(json, 'signature', ''),
      textOr(json, 'symbol', ''),
      textOr(json, 'comment', ''),
      textOr(json, 'command', ''),
      orZero(json.volume),
      orZero(json.price),
      orZero(json.ticket),
      orZero(json.sl),
      orZero(json.tp),
    );
  }

  /** The ten keys in this order: also the payload of an accepted opening offer. */
  toJson(): Record<string, unknown> {
    return {
      expiration: this.expiration,
      signature: this.signature,
      symbol: this.symbol,
      comment: this.comment,
      command: this.command,
      volume: this.volume,
      price: this.price,
      ticket: this.ticket,
      sl: this.sl,
      tp: this.tp,
    };
  }

  equals(other: unknown): boolean {
    return (
      other === this || (other instanceof Offer && structuralEquals(this.toJson(), other.toJson()))
    );
  }

  toString(): string {
    const fields = Object.entries(this.toJson()).map(([k, v]) => `${k}: ${String(v)}`);
    return `Offer(${fields.join(', ')})`;
  }
}

/** The offer of no waiting re-quote: every text "" and every value 0. */
export const EMPTY_OFFER: Offer = Offer.fromJson({});
