import type { Frame } from '@playwright/test';

export interface TimeAxisEdges {
  /** Whether a label's strokes reach the axis's left or right end, so part of it is cut off. */
  readonly cutAtLeft: boolean;
  readonly cutAtRight: boolean;
  /** A digest of the axis picture, to tell a settled axis from one still moving. */
  readonly picture: number;
}

/**
 * Reads the chart's time axis picture in the frame: the axis is the canvas along the chart's
 * bottom, under the plot; a label cut at an end leaves its strokes in the axis's end columns.
 */
export function timeAxisEdges(frame: Frame): Promise<TimeAxisEdges> {
  return frame.evaluate(() => {
    const chart = document.getElementById('chart');
    if (chart === null) throw new Error('no chart');
    const bottom = chart.getBoundingClientRect().bottom;
    const left = chart.getBoundingClientRect().left;
    const axis = [...chart.querySelectorAll('canvas')].find((canvas) => {
      const box = canvas.getBoundingClientRect();
      return Math.abs(box.bottom - bottom) < 2 && Math.abs(box.left - left) < 2 && box.height < 60;
    });
    const context = axis?.getContext('2d', { willReadFrequently: true });
    if (axis === undefined || context === null || context === undefined)
      throw new Error('no time axis');
    const { width, height } = axis;
    const { data } = context.getImageData(0, 0, width, height);
    const at = (x: number, y: number) => {
      const index = (y * width + x) * 4;
      return [data[index] ?? 0, data[index + 1] ?? 0, data[index + 2] ?? 0];
    };
    // Label glyphs stand in the lower part; the border and the tick strokes are at the top.
    const rows = Array.from(
      { length: Math.floor(height * 0.45) },
      (_, index) => Math.floor(height * 0.4) + index,
    );
    const ground = at(Math.floor(width / 2), height - 1);
    const inked = (x: number) =>
      rows.some((y) =>
        at(x, y).some((channel, index) => Math.abs(channel - (ground[index] ?? 0)) > 40),
      );
    let picture = 0;
    for (let index = 0; index < data.length; index += 16)
      picture = (picture * 31 + (data[index] ?? 0)) >>> 0;
    return {
      cutAtLeft: inked(0) || inked(1),
      cutAtRight: inked(width - 1) || inked(width - 2),
      picture,
    };
  });
}
