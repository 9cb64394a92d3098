/*
 * Pins how a raw bar is read: defaults for missing figures, omitted optional ones, and the order
 * of sources for its time.
 */
import { describe, expect, it } from 'vitest';
import { CRVLineEntity } from './crv_line_entity';

describe('CRVLineEntity.fromJson', () => {
  it('reads integers as reals, leaves the optional figures out and truncates the time', () => {
    expect(CRVLineEntity.fromJson({ open: 1, high: 2, low: 0.5, close: 1.5, time: 60.9 })).toEqual({
      open: 1,
      high: 2,
      low: 0.5,
      close: 1.5,
      vol: 0,
      time: 60,
    });
    const figures = CRVLineEntity.fromJson({ amount: 3, change: -0.2, ratio: null, time: 1 });
    // toMatchObject ignores extra keys, so the absence of `ratio` needs its own check on the next
    // line.
    expect(figures).toMatchObject({ amount: 3, change: -0.2 });
    expect(figures).not.toHaveProperty('ratio');
  });

  it('dates a bar without "time" by its "id" in seconds', () => {
    expect(CRVLineEntity.fromJson({ id: 1_767_258_000 }).time).toBe(1_767_258_000);
    expect(CRVLineEntity.fromJson({}).time).toBe(0);
  });
});
