import { z } from 'zod/mini';

// Readers for the fields of service replies, in two forms: functions over a decoded object and
// zod schemas for models read by schema. Each names the rule it applies, so a model's reader
// reads like its field table. Either way a missing key or null takes the default, while a value
// of another JSON kind fails the read (`JsonReadError` from the functions).

export type JsonObject = Readonly<Record<string, unknown>>;

export class JsonReadError extends Error {
  override readonly name = 'JsonReadError';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asJsonObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new JsonReadError(`${what} is not a JSON object`);
  return value;
}

function present(json: JsonObject, key: string): boolean {
  return json[key] !== undefined && json[key] !== null;
}

/** A JSON number without a fraction. */
export function requiredInt(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new JsonReadError(`"${key}" is not an integer`);
  }
  return value;
}

export function requiredText(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new JsonReadError(`"${key}" is not a text`);
  return value;
}

/** Any JSON number, its fraction dropped. */
export function truncatedInt(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new JsonReadError(`"${key}" is not a number`);
  }
  return Math.trunc(value);
}

export function textOr(json: JsonObject, key: string, fallback: string): string {
  return present(json, key) ? requiredText(json, key) : fallback;
}

export function intOr(json: JsonObject, key: string, fallback: number): number {
  return present(json, key) ? requiredInt(json, key) : fallback;
}

export function truncatedIntOr(json: JsonObject, key: string, fallback: number): number {
  return present(json, key) ? truncatedInt(json, key) : fallback;
}

/** Any JSON number as it is (an integer is a real too). */
export function numberOr(json: JsonObject, key: string, fallback: number): number {
  if (!present(json, key)) return fallback;
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new JsonReadError(`"${key}" is not a number`);
  }
  return value;
}

export function requiredList(json: JsonObject, key: string): readonly unknown[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new JsonReadError(`"${key}" is not a list`);
  return value;
}

/** Every element read as an object by `read`, in order; any element that fails fails the list. */
export function objectsOf<T>(
  list: readonly unknown[],
  what: string,
  read: (json: JsonObject) => T,
): T[] {
  return list.map((element) => read(asJsonObject(element, what)));
}

/** A JSON object whose members are kept as sent. */
// In the smallest form of the schema library, which the quotes worker's bundle leaves out.
export const jsonObject: z.ZodMiniType<JsonObject> = z.record(z.string(), z.unknown());

export const numberOr0 = z.pipe(
  z.nullish(z.number()),
  z.transform((value) => value ?? 0),
);

/** Any JSON number, its integer part kept (truncated toward zero). */
export const integerOr0 = z.pipe(
  z.nullish(z.number()),
  z.transform((value) => Math.trunc(value ?? 0)),
);

/** The schema form of `textOr`. */
export const textFieldOr = (fallback: string) =>
  z.pipe(
    z.nullish(z.string()),
    z.transform((value) => value ?? fallback),
  );

export const booleanOrFalse = z.pipe(
  z.nullish(z.boolean()),
  z.transform((value) => value ?? false),
);

// Optional readers: a missing key or JSON null is absent, another type is an error.

/** The decoded text as an object; anything else (or text that is not JSON) throws. */
export function decodeJsonObject(text: string): JsonObject {
  const value: unknown = JSON.parse(text);
  if (!isJsonObject(value)) throw new TypeError('reply is not a JSON object');
  return value;
}

function presentValue(json: JsonObject, key: string): unknown {
  const value = json[key];
  return value === null ? undefined : value;
}

function wrongType(key: string, expected: string): TypeError {
  return new TypeError(`"${key}" is not ${expected}`);
}

export function optionalString(json: JsonObject, key: string): string | undefined {
  const value = presentValue(json, key);
  if (value === undefined || typeof value === 'string') return value;
  throw wrongType(key, 'a text');
}

export function optionalBoolean(json: JsonObject, key: string): boolean | undefined {
  const value = presentValue(json, key);
  if (value === undefined || typeof value === 'boolean') return value;
  throw wrongType(key, 'a boolean');
}

export function optionalNumber(json: JsonObject, key: string): number | undefined {
  const value = presentValue(json, key);
  if (value === undefined || (typeof value === 'number' && Number.isFinite(value))) return value;
  throw wrongType(key, 'a number');
}

export function optionalInteger(json: JsonObject, key: string): number | undefined {
  const value = optionalNumber(json, key);
  if (value === undefined || Number.isInteger(value)) return value;
  throw wrongType(key, 'a whole number');
}

export function optionalObject<T>(
  json: JsonObject,
  key: string,
  read: (value: JsonObject) => T,
): T | undefined {
  const value = presentValue(json, key);
  if (value === undefined) return undefined;
  if (!isJsonObject(value)) throw wrongType(key, 'an object');
  return read(value);
}

export function optionalList<T>(
  json: JsonObject,
  key: string,
  read: (value: unknown) => T,
): T[] | undefined {
  const value = presentValue(json, key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw wrongType(key, 'a list');
  return value.map(read);
}
