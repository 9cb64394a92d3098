import type { CSSProperties, ReactNode } from 'react';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

const WIDE_ROW_WIDTH = 642;

export interface SwitchRowFrameProps {
  readonly wide: boolean;
  readonly card: boolean;
  /** 48 for the plain row; the responsive row grows with its text. */
  readonly height?: number;
  readonly children: ReactNode;
  readonly testId?: string;
}

/** The row box of both switch rows: bare, a wide tablet row, or a card. */
export function SwitchRowFrame({ wide, card, height, children, testId }: SwitchRowFrameProps) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const framed = wide || card;
  const frame: CSSProperties = framed
    ? {
        boxSizing: 'border-box',
        padding: '10px 16px',
        height,
        width: wide ? WIDE_ROW_WIDTH : undefined,
        borderRadius: 12,
        // A card sits on an elevation0 page in the dark theme: it takes the next step up there.
        background: cssColor(dark ? theme.elevation1 : card ? theme.elevation0 : theme.body),
        boxShadow: card ? undefined : `0 0 6px 0 ${cssColor(theme.overlay_14)}`,
      }
    : {};
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        ...frame,
      }}
    >
      {children}
    </div>
  );
}
