/*
 * Reads the content service's region reply, which the repository reshapes into a device reply when
 * the trading API gives none. A missing result is allowed here and is refused only by the
 * repository.
 */
import {
  type JsonObject,
  optionalBoolean,
  optionalInteger,
  optionalObject,
  optionalString,
} from '@/core/helpers/json_read';

/** The content service's region record; only code, is_eu, ip and MTTZOffset are used. */
interface ShowMyRegionResult {
  readonly continent_code?: string;
  readonly name?: string;
  readonly code?: string;
  readonly is_eu?: boolean;
  readonly timezone?: string;
  readonly timeOffset?: string;
  readonly timeOffsetSeconds?: number;
  readonly ip?: string;
  readonly timestamp?: number;
  readonly MTTZOffset?: number;
}

export interface ShowMyRegionRespond {
  readonly status?: string;
  readonly result?: ShowMyRegionResult;
}

/**
 * The cast in resultFromJson hides gaps from the type checker, so a new text or integer member
 * must also be added to these lists to be read.
 */
const TEXT_KEYS = ['continent_code', 'name', 'code', 'timezone', 'timeOffset', 'ip'] as const;
const INTEGER_KEYS = ['timeOffsetSeconds', 'timestamp', 'MTTZOffset'] as const;

/**
 * Unused members are checked too: a timestamp of the wrong type rejects the whole reply, and the
 * repository then uses its fixed region.
 */
function resultFromJson(json: JsonObject): ShowMyRegionResult {
  const result: Record<string, unknown> = { is_eu: optionalBoolean(json, 'is_eu') };
  for (const key of TEXT_KEYS) result[key] = optionalString(json, key);
  for (const key of INTEGER_KEYS) result[key] = optionalInteger(json, key);
  return result as ShowMyRegionResult;
}

/** Throws a `TypeError` for a member of the wrong type. */
export function showMyRegionRespondFromJson(json: JsonObject): ShowMyRegionRespond {
  return {
    status: optionalString(json, 'status'),
    result: optionalObject(json, 'result', resultFromJson),
  };
}
