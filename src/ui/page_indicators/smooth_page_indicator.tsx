import { cssColor } from '@/ui/theme/state/theme_color';
import {
  type ExpandingDotsEffect,
  expandingDots,
  expandingDotsSize,
} from './expanding_dots_layout';

export interface SmoothPageIndicatorProps {
  /** The page position, fractional while the pages move. */
  readonly offset: number;
  readonly count: number;
  readonly effect: ExpandingDotsEffect;
  readonly testId?: string;
}

/** Dots for a page view: passed pages stay active, the current page is a pill. */
export function SmoothPageIndicator({ offset, count, effect, testId }: SmoothPageIndicatorProps) {
  const size = expandingDotsSize(effect, count);
  return (
    <div data-testid={testId} style={{ position: 'relative', ...size, flexShrink: 0 }}>
      {expandingDots(effect, count, offset).map((dot, index) => (
        <span
          // Dots are positional: the index is their identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed row of dots
          key={index}
          data-testid={testId && `${testId}-dot-${index}`}
          style={{
            position: 'absolute',
            left: dot.left,
            top: 0,
            width: dot.width,
            height: effect.dotHeight,
            borderRadius: effect.radius,
            background: cssColor(dot.color),
          }}
        />
      ))}
    </div>
  );
}
