import type { ReactNode } from 'react';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

/** The dimmed screen under an overlay card, the card centred; taps on the card stay on it. */
export function OverlayCardBackdrop({
  testId,
  onTap,
  children,
}: {
  readonly testId: string;
  readonly onTap: () => void;
  readonly children: ReactNode;
}) {
  const theme = useTheme();
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: the dimmed backdrop; back does the same for keyboards.
    <div
      data-testid={testId}
      onClick={(event) => {
        if (event.target === event.currentTarget) onTap();
      }}
      style={{
        position: 'absolute',
        inset: 0,
        background: cssColor(theme.overlay_60),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}
