/*
 * Reads one instrument's JSON into a flat record for display. Small readers each fix one policy
 * for a member: required and throwing, or optional with a set fallback. Ranges and rate changes
 * become texts, positions stay numbers, and the share fundamentals are read separately and spread
 * into the result. An instrument without fundamentals gets zeros and empty texts, whereas a share
 * with a null figure gets NaN or a dash, so the two cases stay distinguishable.
 */
import {
  asJsonObject,
  type JsonObject,
  JsonReadError,
  requiredText,
} from '@/core/helpers/json_read';

/** The information tab's figures of one instrument, shares with their fundamentals. */
export interface InstrumentInfo {
  readonly buy: number;
  readonly sell: number;
  /**
   * Empty when the whole range is absent, but "null" when the range is there and its minimum is
   * not.
   */
  readonly dayMin: string;
  readonly dayMax: string;
  readonly weekMin: string;
  readonly weekMax: string;
  readonly yearMin: string;
  readonly yearMax: string;
  readonly open: string;
  readonly previousClose: string;
  readonly change24h: string;
  /**
   * Already carries its percent sign, so -0.19 arrives as "-0.19%".
   */
  readonly changePercent24h: string;
  readonly change7d: string;
  readonly changePercent7d: string;
  readonly change30d: string;
  readonly changePercent30d: string;
  /** "null" when the service has no description. */
  readonly about: string;
  /**
   * 0 when the instrument has no fundamentals, NaN when the share leaves the figure null. The
   * other numeric fundamentals follow the same rule.
   */
  readonly trailingPE: number;
  readonly priceToBook: number;
  readonly trailingEps: number;
  /**
   * Empty without fundamentals, "-" when the share leaves it null; the other text fundamentals
   * except `dividend` do the same.
   */
  readonly returnOnEquity: string;
  readonly profitMargins: string;
  readonly debtToEquity: number;
  /** Rate and yield as "rate (yield)"; "- ()" without a rate. */
  readonly dividend: string;
  readonly ebitda: number;
  readonly beta: number;
  readonly sandP52WeekChange: string;
  readonly averageVolume: number;
  readonly marketCap: number;
  readonly currencySymbol: string;
}

/** The plain text of a JSON value: a number's decimal text, null as "null". */
function textForm(value: unknown, key: string): string {
  // Undefined is folded into null, so a missing member never shows as "undefined".
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean')
    return String(value);
  // Objects and arrays are refused, since `String` would turn an object into "[object Object]".
  throw new JsonReadError(`"${key}" has no plain text form`);
}

/**
 * Accepts real numbers only; a numeric text such as '62' throws.
 */
function requiredNumber(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number') throw new JsonReadError(`"${key}" is not a number`);
  return value;
}

function requiredObject(json: JsonObject, key: string): JsonObject {
  return asJsonObject(json[key], key);
}

/** A figure the service may leave null: not-a-number then. */
function numberOrNaN(json: JsonObject, key: string): number {
  // NaN passes through arithmetic silently and fails every equality test, so users of these
  // figures need `Number.isNaN` to detect a gap.
  return json[key] === null || json[key] === undefined ? Number.NaN : requiredNumber(json, key);
}

/**
 * A number is not accepted here: `returnOnEquity` as 1.47 throws, as '1.47' it is kept.
 */
function textOrDash(json: JsonObject, key: string): string {
  return json[key] === null || json[key] === undefined ? '-' : requiredText(json, key);
}

/** min and max of an optional range object; "" for both without it. */
function optionalRange(json: JsonObject, key: string): readonly [string, string] {
  const range = json[key];
  if (range === undefined || range === null) return ['', ''];
  const object = asJsonObject(range, key);
  return [textForm(object.min, `${key}.min`), textForm(object.max, `${key}.max`)];
}

/**
 * The range object itself must exist, but a missing `min` or `max` inside it still reads as "null"
 * rather than throwing.
 */
function requiredRange(json: JsonObject, key: string): readonly [string, string] {
  const object = requiredObject(json, key);
  return [textForm(object.min, `${key}.min`), textForm(object.max, `${key}.max`)];
}

/** change and change percent (with "%") of a rate object. */
function rateChange(json: JsonObject, key: string): readonly [string, string] {
  const rate = requiredObject(json, key);
  // The sign is appended to whatever text comes back, so a rate object without a percent gives
  // "null%".
  return [textForm(rate.change, `${key}.change`), `${textForm(rate.change_percent, key)}%`];
}

/**
 * Both the fallback constant and the reader return this type, so a fundamental added here must be
 * filled in by both to compile.
 */
type Fundamentals = Pick<
  InstrumentInfo,
  | 'trailingPE'
  | 'priceToBook'
  | 'trailingEps'
  | 'returnOnEquity'
  | 'profitMargins'
  | 'debtToEquity'
  | 'dividend'
  | 'ebitda'
  | 'beta'
  | 'sandP52WeekChange'
  | 'averageVolume'
  | 'marketCap'
  | 'currencySymbol'
>;

const NO_FUNDAMENTALS: Fundamentals = {
  trailingPE: 0,
  priceToBook: 0,
  trailingEps: 0,
  returnOnEquity: '',
  profitMargins: '',
  debtToEquity: 0,
  dividend: '',
  ebitda: 0,
  beta: 0,
  sandP52WeekChange: '',
  averageVolume: 0,
  marketCap: 0,
  currencySymbol: '',
};

function readFundamentals(json: JsonObject): Fundamentals {
  // Only a merged share object carries "trailingPE".
  if (!('trailingPE' in json)) return NO_FUNDAMENTALS;
  const rate = json.trailingAnnualDividendRate;
  // Only the rate decides whether there is a dividend. With a rate of 0.96 and no yield the text
  // is "0.96 (null)".
  const dividend =
    rate === null || rate === undefined
      ? '- ()'
      : `${textForm(rate, 'trailingAnnualDividendRate')} (${textForm(json.trailingAnnualDividendYield, 'trailingAnnualDividendYield')})`;
  return {
    trailingPE: numberOrNaN(json, 'trailingPE'),
    priceToBook: numberOrNaN(json, 'priceToBook'),
    trailingEps: numberOrNaN(json, 'trailingEps'),
    returnOnEquity: textOrDash(json, 'returnOnEquity'),
    profitMargins: textOrDash(json, 'profitMargins'),
    debtToEquity: numberOrNaN(json, 'debtToEquity'),
    dividend,
    ebitda: numberOrNaN(json, 'ebitda'),
    beta: numberOrNaN(json, 'beta'),
    sandP52WeekChange: textOrDash(json, 'SandP52WeekChange'),
    averageVolume: numberOrNaN(json, 'averageVolume'),
    marketCap: numberOrNaN(json, 'marketCap'),
    currencySymbol: textOrDash(json, 'currencySymbol'),
  };
}

/**
 * Shares its name with the interface; types and values live in separate namespaces, so one import
 * serves as both the type and the reader.
 */
export const InstrumentInfo = {
  /** One quote object, with the share's keys merged in for shares; throws on a missing part. */
  fromJson(value: unknown): InstrumentInfo {
    const json = asJsonObject(value, 'instrument information');
    const position = requiredObject(json, 'position');
    const [dayMin, dayMax] = optionalRange(json, 'minmax');
    const [weekMin, weekMax] = optionalRange(json, 'minmax_7d');
    const [yearMin, yearMax] = requiredRange(json, 'minmax_52w');
    // Unlike the other three rate objects, this one supplies the opening and previous closing
    // prices, not a change.
    const rateOpen = requiredObject(json, 'rate_open');
    const [change24h, changePercent24h] = rateChange(json, 'rate_24h');
    const [change7d, changePercent7d] = rateChange(json, 'rate_7d');
    const [change30d, changePercent30d] = rateChange(json, 'rate_30d');
    return {
      buy: requiredNumber(position, 'buy'),
      sell: requiredNumber(position, 'sell'),
      dayMin,
      dayMax,
      weekMin,
      weekMax,
      yearMin,
      yearMax,
      open: textForm(rateOpen.open, 'rate_open.open'),
      previousClose: textForm(rateOpen.previous_close, 'rate_open.previous_close'),
      change24h,
      changePercent24h,
      change7d,
      changePercent7d,
      change30d,
      changePercent30d,
      about: textForm(json.about, 'about'),
      ...readFundamentals(json),
    };
  },
};
