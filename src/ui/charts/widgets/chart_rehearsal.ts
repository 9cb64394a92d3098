import type { CRVLineEntity } from '@/data/models/chart_entity/crv_line_entity';
import { createCanvasPainter } from '@/ui/charts/renderer/painter/canvas_painter';
import { ChartPainter, type ChartPainterInputs } from '@/ui/charts/renderer/painter/chart_painter';

/** Sixty made-up hourly bars in January 2026: enough for every label and line to be drawn. */
const SAMPLE_BARS: readonly CRVLineEntity[] = Array.from({ length: 60 }, (_, index) => {
  const open = 100 + Math.sin(index / 5);
  const close = 100 + Math.sin((index + 1) / 5);
  return {
    open,
    close,
    high: Math.max(open, close) + 0.1,
    low: Math.min(open, close) - 0.1,
    vol: 100,
    time: 1_767_830_400 + index * 3600,
  };
});

let rehearsed = false;

/**
 * Paints a made-up chart once a page, off screen, in the styles of the first chart that waits
 * for its bars: the paint code is compiled and warmed by then, so the first paint with the
 * bars, which the user waits for, runs it for the second time and not the first.
 */
export function rehearseChartPaint(inputs: Omit<ChartPainterInputs, 'bars'>): void {
  if (rehearsed) return;
  rehearsed = true;
  const canvas = document.createElement('canvas');
  canvas.width = 1;
  canvas.height = 1;
  const context = canvas.getContext('2d');
  if (context === null) return;
  const painter = createCanvasPainter(context, 1);
  for (const isLine of [true, false]) {
    const chart = new ChartPainter({ ...inputs, isLine, bars: SAMPLE_BARS }, painter);
    painter.clear(1, 1);
    chart.paint(painter, 360, 300);
  }
}
