import type { ReactNode } from 'react';
import { FlagWithIcon } from '@/features/markets/watchlist/view/widgets/quote_cells/quote_cells';
import type { Instrument } from '@/state/instruments/instrument';
import { Pressable } from '@/ui/pressable/pressable';
import type { TapDownDetails } from '@/ui/pressable/use_press_gesture';
import styles from './quote_row.module.css';
import type { QuoteRowGeometry } from './quote_row_geometry';

export interface QuoteRowFrameProps {
  readonly testId: string;
  readonly instrument: Pick<Instrument, 'symbol'>;
  readonly tabPosition: number;
  readonly geometry: QuoteRowGeometry;
  readonly press: {
    readonly onTapDown: (details: TapDownDetails) => void;
    readonly onLongPress: () => void;
    readonly onTap?: () => void;
  };
  readonly isLast: boolean;
  readonly spacer: number;
  /** Rows whose instrument cannot be traded are shown faded. */
  readonly dimmed?: boolean;
  /** The text lines beside the icon. */
  readonly children: ReactNode;
}

/** A phone list row: the pressable 58 px line with the instrument's badge, and the list's end gap. */
export function QuoteRowFrame({
  testId,
  instrument,
  tabPosition,
  geometry,
  press,
  isLast,
  spacer,
  dimmed = false,
  children,
}: QuoteRowFrameProps) {
  // The end gap is no part of the row: a press in it opens nothing, so the row's box ends above it.
  return (
    <>
      <div data-testid={testId}>
        <Pressable {...press}>
          <div
            className={dimmed ? `${styles.line} ${styles.dimmed}` : styles.line}
            style={{ paddingLeft: geometry.leftInset }}
          >
            <FlagWithIcon instrument={instrument} tabIndex={tabPosition} tradeBadge />
            {children}
          </div>
        </Pressable>
      </div>
      {isLast && <div style={{ height: spacer }} />}
    </>
  );
}
