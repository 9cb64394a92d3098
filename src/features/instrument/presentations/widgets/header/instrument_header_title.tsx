/*
 * Lays out the left part of a header in one row and holds no state of its own. Callers decide what
 * going back means, how wide the symbol may be and what stands under it, which lets different
 * headers share the same row.
 */
import type { ReactNode } from 'react';
import { symbolFormatter } from '@/core/text/symbol_formatter';
import type { Instrument } from '@/state/instruments/instrument';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Flag } from '@/ui/instrument_flag/flag';
import { TextBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

/** The left of an instrument header: back, the instrument's flag and its symbol. */
export function InstrumentHeaderTitle({
  instrument,
  onBack,
  backTestId,
  symbolWidth,
  below,
}: {
  readonly instrument: Instrument;
  /**
   * Called on each tap without any guard, so a caller whose leaving steps must not run twice has
   * to see to that itself.
   */
  readonly onBack: () => void;
  readonly backTestId: string;
  /** Room the symbol may take; a longer one ends in an ellipsis. */
  readonly symbolWidth: number;
  /** Shown under the symbol (the tablet's market pill). */
  readonly below?: ReactNode;
}) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  // The parts before the symbol take a fixed 10 + 36 + 8 + 32 + 8 = 94, so the row is 94 plus
  // symbolWidth wide; callers need to count that in. A symbolWidth of 202 makes it 296. The width
  // is set, not a maximum, so a short symbol still fills its room. Content in below shares that
  // box and is clipped to the same width.
  return (
    <div style={{ display: 'flex', alignItems: 'center', paddingLeft: 10, paddingTop: 2 }}>
      <button
        type="button"
        aria-label="Back"
        data-testid={backTestId}
        onClick={onBack}
        style={{
          width: 36,
          height: 36,
          padding: 0,
          border: 'none',
          borderRadius: 18,
          background: 'transparent',
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <SvgImageLocal
          path="./assets/svg/icons_outline_default/outline-h-arrow-left.svg"
          color={dark ? theme.secondary : theme.basic}
        />
      </button>
      <div
        style={{
          marginLeft: 8,
          width: 32,
          height: 32,
          borderRadius: 12,
          background: cssColor(theme.elevation1),
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <Flag instrument={instrument} width={24} height={24} />
      </div>
      <div
        style={{
          marginLeft: 8,
          width: symbolWidth,
          overflow: 'hidden',
        }}
      >
        <TextBold
          text={symbolFormatter(instrument.symbol)}
          fontSize={18}
          color={theme.basic}
          maxLines={1}
          overflow="ellipsis"
          testId="instrument-symbol"
        />
        {below}
      </div>
    </div>
  );
}
