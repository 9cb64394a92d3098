import { useDrag } from '@use-gesture/react';
import { animate, motion, useMotionValue, useTransform } from 'motion/react';
import { type ReactNode, useEffect, useRef } from 'react';
import { dialogSemantics } from '@/ui/dialog/dialog_semantics';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { draggedExtent, SETTLE_MS, settleExtent } from './sliding_sheet_rules';

export interface SlidingSheetProps {
  /** Full height of the sheet, px; the extents are shares of it. */
  readonly sheetHeight: number;
  /** The extents a released sheet snaps to, 0 (hidden) to 1 (all of it shown). */
  readonly snaps: readonly number[];
  readonly initialSnap: number;
  /** Told each extent the sheet settles at, the opening one included. */
  readonly onSnap?: (extent: number) => void;
  /** Drags the sheet. */
  readonly header: ReactNode;
  readonly body: ReactNode;
  /** Stays at the lower edge of the part shown. */
  readonly footer?: ReactNode;
  readonly footerHeight?: number;
  readonly backgroundColor: Argb;
  readonly title?: string;
  readonly testId?: string;
}

/**
 * A bottom sheet that follows a drag of its header and settles at the nearest snap extent (or,
 * after a fling, the next one), with a header, a body and a footer pinned to its visible edge.
 */
export function SlidingSheet({
  sheetHeight,
  snaps,
  initialSnap,
  onSnap,
  header,
  body,
  footer,
  footerHeight = 0,
  backgroundColor,
  title,
  testId = 'sliding-sheet',
}: SlidingSheetProps) {
  const extent = useMotionValue(0);
  // The part shown is the sheet's own height: nothing of it lies below the screen's edge.
  const height = useTransform(extent, (shown) => shown * sheetHeight);
  const dragStart = useRef(0);
  const live = useRef({ onSnap, snaps });
  live.current = { onSnap, snaps };
  const panel = useRef<HTMLDivElement>(null);

  const settleAt = (target: number) => {
    if (panel.current !== null) panel.current.dataset.extent = String(target);
    const controls = animate(extent, target, { duration: SETTLE_MS / 1000, ease: 'easeOut' });
    void controls.then(() => live.current.onSnap?.(target));
    return controls;
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the sheet opens once, at its initial snap
  useEffect(() => {
    const controls = settleAt(initialSnap);
    return () => controls.stop();
  }, []);

  const bind = useDrag(
    ({ tap, first, last, movement: [, dy], velocity: [, vy], direction: [, dirY] }) => {
      // A tap on the header's controls is theirs: the sheet stays as it is.
      if (tap) return;
      if (first) {
        extent.stop();
        dragStart.current = extent.get();
      }
      const next = draggedExtent(dragStart.current, dy, sheetHeight);
      if (!last) {
        extent.set(next);
        return;
      }
      // The gesture's velocity has no sign; its direction gives it (down is positive).
      settleAt(settleExtent(next, -vy * dirY, live.current.snaps));
    },
    { axis: 'y', filterTaps: true, pointer: { touch: true } },
  );

  return (
    <motion.div
      ref={panel}
      data-testid={testId}
      data-extent={initialSnap}
      {...dialogSemantics(title)}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height,
        display: 'flex',
        flexDirection: 'column',
        borderRadius: '16px 16px 0 0',
        background: cssColor(backgroundColor),
        overflow: 'hidden',
      }}
    >
      <div
        data-testid={`${testId}-header`}
        {...bind()}
        style={{ flex: 'none', touchAction: 'none' }}
      >
        {header}
      </div>
      <div style={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>{body}</div>
      {footer !== undefined && (
        <div data-testid={`${testId}-footer`} style={{ flex: 'none', height: footerHeight }}>
          {footer}
        </div>
      )}
    </motion.div>
  );
}
