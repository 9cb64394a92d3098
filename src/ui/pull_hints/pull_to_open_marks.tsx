import type { ReactNode } from 'react';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { AnimatedFlag } from './animated_flag';

/**
 * What a tablet detail card shows at its foot while it is pulled up: the hint, rising with the
 * pull to 30 above the foot, and the symbol's flag, rising to 60 and growing in past that.
 */
export function PullToOpenMarks({
  pullDistance,
  hint,
  symbol,
}: {
  readonly pullDistance: number;
  /** The hint's text, or none. */
  readonly hint: ReactNode;
  readonly symbol: string;
}) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const flagBottom = 1.5 * pullDistance - 90;
  return (
    <>
      {hint !== null && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: Math.min(1.1 * pullDistance - 70, 30),
            textAlign: 'center',
          }}
        >
          {hint}
        </div>
      )}
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: Math.min(flagBottom, 60),
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <AnimatedFlag symbol={symbol} palette={theme} animate={flagBottom > 60} dark={dark} />
      </div>
    </>
  );
}
