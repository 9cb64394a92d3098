/*
 * Renders the promotion's entry card: a gradient surface, a picture strip on the right and three
 * text blocks on the left. Every part is wrapped in a hero whose tag combines the banner's source
 * with the part's name, and the default tap passes the same source to the promotion screen so that
 * the two ends can be matched. The theme selects the colour set and the picture.
 */
import type { CSSProperties } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { Pressable } from '@/ui/pressable/pressable';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { KalvoPromoAssets, promoAssetUrl } from './kalvo_promo_assets';
import { KalvoPromoHero } from './kalvo_promo_hero';
import { AdGlyph } from './kalvo_promo_hero_part';
import { type KalvoPromoHeroTags, kalvoPromoHeroTag } from './kalvo_promo_hero_tags';
import { clampedLines, ONE_LINE, promoMedium, promoSemi } from './kalvo_promo_text_styles';
import { showKalvoPromoScreen } from './show_kalvo_promo_screen';

interface BannerColors {
  readonly surface: Argb;
  /**
   * Colours are ARGB numbers with alpha in the top byte. Both sets run from alpha 0x00 to 0x66,
   * which is 102 of 255 or 40%, so whatever lies behind the card shows through.
   */
  readonly gradientStart: Argb;
  readonly gradientEnd: Argb;
  /**
   * The colour at the left edge; the right edge uses the same colour with its alpha cleared.
   */
  readonly border: Argb;
  readonly wideShadow: Argb;
  readonly closeShadow: Argb;
}

// The light set casts no shadow: its shadow colours are fully transparent.
const KALVO_PROMO_BANNER_COLORS: Readonly<Record<'light' | 'dark', BannerColors>> = {
  light: {
    surface: 0xfffff4de,
    gradientStart: 0x00ffe2a6,
    gradientEnd: 0x66ffe2a6,
    border: 0x1f191c1f,
    wideShadow: 0x00191c1f,
    closeShadow: 0x00191c1f,
  },
  dark: {
    surface: 0xff252429,
    gradientStart: 0x0007050a,
    gradientEnd: 0x6607050a,
    border: 0x33f4f0ff,
    wideShadow: 0x3307050a,
    closeShadow: 0x0f07050a,
  },
};

/**
 * Shared by the press area, the card and the picture's right-hand corners; changing it in one
 * place alone would let a corner stick out.
 */
const RADIUS = 12;
/**
 * Both the picture's width and the card's minimum height, so the picture is square until the text
 * makes the card taller. The text reserves 122 + 6 = 128px on the right, which keeps a 6px gap
 * before the picture.
 */
const STRIP = 122;

/** The card: translucent gradient, two shadows and a border that fades out to the right. */
function BannerSurface({ colors }: { readonly colors: BannerColors }) {
  // The inner element draws the border as a gradient, with rounded corners. It reaches 1px beyond
  // the card and has 1px of padding; the two mask layers cancel out over the content box, so just
  // that 1px ring is painted. Without the mask the gradient would cover the whole card. Clearing
  // the top byte gives the transparent end: 0x1f191c1f & 0x00ffffff is 0x00191c1f.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        borderRadius: RADIUS,
        background: `linear-gradient(to bottom right, ${cssColor(colors.gradientStart)}, ${cssColor(colors.gradientEnd)})`,
        boxShadow: `0 16px 16px -8px ${cssColor(colors.wideShadow)}, 0 4px 4px -4px ${cssColor(colors.closeShadow)}`,
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: -1,
          borderRadius: RADIUS + 0.5,
          padding: 1,
          background: `linear-gradient(to right, ${cssColor(colors.border)}, ${cssColor(colors.border & 0x00ffffff)})`,
          WebkitMask: 'linear-gradient(#000 0 0) content-box, linear-gradient(#000 0 0)',
          WebkitMaskComposite: 'xor',
          maskComposite: 'exclude',
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}

export interface KalvoPromoBannerProps {
  /**
   * Goes into every hero tag and to the default opening call; both must use the same value for the
   * parts to be matched.
   */
  readonly source: KalvoPromoHeroTags;
  /** The host's outer margin (left, top, right, bottom). */
  readonly margin: readonly [number, number, number, number];
  /** Opens the promotion from this banner when absent. */
  readonly onTap?: () => void;
}

/** The promotion's entry card; its parts fly into the promotion screen when it is tapped. */
export function KalvoPromoBanner({ source, margin, onTap }: KalvoPromoBannerProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  const navigator = useNavigator();
  const colors = KALVO_PROMO_BANNER_COLORS[isDark ? 'dark' : 'light'];
  const tag = (part: Parameters<typeof kalvoPromoHeroTag>[1]) => kalvoPromoHeroTag(source, part);
  // A host's own handler replaces the default completely, so it has to open the promotion itself.
  // The default discards the returned promise, as nothing here waits for the screen to close.
  const open = onTap ?? (() => void showKalvoPromoScreen(navigator, source));
  // The tuple's order differs from CSS, which wants top, right, bottom, left. For example, [16, 8,
  // 12, 0] becomes "8px 12px 0px 16px".
  const [left, top, right, bottom] = margin;
  // Takes the background out of the layout, so the text block sets the height and the surface
  // stretches to match.
  const fill: CSSProperties = { position: 'absolute', inset: 0 };
  // With one line each for title and text, the content is 16 + 16 + 12 + 20 + 4 + 18 + 16 = 102px,
  // and the minimum of 122 applies. With two lines each it is 140px and the card grows. This
  // counts the brand row as one 16px line.
  return (
    <div style={{ margin: `${top}px ${right}px ${bottom}px ${left}px` }}>
      {/* Named by its content: the advertisement mark, the brand, the title and the text. */}
      <Pressable radius={RADIUS} onTap={open} testId={`kalvo-promo-banner-${source}`}>
        <div style={{ position: 'relative', minHeight: STRIP }}>
          <KalvoPromoHero tag={tag('background')} style={fill}>
            <BannerSurface colors={colors} />
          </KalvoPromoHero>
          <div
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              bottom: 0,
              width: STRIP,
              overflow: 'hidden',
              borderRadius: `0 ${RADIUS}px ${RADIUS}px 0`,
            }}
          >
            <KalvoPromoHero tag={tag('image')} style={{ width: '100%', height: '100%' }}>
              <img
                src={promoAssetUrl(KalvoPromoAssets.hero(isDark))}
                alt=""
                style={{
                  width: '100%',
                  height: '100%',
                  objectFit: 'cover',
                  objectPosition: 'right center',
                  display: 'block',
                }}
              />
            </KalvoPromoHero>
          </div>
          <div style={{ position: 'relative', padding: `16px ${STRIP + 6}px 16px 12px` }}>
            <KalvoPromoHero tag={tag('brand')}>
              <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
                <AdGlyph body={theme.body} accent={theme.accent4} />
                <span style={{ ...promoMedium(theme.secondary, 12, 16 / 12), ...ONE_LINE }}>
                  {l10n.kalvoPromoBrand}
                </span>
              </div>
            </KalvoPromoHero>
            <div style={{ height: 12 }} />
            <KalvoPromoHero tag={tag('title')}>
              <div style={{ ...promoSemi(theme.basic, 15, 20 / 15), ...clampedLines(2) }}>
                {l10n.kalvoPromoTitle}
              </div>
            </KalvoPromoHero>
            <div style={{ height: 4 }} />
            <KalvoPromoHero tag={tag('description')}>
              <div style={{ ...promoMedium(theme.secondary, 13, 18 / 13), ...clampedLines(2) }}>
                {l10n.kalvoPromoDescription}
              </div>
            </KalvoPromoHero>
          </div>
        </div>
      </Pressable>
    </div>
  );
}
