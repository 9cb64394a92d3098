/*
 * Draws one feed row: the signal's figures, a separator line and, on the last row, an empty
 * spacer. It is memoised on its props, and one piece of bloc state, the banner's visibility, can
 * re-render it on its own.
 */
import { memo } from 'react';
import type { SignalItem } from '@/data/models/signals/signal_item';
import { SignalFigures } from '@/features/content/signals/view/signal_figures';
import { useBlocState } from '@/platform/bloc';
import { VeskBloc } from '@/state/vesk/vesk_bloc';
import { Pressable } from '@/ui/pressable/pressable';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';

export interface SignalListItemProps {
  readonly signal: SignalItem;
  /**
   * Used for the test id; the tap reports the signal itself, not its position.
   */
  readonly index: number;
  readonly isDark: boolean;
  readonly palette: CustomThemeData;
  readonly isLast: boolean;
  readonly horizontalPadding?: number;
  /**
   * Compared by reference in the memo, so a new function on each parent render makes the row
   * render again.
   */
  readonly onTap: (signal: SignalItem) => void;
}

// Room for the bottom navigation under the last row, and for the investment banner when shown.
const LAST_ROW_SPACE = 80;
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
  // Read in every row because hooks can't be conditional, though it matters only for the last one:
  // 80 pixels of space, or 110 with the banner.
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
