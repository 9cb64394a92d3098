/*
 * Draws a settings row in two layers: an outer strip that fills the background and an inner
 * rounded card, inset by 16px, that takes the taps. `enabled` controls the tap handler and the
 * chevron together, so a row without a chevron does not react. The row keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextMedium } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useStaticTheme } from '@/ui/theme/state/use_theme';

export interface NavigationOptionTabletProps {
  readonly title: string;
  readonly onTap: () => void;
  /**
   * Stays visible when the row is disabled, so a fixed setting can still show its value.
   */
  readonly trailing?: ReactNode;
  readonly enabled?: boolean;
  /**
   * Shifts both layers: dark uses `elevation0` behind `elevation1`, light uses `body` behind
   * `elevation0`, which keeps the card distinct from its strip.
   */
  readonly isDark: boolean;
  /**
   * Names the outer strip and, with `-chevron` added, the chevron; without it neither gets an id.
   */
  readonly testId?: string;
}

/** A tablet settings row: a rounded card with the title, a value and a chevron while enabled. */
export function NavigationOptionTablet({
  title,
  onTap,
  trailing,
  enabled = true,
  isDark,
  testId,
}: NavigationOptionTabletProps) {
  const theme = useStaticTheme();
  return (
    <div
      data-testid={testId}
      data-enabled={enabled}
      style={{ background: cssColor(isDark ? theme.elevation0 : theme.body) }}
    >
      <div
        style={{
          margin: '0 16px',
          borderRadius: 12,
          background: cssColor(isDark ? theme.elevation1 : theme.elevation0),
        }}
      >
        <Pressable radius={12} pressedOpacity={0.4} onTap={enabled ? onTap : undefined}>
          <div
            style={{
              height: 48,
              maxWidth: '100vw',
              padding: '0 16px',
              borderRadius: 12,
              boxSizing: 'border-box',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
            }}
          >
            <TextMedium text={title} fontSize={16} color={theme.basic} />
            <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
              {trailing}
              {enabled ? (
                <SvgImageLocal
                  path="./assets/svg/icons_outline_default/outline-chevron-right.svg"
                  color={isDark ? theme.secondary_40 : theme.secondary}
                  testId={testId && `${testId}-chevron`}
                />
              ) : null}
            </span>
          </div>
        </Pressable>
      </div>
    </div>
  );
}
