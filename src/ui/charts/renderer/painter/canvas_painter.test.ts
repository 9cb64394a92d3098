/*
 * Tests the canvas painter against hand-made 2D contexts that record what reaches them. One keeps
 * font and fill state through save, restore and resize, to show that fonts are set sparingly yet
 * never stale. The other logs path calls in order, to show that dashed lines share one stroke.
 */
import { describe, expect, it } from 'vitest';
import { cssColor } from '@/ui/theme/state/theme_color';
import { createCanvasPainter } from './canvas_painter';
import { dashedLineEnd, dashesAlong } from './painter';

/**
 * The state a new or resized canvas context starts with.
 */
const INITIAL = { font: '10px sans-serif', fillStyle: '#000000', textBaseline: 'alphabetic' };

/** The parts of a 2D context that texts use, kept by `save` and `restore` as a canvas keeps them. */
function fakeContext() {
  const drawn: { text: string; font: string; fillStyle: string }[] = [];
  const saved: (typeof INITIAL)[] = [];
  // Always a copy, because the setters write into it and INITIAL must keep its values for the next
  // reset.
  let state = { ...INITIAL };
  let fontSets = 0;
  const context = {
    get font() {
      return state.font;
    },
    set font(value: string) {
      fontSets += 1;
      state.font = value;
    },
    get fillStyle() {
      return state.fillStyle;
    },
    set fillStyle(value: string) {
      state.fillStyle = value;
    },
    get textBaseline() {
      return state.textBaseline;
    },
    set textBaseline(value: string) {
      state.textBaseline = value;
    },
    measureText: (text: string) => ({
      width: text.length * 6,
      fontBoundingBoxAscent: 10,
      fontBoundingBoxDescent: 3,
    }),
    fillText: (text: string) => drawn.push({ text, font: state.font, fillStyle: state.fillStyle }),
    // The copy keeps later font or colour changes out of the saved entry.
    save: () => saved.push({ ...state }),
    restore: () => {
      // With nothing saved, the state stays as it is, as on a real canvas.
      state = saved.pop() ?? state;
    },
    setTransform: () => {},
    clearRect: () => {},
    /** What resizing the canvas does to its state. */
    resize: () => {
      state = { ...INITIAL };
      // Resizing also drops saved states, so a later restore cannot bring an old font back.
      saved.length = 0;
    },
  };
  // The count is handed out through a function because a plain number would be frozen at 0.
  return { context, drawn, fontSets: () => fontSets };
}

describe('createCanvasPainter', () => {
  it('draws each text in its own font and colour, setting the font only when it changes', () => {
    const fake = fakeContext();
    const painter = createCanvasPainter(fake.context as unknown as CanvasRenderingContext2D, 1);
    const small = { color: 0xff336699, fontSize: 10 };
    const large = { color: 0xffffffff, fontSize: 14, fontWeight: 600 };
    const at = { x: 0, y: 0 };
    painter.clear(100, 100);
    painter.drawText('a', small, at);
    painter.drawText('b', small, at);
    painter.save();
    painter.drawText('c', large, at);
    // The context returns to the small font without its setter running, so 'd' must not set it
    // again.
    painter.restore();
    painter.drawText('d', small, at);
    // Only measures, so 'e' never appears among the drawn texts. It does switch to the large font,
    // which makes 'f' set the small one again.
    painter.textWidths(large)('e');
    painter.drawText('f', small, at);
    // The painter is not told about the resize. Its next clear has to forget the remembered font,
    // or 'g' would come out in the context's initial font.
    fake.context.resize();
    painter.clear(100, 100);
    painter.drawText('g', small, at);
    const smallFont = '400 10px "Manrope", sans-serif';
    const largeFont = '600 14px "Manrope", sans-serif';
    expect(fake.drawn).toEqual(
      ['a', 'b', 'c', 'd', 'f', 'g'].map((text) =>
        text === 'c'
          ? { text, font: largeFont, fillStyle: cssColor(large.color) }
          : { text, font: smallFont, fillStyle: cssColor(small.color) },
      ),
    );
    // Small, large, large again for the width, small, and small after the resize.
    expect(fake.fontSets()).toBe(5);
  });
});

describe('dashed lines', () => {
  it.each([
    [0, 8],
    [3, 8],
    [8, 8],
    [8.5, 8],
    [101.25, 6],
  ])('a line until %d every %d ends where its last dash ends', (until, step) => {
    const dashes = dashesAlong({ axis: 'x', at: 0, until }, step);
    // Compares the computed end with the last dash of the explicit list; with no dash at all the
    // end is expected to be 0.
    expect(dashedLineEnd(until, step)).toBeCloseTo(dashes.at(-1)?.to.x ?? 0, 9);
  });

  it('strokes every line in one path with the canvas dashing them, then draws solid again', () => {
    const calls: string[] = [];
    const context = {
      beginPath: () => calls.push('begin'),
      moveTo: (x: number, y: number) => calls.push(`move ${x},${y}`),
      lineTo: (x: number, y: number) => calls.push(`line ${x},${y}`),
      setLineDash: (dash: number[]) => calls.push(`dash ${dash.join(',')}`),
      stroke: () => calls.push('stroke'),
    };
    const painter = createCanvasPainter(context as unknown as CanvasRenderingContext2D, 1);
    // With dashes of 4 every 8, the first line's last dash runs 16 to 20. The line until 0 adds
    // nothing. The line until 9 starts a dash at 8 and finishes it, so it ends at 12.
    painter.dashedLines(
      [
        { axis: 'x', at: 5, until: 20 },
        { axis: 'y', at: 7, until: 0 },
        { axis: 'y', at: 9, until: 9 },
      ],
      8,
      { color: 0xff000000, width: 1 },
    );
    // The order matters: the pattern must be set before the stroke, and the empty pattern after it
    // keeps later lines solid.
    expect(calls).toEqual([
      'begin',
      'move 0,5',
      'line 20,5',
      'move 9,0',
      'line 9,12',
      'dash 4,4',
      'stroke',
      'dash ',
    ]);
  });
});
