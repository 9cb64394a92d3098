/*
 * Checks the width cache behind `fontTextWidths` by counting how often the measuring function it
 * was given really runs. The cache outlives a single call, so each test uses font names of its
 * own.
 */
import { describe, expect, it } from 'vitest';
import { fontTextWidths } from './font_text_widths';

describe('fontTextWidths', () => {
  it('measures a text once per font, for every chart that asks, and again in another font', () => {
    const calls: string[] = [];
    const measurer = (font: string, perChar: number) => (text: string) => {
      calls.push(`${font}:${text}`);
      return text.length * perChar;
    };
    const first = fontTextWidths('500 12px "A"', measurer('500 12px "A"', 6));
    const again = fontTextWidths('500 12px "A"', measurer('500 12px "A"', 6));
    const bolder = fontTextWidths('600 12px "A"', measurer('600 12px "A"', 7));
    expect([first('Dec'), again('Dec'), bolder('Dec'), again('Jan')]).toEqual([18, 18, 21, 18]);
    // `again` gets Dec from the first measurer's result, and only Jan reaches its own.
    expect(calls).toEqual(['500 12px "A":Dec', '600 12px "A":Dec', '500 12px "A":Jan']);
  });

  it('starts a full font again rather than growing without end', () => {
    let calls = 0;
    const widths = fontTextWidths('400 9px "B"', (text) => {
      calls += 1;
      return text.length;
    });
    for (let index = 0; index <= 2048; index += 1) widths(String(index));
    // The texts 0 to 2048 are 2049 different ones. The last finds the font full and starts it
    // anew, so 2048 is still known afterwards while 0 is measured again.
    expect(calls).toBe(2049);
    widths('2048');
    widths('0');
    expect(calls).toBe(2050);
  });
});
