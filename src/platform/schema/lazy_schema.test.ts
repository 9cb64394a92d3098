/*
 * Checks that the builder runs at the first call rather than at wrapping, and that later calls
 * return the identical object.
 */
import { describe, expect, it, vi } from 'vitest';
import { z } from 'zod/mini';
import { lazySchema } from './lazy_schema';

describe('lazySchema', () => {
  it('builds the schema at its first use only, and hands out that one schema after', () => {
    const build = vi.fn(() => z.object({ id: z.int() }));
    const schema = lazySchema(build);
    expect(build).not.toHaveBeenCalled();

    const first = schema();
    expect(first.parse({ id: 1 })).toEqual({ id: 1 });
    expect(schema()).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
  });
});
