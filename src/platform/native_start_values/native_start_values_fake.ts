import type { NativeStartFile, NativeStartValues } from './native_start_values';

/** Start files held in memory; an absent file reads as missing. */
export function createFakeNativeStartValues(
  files: Partial<Record<NativeStartFile, string>> = {},
): NativeStartValues {
  return {
    read: (file) => files[file] ?? null,
  } satisfies NativeStartValues;
}
