/*
 * Checks when the cache asks its inner measurer and when it answers from memory. A counting
 * wrapper around the fake measurer records each text that gets through, so a hit shows up as no
 * new entry in `calls`.
 */
import { FontsNotReadyError, type TextMeasurer } from './text';
import { createCachedTextMeasurer } from './text_cache';
import { createFakeTextMeasurer } from './text_fake';

function counting(inner: TextMeasurer) {
  const calls: string[] = [];
  const measurer: TextMeasurer = {
    get fontsReady() {
      return inner.fontsReady;
    },
    whenFontsReady: () => inner.whenFontsReady(),
    measureText: (text, style, width, lines) => {
      // Recorded before the inner call, so a measurement that throws is counted too.
      calls.push(text);
      return inner.measureText(text, style, width, lines);
    },
  };
  return { measurer, calls };
}

describe('createCachedTextMeasurer', () => {
  const style = { fontFamily: 'Manrope', fontSize: 14 };

  it('measures a text once per width, style and line limit', () => {
    const { measurer, calls } = counting(createFakeTextMeasurer());
    const cached = createCachedTextMeasurer(measurer);
    const first = cached.measureText('aaaa bbbb', style, 40);
    // toBe compares identity: a hit returns the very same layout object.
    expect(cached.measureText('aaaa bbbb', style, 40)).toBe(first);
    expect(calls).toHaveLength(1);
    cached.measureText('aaaa bbbb', style, 41);
    cached.measureText('aaaa bbbb', { ...style, fontWeight: 500 }, 40);
    cached.measureText('aaaa bbbb', { ...style, fontSize: 16 }, 40);
    cached.measureText('aaaa bbbb', style, 40, 1);
    // One first measurement plus four variations, each changing a single part of the key: width,
    // weight, size, line limit.
    expect(calls).toHaveLength(5);
    expect(cached.measureText('aaaa bbbb', style, 41)).toEqual(
      createFakeTextMeasurer().measureText('aaaa bbbb', style, 41),
    );
  });

  it('drops the oldest layout when full and remembers no failure', () => {
    const fake = createFakeTextMeasurer({ ready: false });
    const { measurer, calls } = counting(fake);
    const cached = createCachedTextMeasurer(measurer, 2);
    expect(() => cached.measureText('a', style, 10)).toThrow(FontsNotReadyError);
    expect(cached.size).toBe(0);
    fake.markFontsReady();
    // With room for 2, 'c' pushes out 'a' and the second 'b' is a hit. Measuring 'a' afterwards
    // therefore reaches the inner measurer again, and the first 'a' in `calls` is the attempt that
    // threw.
    for (const text of ['a', 'b', 'c', 'b']) cached.measureText(text, style, 10);
    expect(cached.size).toBe(2);
    cached.measureText('a', style, 10);
    expect(calls).toEqual(['a', 'a', 'b', 'c', 'a']);
  });
});
