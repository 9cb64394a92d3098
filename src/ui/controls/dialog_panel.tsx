/*
 * Draws a fixed-size rounded panel with a 46 px title row and gives the remaining height to its
 * children. It keeps no open or closed state: the close icon only calls back to the owner, who
 * must remove the panel.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

const DIALOG_PANEL_WIDTH = 360;
/**
 * With the title row taken off, 566 - 46 = 520 is left for the content.
 */
export const DIALOG_PANEL_HEIGHT = 566;

/** The tablet dialog frame: a 360 × 566 panel whose first line holds the title and a close icon. */
export function DialogPanel({
  title,
  onClose,
  children,
}: {
  /**
   * Kept to one line and cut with an ellipsis, so a long title cannot push the close icon out.
   */
  readonly title: string;
  readonly onClose: () => void;
  /**
   * Laid out in a column that may shrink below its content's height, so a scrolling child can
   * scroll inside it; whatever still overflows is clipped by the panel.
   */
  readonly children: ReactNode;
}) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const closeLabel = useAppLocalizations().veskClose;
  return (
    <div
      data-testid="dialog-panel"
      style={{
        width: DIALOG_PANEL_WIDTH,
        height: DIALOG_PANEL_HEIGHT,
        borderRadius: 16,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(dark ? theme.elevation0 : theme.body),
      }}
    >
      <div
        style={{
          height: 46,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          padding: '0 8px 0 16px',
        }}
      >
        <span style={{ flex: 1 }}>
          <TextBold
            text={title}
            fontSize={16}
            color={theme.basic}
            maxLines={1}
            overflow="ellipsis"
          />
        </span>
        <Pressable onTap={onClose} radius={20} testId="dialog-panel-close" label={closeLabel}>
          <span style={{ display: 'grid', placeItems: 'center', width: 36, height: 36 }}>
            <SvgImageLocal
              path="./assets/svg/icons_outline_default/outline-close-2.svg"
              color={theme.basic}
            />
          </span>
        </Pressable>
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {children}
      </div>
    </div>
  );
}
