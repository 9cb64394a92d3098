/*
 * Renders the figures of one bar as rows of a label and a value, laid over the chart.
 * `infoWindowRows` turns the bar into ready-made strings, and each row takes its label from
 * `labels` by the same index, so the order of the two must match. `infoFigureKind` then reads the
 * finished string to choose between the rise, fall and plain value styles. The component keeps no
 * state.
 */
import type { CSSProperties } from 'react';
import type { InfoWindowEntity } from '@/data/models/chart_entity/info_window_entity';
import type { ChartTranslations } from '@/ui/charts/chart_translations';
import type { ChartDateFormat } from '@/ui/charts/models/chart_date_format';
import type { ChartTextStyle } from '@/ui/charts/styles/chart_text_style';
import type { DialogStyle } from '@/ui/charts/styles/dialog_style';
import { cssColor } from '@/ui/theme/state/theme_color';
import { infoFigureKind, infoWindowRows } from './info_window_rows';

/**
 * Serves as both the row's height and the text's line height; the two have to stay equal for the
 * text to fill its row.
 */
const ROW_HEIGHT = 14;

function textCss(style: ChartTextStyle): CSSProperties {
  return {
    color: cssColor(style.color),
    fontSize: style.fontSize,
    fontWeight: style.fontWeight ?? 400,
    fontFamily: `"${style.fontFamily ?? 'Manrope'}", sans-serif`,
    lineHeight: `${ROW_HEIGHT}px`,
    whiteSpace: 'nowrap',
  };
}

export interface ChartInfoWindowProps {
  readonly info: InfoWindowEntity;
  readonly chartWidth: number;
  readonly dialogStyle: DialogStyle;
  readonly labels: ChartTranslations;
  readonly decimals: number;
  readonly chartDateFormat: ChartDateFormat;
}

/** The selected bar's figures in a box a third of the chart wide, on the side away from the finger. */
export function ChartInfoWindow({
  info,
  chartWidth,
  dialogStyle,
  labels,
  decimals,
  chartDateFormat,
}: ChartInfoWindowProps) {
  // At a chart width of 360 the box is 120 wide, and on the right its left edge is 360 - 120 - 4 =
  // 236.
  const width = chartWidth / 3;
  const rows = infoWindowRows(info.bar, decimals, chartDateFormat);
  // The keys are the kinds that `infoFigureKind` returns; a new kind needs an entry here.
  const figureStyle = {
    rise: textCss(dialogStyle.riseTextStyle),
    fall: textCss(dialogStyle.fallTextStyle),
    value: textCss(dialogStyle.valueTextStyle),
  };
  return (
    <div
      data-testid="chart-info-window"
      style={{
        position: 'absolute',
        top: 25,
        left: info.showOnLeft ? 4 : chartWidth - width - 4,
        width,
        boxSizing: 'border-box',
        padding: 4,
        background: cssColor(dialogStyle.background),
        border: `0.5px solid ${cssColor(0xff6c7a86)}`,
        pointerEvents: 'none',
      }}
    >
      {rows.map((figure, index) => (
        <div key={labels.byIndex(index)} style={{ display: 'flex', height: ROW_HEIGHT }}>
          <span style={{ ...textCss(dialogStyle.labelTextStyle), flex: 1 }}>
            {labels.byIndex(index)}
          </span>
          <span style={figureStyle[infoFigureKind(figure)]}>{figure}</span>
        </div>
      ))}
    </div>
  );
}
