/*
 * Draws the registration card as a column: the illustration beside a headline, the text below, and
 * the buttons unless the host leaves them out. It holds no state of its own; the text, client kind
 * and tap action come from the host, while colours and the headline come from the theme and
 * localization hooks.
 */
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { cssColor } from '../../shared/bloc/theme/theme_color';
import { useTheme } from '../../shared/bloc/theme/use_theme';
import { SvgImageLocal } from '../../shared/view/widgets/icons/svg_image_local';
import { TextRegular, TextSemiBold } from '../../shared/view/widgets/text/text_styles';
import { FeaturesPromoButtons } from './features_promo_buttons';

/**
 * `isDark` must match the theme in use: it picks the background and picture, while the colours
 * themselves come from `useTheme`. With true, the card takes `elevation1` and
 * `login-illustration-dark.svg`; with false, `elevation0` and the light file.
 */
export interface FeaturesPromoProps {
  readonly text: string;
  /**
   * Passed on to the buttons and without effect on the rest of the card.
   */
  readonly isEu: boolean;
  readonly isDark: boolean;
  /**
   * Reaches the buttons alone, so it goes unused here when `withoutButtons` is set.
   */
  readonly callback: () => void;
  /** Leaves out the row of buttons (the host shows it elsewhere). */
  readonly withoutButtons?: boolean;
}

/** The logged-out invitation to register: a picture, "More opportunities!" and the text. */
export function FeaturesPromo({
  text,
  isEu,
  isDark,
  callback,
  withoutButtons = false,
}: FeaturesPromoProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  return (
    <div
      data-testid="features-promo"
      style={{
        boxSizing: 'border-box',
        padding: 16,
        borderRadius: 16,
        background: cssColor(isDark ? theme.elevation1 : theme.elevation0),
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <SvgImageLocal
          path={`./assets/svg/app/login-illustration-${isDark ? 'dark' : 'light'}.svg`}
          width={44}
          height={44}
          fit="contain"
        />
        <TextSemiBold
          text={`${l10n.getMoreFeatures} ${l10n.getMoreFeaturesMore}`}
          fontSize={16}
          color={theme.basic}
          maxLines={2}
        />
      </div>
      <TextRegular text={text} fontSize={12} color={theme.secondary} testId="features-promo-text" />
      {!withoutButtons && (
        <FeaturesPromoButtons isEu={isEu} isDark={isDark} visible callback={callback} />
      )}
    </div>
  );
}
