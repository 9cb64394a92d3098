/*
 * Draws a tooltip of fixed width at a position its caller chooses. The caller supplies the texts,
 * the offsets and which corner is square; colours follow the current theme, and a debug flag adds
 * a line above the message.
 */
import type { CSSProperties } from 'react';
import { AppFlags } from '@/core/settings/main_flags';
import { TextRegular } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { TOOL_TIP_WIDTH } from './tool_tip_layout';

export interface ToolTipBubbleProps {
  readonly text: string;
  /**
   * Drawn just when the debug flag is on; an empty string then appears as the word "null", so the
   * line never looks blank.
   */
  readonly debugText: string;
  /** The corner next to what the bubble explains stays square. */
  readonly squareCorner: 'topRight' | 'topLeft';
  /**
   * Spread after the absolute position but before the width and padding, so it can set offsets but
   * cannot change those two.
   */
  readonly place: CSSProperties;
  /**
   * Also the stem of the inner ids, which add "-debug" and "-text".
   */
  readonly testId: string;
}

/** The plain speech bubble: the diagnostic line in debug configurations, then the message. */
export function ToolTipBubble({
  text,
  debugText,
  squareCorner,
  place,
  testId,
}: ToolTipBubbleProps) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  return (
    <div
      data-testid={testId}
      role="tooltip"
      style={{
        position: 'absolute',
        ...place,
        boxSizing: 'border-box',
        width: TOOL_TIP_WIDTH,
        padding: '16px 12px',
        background: cssColor(dark ? theme.elevation2 : theme.body),
        boxShadow: '0 0 40px 0 rgba(0, 0, 0, 0.16)',
        borderRadius: squareCorner === 'topRight' ? '12px 0 12px 12px' : '0 12px 12px 12px',
      }}
    >
      {AppFlags.read('enableDebug') && (
        <TextRegular
          text={debugText === '' ? 'null' : debugText}
          fontSize={12}
          testId={`${testId}-debug`}
        />
      )}
      <TextRegular text={text} fontSize={14} color={theme.basic} testId={`${testId}-text`} />
    </div>
  );
}
