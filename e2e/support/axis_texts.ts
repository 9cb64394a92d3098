import type { Frame, Page } from '@playwright/test';

/** A text a chart canvas drew, in the canvas's own CSS pixels. */
interface DrawnText {
  readonly text: string;
  readonly top: number;
  readonly bottom: number;
}

/** A price axis of one pane: where it stands and the labels it shows now. */
export interface PriceAxis {
  readonly top: number;
  readonly height: number;
  readonly labels: readonly DrawnText[];
}

type TextsHolder = { drawnTexts?: WeakMap<HTMLCanvasElement, DrawnText[]> };

/**
 * Runs in every frame: notes the texts each canvas draws since it was last wiped whole, so a
 * test reads an axis's labels as drawn. Self-contained, as Playwright sends it as text.
 */
function recordCanvasTexts(): void {
  const holder = window as TextsHolder;
  const texts = new WeakMap<HTMLCanvasElement, DrawnText[]>();
  holder.drawnTexts = texts;
  const proto = CanvasRenderingContext2D.prototype;
  const wipes = (context: CanvasRenderingContext2D, width: number, height: number) => {
    const matrix = context.getTransform();
    if (width * matrix.a >= context.canvas.width && height * matrix.d >= context.canvas.height)
      texts.set(context.canvas, []);
  };
  for (const name of ['clearRect', 'fillRect'] as const) {
    const original = proto[name];
    proto[name] = function (this: CanvasRenderingContext2D, x, y, width, height) {
      wipes(this, width, height);
      original.call(this, x, y, width, height);
    };
  }
  const fillText = proto.fillText;
  proto.fillText = function (this: CanvasRenderingContext2D, text, x, y, maxWidth) {
    const matrix = this.getTransform();
    const metrics = this.measureText(text);
    const ratio = this.canvas.width / (this.canvas.getBoundingClientRect().width || 1);
    const at = (offset: number) => (matrix.d * (y + offset) + matrix.f) / ratio;
    texts.get(this.canvas)?.push({
      text,
      top: at(-metrics.actualBoundingBoxAscent),
      bottom: at(metrics.actualBoundingBoxDescent),
    });
    fillText.call(this, text, x, y, maxWidth);
  };
}

/** Call before the app opens: every chart page from then on notes what its canvases write. */
export const watchCanvasTexts = (page: Page) => page.addInitScript(recordCanvasTexts);

/** The chart's price axes, top pane first: the canvases standing at the chart's right edge. */
export function priceAxes(frame: Frame): Promise<PriceAxis[]> {
  return frame.evaluate(() => {
    const chart = document.getElementById('chart');
    const texts = (window as TextsHolder).drawnTexts;
    if (chart === null || texts === undefined) throw new Error('no chart or no text record');
    const right = chart.getBoundingClientRect().right;
    return [...chart.querySelectorAll('canvas')]
      .filter((canvas) => {
        const box = canvas.getBoundingClientRect();
        return Math.abs(box.right - right) < 2 && box.height > 60 && texts.has(canvas);
      })
      .map((canvas) => {
        const box = canvas.getBoundingClientRect();
        return { top: box.top, height: box.height, labels: texts.get(canvas) ?? [] };
      })
      .sort((a, b) => a.top - b.top);
  });
}
