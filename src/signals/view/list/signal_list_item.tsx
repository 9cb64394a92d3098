/*
 * Renders one row of the signals feed: its figures, a thin divider and, under the last row, some
 * empty space. The component is memoised on its props, so the parent should keep `onTap` and
 * `palette` the same objects between renders, or every row is drawn again.
 */
import { memo } from 'react';
import { useBlocState } from '../../../platform/bloc';
import type { CustomThemeData } from '../../../shared/bloc/theme/custom_theme_data';
import { cssColor } from '../../../shared/bloc/theme/theme_color';
import { VeskBloc } from '../../../shared/bloc/vesk/vesk_bloc';
import { Pressable } from '../../../shared/view/widgets/pressable/pressable';
import type { SignalItem } from '../../bloc/models/signal_item';
import { SignalFigures } from '../signal_figures';

export interface SignalListItemProps {
  readonly signal: SignalItem;
  /**
   * Only names the row for tests; a tap hands over the signal itself, not its position.
   */
  readonly index: number;
  readonly isDark: boolean;
  readonly palette: CustomThemeData;
  readonly isLast: boolean;
  readonly horizontalPadding?: number;
  readonly onTap: (signal: SignalItem) => void;
}

// Room for the bottom navigation under the last row, and for the investment banner when shown.
const LAST_ROW_SPACE = 80;
/**
 * Comes on top of the other space: the last row is followed by 80 px, or 110 while the banner
 * shows.
 */
const BANNER_SPACE = 30;

/** One signal of the feed; the tap opens its card (or, on tablets, selects it). */
export const SignalListItem = memo(function SignalListItem({
  signal,
  index,
  isDark,
  palette,
  isLast,
  horizontalPadding = 16,
  onTap,
}: SignalListItemProps) {
  // Read in every row although only the last uses it: a hook cannot sit behind a condition, and
  // `isLast` can change for a mounted row.
  const bannerShown = useBlocState(VeskBloc, { select: (state) => state.isVeskWidgetVisible });
  return (
    <Pressable
      useOpacity
      pressedOpacity={0.4}
      onTap={() => onTap(signal)}
      testId={`signal-row-${index}`}
    >
      <div data-pair={signal.pair} style={{ padding: `16px ${horizontalPadding}px 16px` }}>
        <SignalFigures signal={signal} />
      </div>
      <div
        style={{
          height: 1,
          margin: `0 ${horizontalPadding}px`,
          background: cssColor(isDark ? palette.secondary_16 : palette.elevation1),
        }}
      />
      {isLast && <div style={{ height: LAST_ROW_SPACE + (bannerShown ? BANNER_SPACE : 0) }} />}
    </Pressable>
  );
});
