import { z } from 'zod/mini';
import { loadOnce } from './load_once';
import { WireReal } from './wire_real';

export { WireReal };

/** The number-keeping decoder, a chunk fetched with the first reply read through it. */
const wireText = loadOnce(() => import('./wire_json_text'));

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
 * field has another type; a decoder that could not be loaded counts as a call without a reply.
 */
export async function decodeWireReply<T>(
  reply: () => Promise<string>,
  schema: z.ZodMiniType<T>,
  fallback: () => T,
): Promise<T> {
  try {
    const [text, { parseWireJson }] = await Promise.all([reply(), wireText()]);
    const decoded = schema.safeParse(parseWireJson(text));
    return decoded.success ? decoded.data : fallback();
  } catch {
    return fallback();
  }
}
