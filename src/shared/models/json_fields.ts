import { z } from 'zod';

// Wire fields where a missing key or null takes a default, while a value of another JSON kind
// still fails the read.

export const numberOr0 = z
  .number()
  .nullish()
  .transform((value) => value ?? 0);

/** Any JSON number, its integer part kept (truncated toward zero). */
export const integerOr0 = z
  .number()
  .nullish()
  .transform((value) => Math.trunc(value ?? 0));

export const textOr = (fallback: string) =>
  z
    .string()
    .nullish()
    .transform((value) => value ?? fallback);

export const booleanOrFalse = z
  .boolean()
  .nullish()
  .transform((value) => value ?? false);

/** A JSON object whose members are kept as sent. */
export const jsonObject = z.record(z.string(), z.unknown());
export type JsonObject = z.infer<typeof jsonObject>;
