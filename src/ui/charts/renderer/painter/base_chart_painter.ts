import type { CRVLineEntity } from '@/data/models/chart_entity/crv_line_entity';
import type { SignalLine } from '@/ui/charts/models/signal_line';
import { Rect } from './painter';

export const POINT_WIDTH = 12;
const HALF_POINT = POINT_WIDTH / 2;

/** What decides which bars are in view. */
export interface ChartViewport {
  readonly bars: readonly CRVLineEntity[];
  readonly signalLines: readonly SignalLine[];
  /** Bar pitch on screen is 12 × `scaleX`. */
  readonly scaleX: number;
  /** Chart units: 0 shows the newest bars, larger values older ones. */
  readonly scrollX: number;
}

/**
 * Layout of the one price pane and the range of the bars in view. The range only grows within one
 * painter, so it covers the bars visible at every width it was laid out for.
 */
export class BaseChartPainter {
  readonly topPadding = 10;
  readonly itemCount: number;
  readonly dataLength: number;
  mWidth = 0;
  mDisplayHeight = 0;
  mMainRect = new Rect(0, 0, 0, 0);
  translateX = 0;
  startIndex = 0;
  stopIndex = 0;
  mainMax = Number.MIN_VALUE;
  mainMin = Number.MAX_VALUE;
  highMax = Number.MIN_VALUE;
  lowMin = Number.MAX_VALUE;
  /** The largest scroll offset of the last layout: the view's drags stop there. */
  maxScrollX = 0;

  constructor(
    readonly viewport: ChartViewport,
    /** Height of the time-label strip. */
    readonly bottomPadding: number,
  ) {
    this.itemCount = viewport.bars.length;
    this.dataLength = this.itemCount * POINT_WIDTH;
  }

  /** The centre of bar `index` in chart units. */
  getX(index: number): number {
    return index * POINT_WIDTH + HALF_POINT;
  }

  getItem(index: number): CRVLineEntity | undefined {
    return this.viewport.bars[index];
  }

  layoutMainRect(): void {
    this.mMainRect = new Rect(
      0,
      this.topPadding,
      this.mWidth,
      this.topPadding + this.mDisplayHeight,
    );
  }

  calculateValue(): void {
    if (this.itemCount === 0) return;
    const { scaleX, scrollX, bars, signalLines } = this.viewport;
    const minTranslateX = Math.min(0, this.mWidth / scaleX - this.dataLength - HALF_POINT);
    this.maxScrollX = Math.abs(minTranslateX);
    this.translateX = scrollX + minTranslateX;
    this.startIndex = this.indexOfTranslateX(-this.translateX);
    this.stopIndex = Math.min(
      this.itemCount - 1,
      this.indexOfTranslateX(this.mWidth / scaleX - this.translateX) + 1,
    );
    // Locals and one pass: this runs on every paint, first on a page the engine has not warmed.
    let { mainMax, mainMin, highMax, lowMin } = this;
    let anyBar = false;
    for (let index = this.startIndex; index <= this.stopIndex; index += 1) {
      const bar = bars[index];
      if (bar === undefined) continue;
      anyBar = true;
      mainMax = Math.max(mainMax, bar.high, bar.close);
      mainMin = Math.min(mainMin, bar.low, bar.close);
      highMax = Math.max(highMax, bar.high);
      lowMin = Math.min(lowMin, bar.low);
    }
    // The price lines widen the range of bars in view, never stand for them.
    if (anyBar) {
      for (const { price } of signalLines) {
        mainMax = Math.max(mainMax, price);
        highMax = Math.max(highMax, price);
        mainMin = Math.min(mainMin, price);
        lowMin = Math.min(lowMin, price);
      }
    }
    this.mainMax = mainMax;
    this.mainMin = mainMin;
    this.highMax = highMax;
    this.lowMin = lowMin;
  }

  /** The bar whose centre is nearest to `x` (chart units); a tie goes to the later bar. */
  indexOfTranslateX(x: number): number {
    let start = 0;
    let end = this.itemCount - 1;
    for (;;) {
      if (start === end || end === -1) return start;
      if (end - start === 1) {
        return Math.abs(x - this.getX(start)) < Math.abs(x - this.getX(end)) ? start : end;
      }
      const mid = start + Math.trunc((end - start) / 2);
      const centre = this.getX(mid);
      if (x < centre) end = mid;
      else if (x > centre) start = mid;
      else return mid;
    }
  }

  /** The bar under a position of the view, one of the bars in view. */
  calculateSelectedX(position: number): number {
    const index = this.indexOfTranslateX(position / this.viewport.scaleX - this.translateX);
    return Math.min(this.stopIndex, Math.max(this.startIndex, index));
  }

  isInMainRect(point: { x: number; y: number }): boolean {
    return this.mMainRect.contains(point);
  }
}
