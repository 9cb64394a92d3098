/*
 * Checks that the canvas painter writes the context's font only when the font it needs differs
 * from the one in force. A fake 2D context records each drawn text with its current font and
 * counts writes through the font setter. One painter goes through draws, save and restore, a width
 * measurement and a resize before the records and the count are compared.
 */
import { describe, expect, it } from 'vitest';
import { createCanvasPainter } from './canvas_painter';

/** The parts of a 2D context the texts use: a font that `save` and `restore` keep, as a canvas does. */
function fakeContext() {
  const drawn: { text: string; font: string }[] = [];
  const saved: string[] = [];
  let fontSets = 0;
  let font = '10px sans-serif';
  const context = {
    get font() {
      return font;
    },
    set font(value: string) {
      fontSets += 1;
      font = value;
    },
    fillStyle: '',
    textBaseline: '',
    measureText: (text: string) => ({
      width: text.length * 6,
      fontBoundingBoxAscent: 10,
      fontBoundingBoxDescent: 3,
    }),
    fillText: (text: string) => drawn.push({ text, font }),
    save: () => saved.push(font),
    restore: () => {
      // Assigns the variable and not the property, so a restore is not counted as a font write;
      // with nothing saved the font stays as it is.
      font = saved.pop() ?? font;
    },
    setTransform: () => {},
    clearRect: () => {},
    /** What resizing the canvas does to its state. */
    resize: () => {
      font = '10px sans-serif';
      saved.length = 0;
    },
  };
  return { context, drawn, fontSets: () => fontSets };
}

describe('createCanvasPainter', () => {
  it('draws each text in its own font, setting the font only when it changes', () => {
    const fake = fakeContext();
    const painter = createCanvasPainter(fake.context as unknown as CanvasRenderingContext2D, 1);
    const small = { color: 0xff000000, fontSize: 10 };
    const large = { color: 0xff000000, fontSize: 14, fontWeight: 600 };
    const at = { x: 0, y: 0 };
    painter.clear(100, 100);
    painter.drawText('a', small, at);
    painter.drawText('b', small, at);
    painter.save();
    painter.drawText('c', large, at);
    painter.restore();
    painter.drawText('d', small, at);
    // 'e' is measured but not drawn, so it is missing from the expected texts, yet it leaves the
    // large font set and 'f' has to write the small one again.
    painter.textWidths(large)('e');
    painter.drawText('f', small, at);
    fake.context.resize();
    painter.clear(100, 100);
    painter.drawText('g', small, at);
    const smallFont = '400 10px "Manrope", sans-serif';
    const largeFont = '600 14px "Manrope", sans-serif';
    expect(fake.drawn).toEqual(
      ['a', 'b', 'c', 'd', 'f', 'g'].map((text) => ({
        text,
        font: text === 'c' ? largeFont : smallFont,
      })),
    );
    // Small, large, large again for the width, small, and small after the resize.
    expect(fake.fontSets()).toBe(5);
  });
});
