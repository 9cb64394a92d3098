/*
 * Draws the top of the promotion screen: a square picture that fades into the page colour, with
 * the brand line, title and description laid over its lower edge. Four pieces are wrapped in
 * heroes tagged with the source the screen was opened from, which lets them pair with the same
 * pieces of that banner. The background, the fifth part, is not tagged here.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor, withOpacity } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { KalvoPromoAssets, promoAssetUrl } from './kalvo_promo_assets';
import { KalvoPromoHero } from './kalvo_promo_hero';
import { type KalvoPromoHeroTags, kalvoPromoHeroTag } from './kalvo_promo_hero_tags';
import { ONE_LINE, promoBold, promoMedium, promoSemi } from './kalvo_promo_text_styles';

/** The "Ad" mark before the brand line; announced as an advertisement. */
export function AdGlyph({ body, accent }: { readonly body: Argb; readonly accent: Argb }) {
  // The label is spoken in place of the letters: the outer span takes the image role, and the
  // visible text is hidden from assistive technology so it is not read twice.
  const l10n = useAppLocalizations();
  return (
    <span
      role="img"
      aria-label={l10n.kalvoPromoAdvertisementLabel}
      style={{
        width: 18,
        height: 16,
        flex: 'none',
        borderRadius: 5,
        background: cssColor(accent),
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span aria-hidden style={{ ...promoBold(body, 7, 1), position: 'relative', top: 1 }}>
        Ad
      </span>
    </span>
  );
}

/** The screen's top: the picture under its gradient, then the brand, title and description. */
export function PromoHero({ source }: { readonly source: KalvoPromoHeroTags }) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  // Chooses between the light and dark picture; the gradient over it takes its colour from the
  // theme instead, so both have to match the same mode.
  const isDark = useIsDarkTheme();
  // Binds the source once, so the heroes below differ only in their part. The gradient sits inside
  // the image hero and flies with the picture. On a 400 px wide column the picture is 400 px high,
  // the fade starts at 72%, or 288 px, and the text block begins at 400 − 80 = 320 px, already
  // within the fade.
  const tag = (part: Parameters<typeof kalvoPromoHeroTag>[1]) => kalvoPromoHeroTag(source, part);
  return (
    <div data-testid="kalvo-promo-hero" style={{ position: 'relative' }}>
      <KalvoPromoHero
        tag={tag('image')}
        style={{ width: '100%', aspectRatio: '1 / 1', position: 'relative' }}
      >
        <img
          src={promoAssetUrl(KalvoPromoAssets.hero(isDark))}
          alt=""
          style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
        />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            background: `linear-gradient(to bottom, ${cssColor(withOpacity(theme.body, 0))} 0%, ${cssColor(
              withOpacity(theme.body, 0),
            )} 72%, ${cssColor(theme.body)} 100%)`,
          }}
        />
      </KalvoPromoHero>
      <div style={{ position: 'relative', marginTop: -80, padding: '0 24px 8px' }}>
        <KalvoPromoHero tag={tag('brand')}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
            <AdGlyph body={theme.body} accent={theme.accent4} />
            <span style={{ ...promoMedium(theme.basic, 12), ...ONE_LINE }}>
              {l10n.kalvoPromoBrand}
            </span>
          </div>
        </KalvoPromoHero>
        <div style={{ height: 4 }} />
        <KalvoPromoHero tag={tag('title')}>
          <h1 style={promoSemi(theme.basic, 26, 1.16)}>{l10n.kalvoPromoTitle}</h1>
        </KalvoPromoHero>
        <div style={{ height: 6 }} />
        <KalvoPromoHero tag={tag('description')}>
          <p style={promoMedium(theme.secondary, 14, 1.45)}>{l10n.kalvoPromoDescription}</p>
        </KalvoPromoHero>
      </div>
    </div>
  );
}
