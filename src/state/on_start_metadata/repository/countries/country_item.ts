import {
  decodeJsonObject,
  isJsonObject,
  type JsonObject,
  optionalInteger,
  optionalList,
  optionalString,
} from '@/core/helpers/json_read';

/** One country of the account-opening forms. */
export interface CountryItem {
  /** The entry's key in upper case. */
  readonly code: string;
  readonly name?: string;
  readonly phoneCode?: number;
  readonly phoneMask?: readonly string[];
  /** Address of the circular flag picture (SVG); views load it themselves. */
  readonly flagCircle?: string;
}

function maskFromJson(value: unknown): string {
  if (typeof value !== 'string') throw new TypeError('"phone_mask" holds a non-text');
  return value;
}

function countryFromJson(code: string, value: unknown): CountryItem {
  if (!isJsonObject(value)) throw new TypeError(`country "${code}" is not an object`);
  const json: JsonObject = value;
  return {
    code: code.toUpperCase(),
    name: optionalString(json, 'name'),
    phoneCode: optionalInteger(json, 'phone_code'),
    phoneMask: optionalList(json, 'phone_mask', maskFromJson),
    flagCircle: optionalString(json, 'flag_circle'),
  };
}

const byName = (a: CountryItem, b: CountryItem) => {
  const left = (a.name ?? '').toLowerCase();
  const right = (b.name ?? '').toLowerCase();
  return left < right ? -1 : left > right ? 1 : 0;
};

/** The reply's countries sorted by lower-case name; throws for a reply it cannot read. */
export function countriesFromText(text: string): CountryItem[] {
  const json = decodeJsonObject(text);
  const result = json.result;
  if (!isJsonObject(result)) throw new TypeError('countries reply has no result');
  return Object.entries(result)
    .map(([code, value]) => countryFromJson(code, value))
    .sort(byName);
}
