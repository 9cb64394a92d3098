import type { JsonObject } from '@/core/helpers/json_read';
import { realText } from '@/core/text/number_text';

/** The reply of the rebate calculation, in USD. */
export interface CalculateRebateResult {
  readonly rebate: number;
  readonly commission: number;
}

export const ZERO_REBATE_RESULT: CalculateRebateResult = Object.freeze({
  rebate: 0,
  commission: 0,
});

function requiredNumber(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`"${key}" is not a number`);
  }
  return value;
}

/** Both keys must hold numbers; anything else throws. */
export function calculateRebateResultFromJson(json: JsonObject): CalculateRebateResult {
  return { rebate: requiredNumber(json, 'rebate'), commission: requiredNumber(json, 'commission') };
}

/** Both keys as reals, as the service writes them. */
export function calculateRebateResultToJson(result: CalculateRebateResult): string {
  return `{"rebate":${realText(result.rebate)},"commission":${realText(result.commission)}}`;
}

export function isZeroRebateResult(result: CalculateRebateResult): boolean {
  return result.rebate === 0 && result.commission === 0;
}
