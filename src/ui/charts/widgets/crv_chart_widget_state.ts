import type { InfoWindowEntity } from '@/data/models/chart_entity/info_window_entity';
import { AnimationController } from '@/platform/animation/animation_controller';
import type { Curve } from '@/platform/animation/curves';
import type { FrameScheduler } from '@/platform/animation/frame_scheduler';
import type { ChartGestureHandlers, ChartPosition } from './chart_gesture_recognizer';

export interface FlingSettings {
  readonly durationMs: number;
  /** Share of the release velocity (logical pixels per second) added to the scroll offset. */
  readonly factor: number;
  readonly easing: Curve;
  readonly scheduler?: FrameScheduler;
}

/** What the painter of the last frame knows that the gestures need. */
export interface PaintedChart {
  readonly maxScrollX: number;
  isInMainRect(point: ChartPosition): boolean;
}

/**
 * The chart view's state: scroll offset, scale, long-press position and the gesture flags, with
 * the fling. Every change calls `onChange` (the view repaints). The bounds of the scroll come
 * from this view's own last paint, so two charts on one screen never share them.
 */
export class CRVChartWidgetState implements ChartGestureHandlers {
  scaleX: number;
  scrollX = 0;
  selectX = 0;
  selectY = 0;
  scaling = false;
  dragging = false;
  longPressing = false;
  tapped = false;
  /** The bar under the cross line, as the last paint of a long press reported it. */
  info: InfoWindowEntity | null = null;
  painted: PaintedChart | null = null;
  private flingController: AnimationController | null = null;
  private disposed = false;

  constructor(
    initialScale: number,
    private readonly fling: FlingSettings,
    private readonly onChange: () => void,
  ) {
    this.scaleX = initialScale;
  }

  get maxScrollX(): number {
    return this.painted?.maxScrollX ?? 0;
  }

  /** An empty chart starts over: no scroll, no selection, scale 1. */
  resetForEmptyBars(): void {
    this.selectX = 0;
    this.scrollX = 0;
    this.scaleX = 1;
  }

  onTapUp(position: ChartPosition): void {
    if (this.painted?.isInMainRect(position) === true) this.tapped = true;
  }

  onHorizontalDragDown(): void {
    this.tapped = false;
    this.stopAnimation();
    this.dragging = true;
  }

  onHorizontalDragUpdate(deltaX: number): void {
    if (this.scaling || this.longPressing) return;
    this.scrollX = clamp(this.scrollX + deltaX / this.scaleX, 0, this.maxScrollX);
    this.notifyChanged();
  }

  onHorizontalDragEnd(velocityX: number): void {
    this.onFling(velocityX);
  }

  onHorizontalDragCancel(): void {
    this.dragging = false;
  }

  onScaleStart(): void {
    this.scaling = true;
  }

  /** The pinch never scales; it only pulls the offset back within its bound. */
  onScaleUpdate(): void {
    if (this.dragging || this.longPressing) return;
    this.scrollX = Math.min(this.scrollX, this.maxScrollX);
    this.notifyChanged();
  }

  onScaleEnd(): void {
    this.scaling = false;
  }

  onLongPressStart(position: ChartPosition): void {
    this.tapped = false;
    this.longPressing = true;
    if (position.x !== this.selectX || position.y !== this.selectY) {
      this.selectX = position.x;
      this.notifyChanged();
    }
  }

  onLongPressMoveUpdate(position: ChartPosition): void {
    if (position.x === this.selectX && position.y === this.selectY) return;
    this.selectX = position.x;
    this.selectY = position.y;
    this.notifyChanged();
  }

  onLongPressEnd(): void {
    this.longPressing = false;
    this.info = null;
    this.notifyChanged();
  }

  /** The scroll runs on by a share of the release velocity, eased, and stops at either end. */
  onFling(velocityX: number): void {
    this.flingController?.dispose();
    const controller = new AnimationController({
      duration: this.fling.durationMs,
      curve: this.fling.easing,
      ...(this.fling.scheduler === undefined ? {} : { scheduler: this.fling.scheduler }),
    });
    this.flingController = controller;
    const from = this.scrollX;
    const to = from + velocityX * this.fling.factor;
    controller.addListener(() => {
      const value = from + (to - from) * controller.value;
      if (value <= 0) {
        this.scrollX = 0;
        this.stopAnimation();
      } else if (value >= this.maxScrollX) {
        this.scrollX = this.maxScrollX;
        this.stopAnimation();
      } else {
        this.scrollX = value;
      }
      this.notifyChanged();
    });
    void controller.forward().then((arrived) => {
      if (!arrived || this.disposed) return;
      this.dragging = false;
      this.notifyChanged();
    });
  }

  /** The view is shown (again): changes reach it. */
  attach(): void {
    this.disposed = false;
  }

  /** Stops the fling; changes no longer reach the view until it attaches again. */
  dispose(): void {
    this.disposed = true;
    this.flingController?.dispose();
    this.flingController = null;
  }

  private stopAnimation(): void {
    const controller = this.flingController;
    if (controller === null || !controller.isAnimating) return;
    controller.stop();
    this.dragging = false;
    this.notifyChanged();
  }

  private notifyChanged(): void {
    if (!this.disposed) this.onChange();
  }
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}
