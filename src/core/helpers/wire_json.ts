import { parse } from 'lossless-json';
import { z } from 'zod/mini';

/**
 * A JSON number written with a fraction or an exponent ("1.0", "2e3"): a real, even when its
 * value is whole. Fields that must be reals accept only these; integer fields refuse them.
 */
export class WireReal {
  constructor(readonly value: number) {}
}

const REAL_MARKS = /[.eE]/;

/** Reply text decoded with each number kept as written: integers as numbers, reals as `WireReal`. */
export function parseWireJson(text: string): unknown {
  return parse(text, null, (digits) =>
    REAL_MARKS.test(digits) ? new WireReal(Number(digits)) : Number(digits),
  );
}

/** A number written without fraction or exponent. */
export const wireInt = z.int();

/** A number written as a real. */
export const wireReal = z.pipe(
  z.instanceof(WireReal),
  z.transform((real) => real.value),
);

/** Any JSON number. */
export const wireNumber = z.union([z.number(), wireReal]);

/** Missing or null reads as null; another type fails the read. */
export const wireOptional = <T extends z.ZodMiniType>(schema: T) =>
  z.pipe(
    z.nullish(schema),
    z.transform((value): z.output<T> | null => value ?? null),
  );

/**
 * The reply read by `schema`, or `fallback` when the call failed, the text is not JSON or any
 * field has another type.
 */
export async function decodeWireReply<T>(
  reply: () => Promise<string>,
  schema: z.ZodMiniType<T>,
  fallback: () => T,
): Promise<T> {
  try {
    const decoded = schema.safeParse(parseWireJson(await reply()));
    return decoded.success ? decoded.data : fallback();
  } catch {
    return fallback();
  }
}
