import { useEffect } from 'react';
import { useTextMeasurer } from '../../platform/text/use_text_measurer';
import { whenIdle } from '../../shared/view/when_idle';
import type { ChartDateFormat } from '../models/chart_date_format';
import { scratchTextWidths } from '../renderer/painter/canvas_painter';
import type { ChartTextStyle } from '../styles/chart_text_style';
import { measureDateLabelPieces } from '../utils/widest_date_label';

/**
 * While a chart waits for its bars, measures (once the font is in and the page idle) what its
 * date labels are estimated from that no bar decides, into the cache its painter reads: the first
 * paint with the bars then measures only what they decide.
 */
export function useDateLabelPieces(
  format: ChartDateFormat,
  style: ChartTextStyle,
  waiting: boolean,
): void {
  const { ready } = useTextMeasurer();
  useEffect(() => {
    if (!ready || !waiting) return;
    return whenIdle(() => {
      const widths = scratchTextWidths(style);
      if (widths !== null) measureDateLabelPieces(format, widths);
    });
  }, [ready, waiting, format, style]);
}
