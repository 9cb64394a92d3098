/*
 * Turns the decoded device reply into a typed object, reading from the outside in: the reply, its
 * device, then location and EU figures. Missing members stay undefined, and deriveRegion decides
 * what each gap means.
 */
import {
  type JsonObject,
  optionalBoolean,
  optionalInteger,
  optionalNumber,
  optionalObject,
  optionalString,
} from '@/core/helpers/json_read';

interface Geo {
  readonly ip?: string;
  readonly countryCode?: string;
}

interface Eu {
  readonly riskWarning?: number;
}

interface Device {
  /**
   * Undefined leaves the decision to the EU list; false is a verdict that overrides it.
   */
  readonly isEUClient?: boolean;
  readonly geo?: Geo;
  readonly eu?: Eu;
}

/** The trading API's answer about this device. */
export interface AuthDeviceRespond {
  readonly device?: Device;
  readonly MTTZOffset?: number;
}

function geoFromJson(json: JsonObject): Geo {
  return { ip: optionalString(json, 'ip'), countryCode: optionalString(json, 'countryCode') };
}

/**
 * An eu object without a figure still counts as present, so the warning becomes 0 without the log
 * line.
 */
function euFromJson(json: JsonObject): Eu {
  return { riskWarning: optionalNumber(json, 'riskWarning') };
}

function deviceFromJson(json: JsonObject): Device {
  return {
    isEUClient: optionalBoolean(json, 'isEUClient'),
    geo: optionalObject(json, 'geo', geoFromJson),
    eu: optionalObject(json, 'eu', euFromJson),
  };
}

/** Throws a `TypeError` for a member of the wrong type. */
export function authDeviceRespondFromJson(json: JsonObject): AuthDeviceRespond {
  return {
    device: optionalObject(json, 'device', deviceFromJson),
    MTTZOffset: optionalInteger(json, 'MTTZOffset'),
  };
}
