/*
 * Draws a tappable row with a broom icon, a title and a subtitle, and leaves the reset itself to
 * the caller. The subtitle's width and line limit come in as props, so the same row can fit
 * layouts of different sizes.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextMedium, TextRegular } from '@/ui/text/text_styles';
import { useTheme } from '@/ui/theme/state/use_theme';

/** The developer row that resets the whole app. */
export function ClearAppRow({
  onTap,
  subtitleWidth,
  subtitleLines,
}: {
  /**
   * Called straight from the tap; this row asks for no confirmation, so a prompt belongs in the
   * handler.
   */
  readonly onTap: () => void;
  readonly subtitleWidth: number;
  /**
   * Has to suit subtitleWidth, since a narrower box needs more lines for the same text.
   */
  readonly subtitleLines: number;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  return (
    <Pressable onTap={onTap} label={l10n.clearAppTitle} testId="settings-clear-app">
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 16px' }}>
        <SvgImageLocal
          path="./assets/svg/icons_bold_active/bold-broom.svg"
          width={24}
          height={24}
          color={theme.elevation3}
        />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <TextMedium text={l10n.clearAppTitle} fontSize={15} color={theme.primary} />
          <div style={{ width: subtitleWidth }}>
            <TextRegular
              text={l10n.clearAppSubtitle}
              fontSize={14}
              color={theme.elevation3}
              maxLines={subtitleLines}
            />
          </div>
        </div>
      </div>
    </Pressable>
  );
}
