import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { TextMedium } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

const WIDTH = 234;
const TOP_ABOVE_BOTTOM = 272;

export interface VolumeToolTipWidgetProps {
  readonly text: string;
  /** Left out when empty. */
  readonly warning: string;
  /** Left out when empty. */
  readonly extra: string;
  /** Under the left chip; else under the right one. */
  readonly atLeft: boolean;
}

/** The explanation bubble of a pip or margin chip, hanging just under the line. */
export function VolumeToolTipWidget({ text, warning, extra, atLeft }: VolumeToolTipWidgetProps) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const { size } = useScreenMetrics();
  const line = (content: string, color: typeof theme.basic, testId: string) => (
    <TextMedium testId={testId} text={content} fontSize={14} color={color} maxLines={5} />
  );
  return (
    <div
      data-testid="volume-tool-tip"
      role="tooltip"
      style={{
        position: 'absolute',
        top: size.height - TOP_ABOVE_BOTTOM,
        ...(atLeft ? { left: 16 } : { right: 16 }),
        width: WIDTH,
        boxSizing: 'border-box',
        padding: 12,
        background: cssColor(dark ? theme.elevation2 : theme.body),
        boxShadow: `0 0 40px 8px ${cssColor(theme.overlay_32)}`,
        borderRadius: atLeft ? '0 12px 12px 12px' : '12px 0 12px 12px',
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        // A tap on the bubble itself reaches the overlay below and closes it like any other.
        pointerEvents: 'none',
      }}
    >
      {line(text, theme.basic, 'volume-tool-tip-text')}
      {warning !== '' && line(warning, theme.accent4, 'volume-tool-tip-warning')}
      {extra !== '' && line(extra, theme.basic, 'volume-tool-tip-extra')}
    </div>
  );
}
