/*
 * Draws one month's column of the tablet graph and reports presses on it through `onBar`. The
 * height comes from the bar's value and axis range, and the colour from the theme key the model
 * chose. The whole track takes the press, so a short bar is as easy to hold as a tall one.
 */
import {
  type BarCallback,
  barPressHandlers,
} from '@/features/investment/projects/single_project/shared/use_yearly_graph_state';
import {
  barHeight,
  type GraphBar,
  monthLabel,
} from '@/features/investment/projects/single_project/shared/yearly_graph_model';
import { TextMedium } from '@/ui/text/text_styles';
import { cssColor, withAlpha } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

/**
 * Used both as the track's CSS height and as the scale for `barHeight`; the axis column takes the
 * same height.
 */
export const TABLET_TRACK_HEIGHT = 284;
/**
 * Twelve bars with eleven gaps of 16 take 656 px; with the 64 px axis that is 720, within the
 * card's 724 px between its paddings.
 */
export const TABLET_BAR_WIDTH = 40;
/**
 * Shared by the fill and its top line, so the line keeps to the edge while the height changes.
 */
const MOTION = 'height 300ms linear, background-color 300ms linear, bottom 300ms linear';

/** One month on the tablet: its bar, a full-colour top edge, and the month under it. */
export function SingleProjectGraphBarTablet({
  bar,
  onBar,
}: {
  readonly bar: GraphBar;
  readonly onBar: BarCallback;
}) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  // An empty bar has value 0 and so also gets height 10; its missing colour is what sets it apart.
  const height = barHeight(bar.value, bar.bounds, TABLET_TRACK_HEIGHT);
  const full = bar.color === null ? 0 : theme[bar.color];
  // Dimming affects only the fill; the top line keeps the full colour.
  const fill = bar.dimmed ? withAlpha(full, 50) : full;
  return (
    <div style={{ width: TABLET_BAR_WIDTH, flexShrink: 0 }}>
      <div
        data-testid="graph-bar"
        data-id={bar.id}
        data-dimmed={bar.dimmed}
        {...barPressHandlers(bar.id, bar.date, onBar)}
        style={{
          position: 'relative',
          height: TABLET_TRACK_HEIGHT,
          borderRadius: '12px 12px 0 0',
          overflow: 'hidden',
          background: cssColor(dark ? theme.elevation0 : theme.body),
          boxShadow: `inset 0 4px 6px -2px ${dark ? '#000000' : '#00000030'}`,
          touchAction: 'pan-y',
          userSelect: 'none',
        }}
      >
        <div
          data-testid="graph-bar-fill"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height,
            background: cssColor(fill),
            transition: MOTION,
          }}
        />
        {bar.color !== null && (
          <div
            data-testid="graph-bar-top-line"
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: height - 1,
              height: 1,
              background: cssColor(full),
              transition: MOTION,
            }}
          />
        )}
      </div>
      <div style={{ height: 12 }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <TextMedium
          testId="graph-month-label"
          text={monthLabel(bar.date)}
          fontSize={12}
          color={theme.secondary}
        />
      </div>
    </div>
  );
}
