import type { CSSProperties } from 'react';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

/**
 * A flag cut to a disc with a hairline ring over its edge, so a flag with white at its rim
 * (Singapore, Poland, Japan) keeps its round shape on a white field.
 */
export function RoundFlag({
  url,
  size,
  style,
}: {
  readonly url: string;
  readonly size: number;
  /** Placement within the parent (a pair lays its two flags over each other). */
  readonly style?: CSSProperties;
}) {
  const theme = useTheme();
  return (
    <span
      style={{
        position: 'relative',
        display: 'block',
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '50%',
        overflow: 'hidden',
        ...style,
      }}
    >
      <img
        src={url}
        alt=""
        width={size}
        height={size}
        style={{ display: 'block', width: size, height: size, objectFit: 'cover' }}
      />
      <span
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: '50%',
          boxShadow: `inset 0 0 0 1px ${cssColor(theme.secondary_40)}`,
          pointerEvents: 'none',
        }}
      />
    </span>
  );
}
