/*
 * Draws a settings row as a real button, so the browser supplies focus, keyboard activation and
 * the disabled state, while `all: 'unset'` removes its native look. It holds no state: the
 * caller's props decide the layout, the colours and whether a tap does anything.
 */
import type { ReactNode } from 'react';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { TextMedium } from '@/ui/text/text_styles';
import { cssColor, withOpacity } from '@/ui/theme/state/theme_color';
import { useStaticTheme } from '@/ui/theme/state/use_theme';

export interface NavigationOptionCasualProps {
  readonly title: string;
  readonly onTap: () => void;
  /**
   * Drawn before the chevron, and kept when the row is disabled.
   */
  readonly trailing?: ReactNode;
  /**
   * When false, the button is natively disabled, the click handler is dropped and the chevron
   * goes.
   */
  readonly enabled?: boolean;
  /**
   * Chooses the chevron's colour and, in card style, the background; a full-width row uses
   * `theme.body` in both modes.
   */
  readonly isDark: boolean;
  /** A card of fixed width instead of a full-width row. */
  readonly cardStyle?: boolean;
  readonly testId?: string;
}

/** A settings menu row: title, an optional value, and a chevron while it can be opened. */
export function NavigationOptionCasual({
  title,
  onTap,
  trailing,
  enabled = true,
  isDark,
  cardStyle = false,
  testId,
}: NavigationOptionCasualProps) {
  const theme = useStaticTheme();
  return (
    <button
      type="button"
      data-testid={testId}
      disabled={!enabled}
      onClick={enabled ? onTap : undefined}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        height: 48,
        padding: '0 16px',
        width: cardStyle ? 642 : '100%',
        cursor: enabled ? 'pointer' : 'default',
        background: cssColor(cardStyle ? (isDark ? theme.elevation1 : theme.body) : theme.body),
        borderRadius: cardStyle ? 12 : 0,
        boxShadow: cardStyle ? `0 0 6px ${cssColor(theme.overlay_14)}` : undefined,
        WebkitTapHighlightColor: cssColor(withOpacity(theme.basic, 0.12)),
      }}
    >
      <TextMedium text={title} fontSize={16} color={theme.basic} />
      <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        {trailing}
        {enabled ? (
          <SvgImageLocal
            path="./assets/svg/icons_outline_default/outline-chevron-right.svg"
            color={isDark ? theme.secondary_40 : theme.secondary}
          />
        ) : null}
      </span>
    </button>
  );
}
