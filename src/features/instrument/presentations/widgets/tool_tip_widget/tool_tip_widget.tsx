import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { useTextMeasurer } from '@/platform/text/use_text_measurer';
import type { Instrument } from '@/state/instruments/instrument';
import { ToolTipBubble } from './tool_tip_bubble';
import {
  LABEL_STYLE,
  oneLineWidth,
  SYMBOL_STYLE,
  TOOL_TIP_TOP,
  toolTipRight,
} from './tool_tip_layout';

export interface ToolTipWidgetProps {
  /** The banner's text; only measured. */
  readonly label: string;
  readonly text: string;
  readonly debugText: string;
  /** Its symbol is measured. */
  readonly instrument: Pick<Instrument, 'symbol'>;
  /** Under the badge of the landscape chart header instead of near the right edge. */
  readonly alignToBadge: boolean;
}

/** The market banner's bubble, drawn over the whole screen under the header. */
export function ToolTipWidget({
  label,
  text,
  debugText,
  instrument,
  alignToBadge,
}: ToolTipWidgetProps) {
  const { size } = useScreenMetrics();
  const { measurer, ready } = useTextMeasurer();
  const measured = alignToBadge && ready;
  const right = toolTipRight({
    screenWidth: size.width,
    symbolWidth: measured ? oneLineWidth(measurer, instrument.symbol, SYMBOL_STYLE) : 0,
    labelWidth: measured ? oneLineWidth(measurer, label, LABEL_STYLE) : 0,
    alignToBadge: measured,
  });
  return (
    <ToolTipBubble
      text={text}
      debugText={debugText}
      squareCorner="topRight"
      place={{ top: TOOL_TIP_TOP, right }}
      testId="market-tool-tip"
    />
  );
}
