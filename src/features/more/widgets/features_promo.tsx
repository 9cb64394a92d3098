/*
 * Lays out the registration invitation in two forms chosen by one flag. The full form is a card
 * with its own row of buttons; the compact form keeps only the picture, title and text, so that
 * the host can provide background and actions.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { TextBold, TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { FeaturesPromoButtons } from './features_promo_buttons';

const FIRE = './assets/svg/app/promo-fire.svg';

export interface FeaturesPromoProps {
  readonly text: string;
  readonly isEu: boolean;
  readonly isDark: boolean;
  /**
   * Passed on to the button row only, so in compact form it is never called from here.
   */
  readonly callback: () => void;
  /** No card behind it and no buttons: the host shows them elsewhere. */
  readonly isCompact?: boolean;
}

/** The logged-out invitation to register: a flame, "More opportunities!", the text, the buttons. */
export function FeaturesPromo({
  text,
  isEu,
  isDark,
  callback,
  isCompact = false,
}: FeaturesPromoProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  // The title and picture shrink together: 20 and 42 in compact form, 21 and 48 in the full card.
  const titleSize = isCompact ? 20 : 21;
  const pictureSize = isCompact ? 42 : 48;
  // Compact form also drops the bottom padding from 16 to 0. The full card rounds only its lower
  // corners, leaving the top edge square.
  return (
    <div
      data-testid="features-promo"
      data-compact={isCompact}
      style={{
        boxSizing: 'border-box',
        marginTop: 10,
        padding: `6px 16px ${isCompact ? 0 : 16}px`,
        ...(isCompact
          ? {}
          : {
              background: cssColor(isDark ? theme.elevation0 : theme.accent3),
              borderRadius: '0 0 16px 16px',
              boxShadow: '0 2px 6px rgba(0, 0, 0, 0.15)',
            }),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-end', gap: 4 }}>
        <SvgImageLocal path={FIRE} width={pictureSize} height={pictureSize} fit="contain" />
        <TextSemiBold text={l10n.getMoreFeatures} fontSize={titleSize} color={theme.accent4} />
        <TextBold text={l10n.getMoreFeaturesMore} fontSize={titleSize} color={theme.basic} />
      </div>
      <div style={{ height: 8 }} />
      <TextRegular text={text} fontSize={14} color={theme.secondary} testId="features-promo-text" />
      <div style={{ height: 12 }} />
      {!isCompact && (
        <FeaturesPromoButtons isEu={isEu} isDark={isDark} visible callback={callback} />
      )}
    </div>
  );
}
