import { ToolTipBubble } from './tool_tip_bubble';

/** The bubble of the signal chart's market countdown, at a fixed place at the lower left. */
export function ToolTipWidgetLowerLeft({
  text,
  debugText,
}: {
  readonly text: string;
  readonly debugText: string;
}) {
  return (
    <ToolTipBubble
      text={text}
      debugText={debugText}
      squareCorner="topLeft"
      place={{ left: 16, bottom: 216 }}
      testId="market-tool-tip-lower-left"
    />
  );
}
