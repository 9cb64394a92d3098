import type { z } from 'zod/mini';

/**
 * A schema built on its first use and kept: building zod schemas is a large share of the start
 * chunk's evaluation, and most of them are not read before the first screen shows.
 */
export function lazySchema<T extends z.ZodMiniType>(build: () => T): () => T {
  let schema: T | undefined;
  return () => {
    schema ??= build();
    return schema;
  };
}
