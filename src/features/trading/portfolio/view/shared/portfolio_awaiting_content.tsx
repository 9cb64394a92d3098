/*
 * Draws the contents of two waiting screens, one for the deposit and one for the first
 * subscription, as centred columns of a video, a title and a text. Both take their texts from the
 * localizations and their colours from the theme, and pass the dark flag on to the video. They
 * hold no state: the subscription column reports its two taps through the callbacks it is given.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import {
  PortfolioCaseVideo,
  PortfolioMoneyVideo,
} from '@/ui/animated_placeholder/placeholder_videos';
import { Pressable } from '@/ui/pressable/pressable';
import { APP_FONT } from '@/ui/text/app_font';
import { TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

/**
 * Shared by both columns, so their texts wrap at the same width of at most 316. The const
 * assertion keeps 'center' a literal type, which the style prop needs.
 */
const TEXT_BOX = { maxWidth: 316, margin: '0 16px', textAlign: 'center' } as const;

/** The wait for the deposit: the payments video and its two texts. */
export function AwaitingMoneyContent({ pictureSize }: { readonly pictureSize?: number }) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  return (
    <div
      data-testid="portfolio-awaiting-money"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <PortfolioMoneyVideo isDark={dark} size={pictureSize} />
      <div style={{ height: 40 }} />
      <TextSemiBold text={l10n.veskAwaitingDeposit} fontSize={16} color={theme.basic} />
      <div style={{ height: 8 }} />
      <div style={TEXT_BOX}>
        <TextRegular
          text={l10n.veskAwaitingDepositDescription}
          fontSize={14}
          color={theme.secondary}
          textAlign="center"
        />
      </div>
      <div style={{ height: 32 }} />
    </div>
  );
}

/** The wait for the first subscription: the case video, the requirements link and the button. */
export function AwaitingSubscriptionContent({
  onOpenRequirements,
  onOpenProjects,
  pictureSize,
}: {
  /**
   * Called from the link inside the sentence; onOpenProjects belongs to the button below it.
   */
  readonly onOpenRequirements: () => void;
  readonly onOpenProjects: () => void;
  /**
   * Has no default here: when it is left out, undefined goes on to the video's size.
   */
  readonly pictureSize?: number;
}) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  // The sentence is joined from the subtitle with an empty argument, the requirements word as a
  // button, and a full stop written here, so a translation that brings its own full stop would
  // show two. Unsetting all styles of the button lets it inherit the font of the sentence. The
  // minimum height of 60 keeps the project button in place when the text is short.
  return (
    <div
      data-testid="portfolio-awaiting-subscription"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <PortfolioCaseVideo isDark={dark} size={pictureSize} />
      <div style={{ height: 40 }} />
      <TextSemiBold text={l10n.veskPortfolioPromoTitle} fontSize={16} color={theme.basic} />
      <div style={{ height: 8 }} />
      <div
        style={{
          ...TEXT_BOX,
          minHeight: 60,
          fontSize: 14,
          fontFamily: APP_FONT,
          color: cssColor(theme.secondary),
        }}
      >
        {l10n.veskPortfolioPromoSubtitle('')}
        <button
          type="button"
          data-testid="portfolio-requirements-link"
          onClick={onOpenRequirements}
          style={{ all: 'unset', cursor: 'pointer', color: cssColor(theme.primary) }}
        >
          {l10n.veskPortfolioPromoSubtitleRequirementsWord}
        </button>
        .
      </div>
      <div style={{ height: 5 }} />
      <Pressable
        testId="portfolio-select-project"
        useOpacity
        pressedOpacity={0.4}
        onTap={onOpenProjects}
      >
        <div
          style={{
            height: 36,
            borderRadius: 18,
            padding: '0 20px',
            background: cssColor(theme.primary),
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <TextSemiBold
            text={l10n.veskPortfolioSelectProject}
            fontSize={14}
            color={theme.textButton}
          />
        </div>
      </Pressable>
    </div>
  );
}
