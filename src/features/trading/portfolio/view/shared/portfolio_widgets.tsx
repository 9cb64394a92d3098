/*
 * Provides the small pieces that portfolio screens are put together from: a help tooltip, a
 * sentence with a link, a figure with a placeholder, a button, and the ticket and arrow graphics.
 * They keep no state of their own; colours come from the theme and taps go back to the caller.
 * Missing data is settled before it gets here: the caller passes null for an unknown text and a
 * ready direction for the arrow.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { CustomSkeletonAnimation } from '@/ui/controls/custom_skeleton_animation';
import { Sk } from '@/ui/controls/sk';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { APP_FONT } from '@/ui/text/app_font';
import type { ChangeDirection } from '@/ui/text/change_direction';
import { TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { JustTheTooltip } from '@/ui/tooltip/just_the_tooltip';
import { textWithLink } from './portfolio_figures';

const QUESTION = './assets/svg/icons_outline_default/outline-message-question.svg';

/** A question mark in the primary colour whose tap shows an explanation above it. */
export function PortfolioTooltip({
  text,
  width,
  testId,
}: {
  readonly text: string;
  /**
   * Outer width of the explanation, with the padding counted in: 360 leaves 336 for the text.
   */
  readonly width: number;
  readonly testId: string;
}) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  return (
    <JustTheTooltip
      tailAlignment="left"
      tailOffset={20}
      backgroundColor={dark ? theme.elevation2 : theme.accent3}
      testId={testId}
      child={<SvgImageLocal path={QUESTION} width={19} height={19} color={theme.primary} />}
      content={
        <div style={{ width, padding: 12, boxSizing: 'border-box' }}>
          <TextRegular text={text} fontSize={14} color={dark ? theme.basic : theme.secondary} />
        </div>
      }
    />
  );
}

/** A sentence whose marked words are a link; what follows the link is left out, a "." ends it. */
export function TextWithLinkView({
  text,
  onTap,
  fontSize = 14,
  testId,
}: {
  readonly text: string;
  readonly onTap: () => void;
  readonly fontSize?: number;
  readonly testId: string;
}) {
  const theme = useTheme();
  // A text without markers comes back as plain: it is drawn whole, no button is rendered and onTap
  // cannot be called.
  const parts = textWithLink(text);
  // The full stop is added for both kinds, so a plain text should not bring its own. In a text
  // with a link, one after the closing marker is dropped and does no harm.
  return (
    <span
      data-testid={testId}
      style={{ color: cssColor(theme.secondary), fontSize, fontWeight: 500, fontFamily: APP_FONT }}
    >
      {parts.kind === 'plain' ? parts.text : parts.before}
      {parts.kind === 'link' && (
        <button
          type="button"
          data-testid={`${testId}-link`}
          onClick={onTap}
          style={{
            all: 'unset',
            cursor: 'pointer',
            color: cssColor(theme.primary),
          }}
        >
          {parts.link}
        </button>
      )}
      .
    </span>
  );
}

/** A figure's text, or a shimmering block of its size while the figure is missing. */
export function FigureOrBlank({
  text,
  width,
  height,
}: {
  /**
   * Only null means missing; an empty string counts as text and is returned as it is.
   */
  readonly text: string | null;
  /**
   * Width and height size the placeholder alone and do not limit the text.
   */
  readonly width: number;
  readonly height: number;
  /**
   * Typed never so that the type checker rejects JSX children; the content comes through text
   * alone.
   */
  readonly children?: never;
}): ReactNode {
  // The bare string has no wrapper, so it takes its font and colour from the parent element, which
  // has to set them.
  if (text !== null) return text;
  return (
    <span data-testid="figure-blank" style={{ display: 'inline-block', verticalAlign: 'middle' }}>
      <CustomSkeletonAnimation
        size={{ width, height }}
        child={<Sk width={width} height={height} radius={6} />}
      />
    </span>
  );
}

/** The button that opens the referral code, phone and tablet alike. */
export function AttractInvestmentsButton({ onTap }: { readonly onTap: () => void }) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  return (
    <Pressable testId="portfolio-attract" useOpacity pressedOpacity={0.4} onTap={onTap}>
      <div
        style={{
          background: cssColor(theme.primary),
          borderRadius: 12,
          padding: '8px 24px 9px',
          textAlign: 'center',
        }}
      >
        <TextSemiBold
          text={l10n.veskPortfolioAttractInvestments}
          fontSize={14}
          color={theme.textButton}
        />
      </div>
    </Pressable>
  );
}

/** A date ticket's top strip with its clip. */
export function TicketTop() {
  const theme = useTheme();
  // The clip is drawn without a color, so the light and the dark theme each have a picture of
  // their own.
  const dark = useIsDarkTheme();
  return (
    <div
      style={{
        height: 26,
        background: cssColor(theme.secondary_16),
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <SvgImageLocal
        path={dark ? './assets/svg/clipsic_dark.svg' : './assets/svg/clipsic.svg'}
        width={40}
        height={16}
      />
    </div>
  );
}

/** The period profit's arrow: up for a gain, turned for a loss, none for no change. */
export function ProfitArrow({
  direction,
  color,
}: {
  /**
   * A direction and not the number, so that rounding is settled by the caller: a profit of 0.004
   * reads 0.00 and arrives as flat.
   */
  readonly direction: ChangeDirection;
  readonly color: Argb;
}) {
  if (direction === 'flat') return null;
  // One picture pointing up serves both ways: rising leaves it as it is, and what remains after
  // flat is turned by 180 degrees.
  return (
    <span
      style={{
        display: 'inline-flex',
        transform: direction === 'rising' ? undefined : 'rotate(180deg)',
      }}
    >
      <SvgImageLocal
        path="./assets/svg/icons_bold_active/bold-arrow-circle-up.svg"
        width={20}
        height={20}
        color={color}
        testId="portfolio-profit-arrow"
      />
    </span>
  );
}
