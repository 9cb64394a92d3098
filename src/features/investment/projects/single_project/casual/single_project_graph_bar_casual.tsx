/*
 * Draws a single month of the phone graph as a fixed-height track with a coloured fill anchored at
 * its bottom. The fill's height comes from the bar's value and bounds through barHeight, and its
 * colour from the bar's theme key. Presses go out through barPressHandlers with the bar's id and
 * date, so the component keeps no state of its own.
 */
import {
  type BarCallback,
  barPressHandlers,
} from '@/features/investment/projects/single_project/shared/use_yearly_graph_state';
import {
  barHeight,
  type GraphBar,
} from '@/features/investment/projects/single_project/shared/yearly_graph_model';
import { cssColor, withAlpha } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

/**
 * The fill, the axis label column and the skeleton all measure by this height, so labels stay
 * level with the bars only while they share it.
 */
export const CASUAL_TRACK_HEIGHT = 130;
const MOTION = 'height 300ms linear, background-color 300ms linear';

/** One month on the phone: the bar grows from the track's bottom; a press shows its figure. */
export function SingleProjectGraphBarCasual({
  bar,
  width,
  onBar,
}: {
  readonly bar: GraphBar;
  readonly width: number;
  readonly onBar: BarCallback;
}) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const height = barHeight(bar.value, bar.bounds, CASUAL_TRACK_HEIGHT);
  // The null check comes first, so theme is not indexed with a missing key, and a dimmed bar
  // without a colour still gets 0.
  const fill =
    bar.color === null ? 0 : bar.dimmed ? withAlpha(theme[bar.color], 50) : theme[bar.color];
  return (
    <div
      data-testid="graph-bar"
      data-id={bar.id}
      data-dimmed={bar.dimmed}
      {...barPressHandlers(bar.id, bar.date, onBar)}
      style={{
        position: 'relative',
        width,
        height: CASUAL_TRACK_HEIGHT,
        flexShrink: 0,
        borderRadius: '12px 12px 0 0',
        overflow: 'hidden',
        background: cssColor(theme.body),
        boxShadow: `inset 0 4px 6px -4px ${dark ? '#000000' : '#00000046'}`,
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
          borderRadius: '12px 12px 0 0',
          background: cssColor(fill),
          transition: MOTION,
        }}
      />
    </div>
  );
}
