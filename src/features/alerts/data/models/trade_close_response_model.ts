import { asJsonObject, type JsonObject } from '@/core/helpers/json_read';
import { Trade } from '@/state/trades/models/trade';

function partOf(json: JsonObject, key: string): Trade | null {
  const value = json[key];
  return value === undefined || value === null ? null : Trade.fromJson(value);
}

/** The payload of "event:trading:trade:closed": the closed part and, on a partial close, the rest. */
export class TradeCloseResponseModel {
  private constructor(
    readonly closedTrade: Trade | null,
    readonly openTrade: Trade | null,
  ) {}

  /** A present member must be a readable trade; anything else throws. */
  static fromJson(value: unknown): TradeCloseResponseModel {
    const json = asJsonObject(value, 'trade close response');
    return new TradeCloseResponseModel(partOf(json, 'ClosedTrade'), partOf(json, 'OpenTrade'));
  }

  toJson(): Record<string, unknown> {
    return {
      ClosedTrade: this.closedTrade?.toJson() ?? null,
      OpenTrade: this.openTrade?.toJson() ?? null,
    };
  }
}
