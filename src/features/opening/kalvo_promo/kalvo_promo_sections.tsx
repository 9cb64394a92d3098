/*
 * Builds the promotion's program, referral, calculation and loyalty sections, plus a column
 * wrapper for page content. Each section reads its texts and colours through hooks, lists the
 * texts in a local array in display order and maps that array to private card or row components.
 * Position in the array carries meaning: it gives the step number, the level picture or the choice
 * of divider. Headings and rows sit in separate scroll reveals, so they fade in one by one as the
 * page moves. The program section sets its own width and side insets, while the other three set
 * none and take the width of their container.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { KalvoPromoAssets, promoAssetUrl } from './kalvo_promo_assets';
import { KalvoPromoCardSurface } from './kalvo_promo_card_surface';
import { KalvoPromoScrollReveal } from './kalvo_promo_scroll_reveal';
import { ONE_LINE, promoBold, promoMedium, promoSemi } from './kalvo_promo_text_styles';
import { examplesRuns, referralCardMinHeight, referralTitleRuns } from './promo_section_texts';

const ICONS = './assets/svg/icons_outline_default/';
/**
 * The cap also feeds the width from which `ReferralStep` derives its card height, so a change here
 * moves both the layout and that calculation.
 */
export const PROMO_COLUMN = 560;
/**
 * A unitless line height for the 13 px texts: 13 × 1.3846… gives lines of 18 px.
 */
const SMALL_TEXT = 1.3846153846153846;

/**
 * `inset` is the margin on both sides. It stays 0 inside a column that is already padded, and is
 * 24 in the program section, whose scrolling row runs to the column's edges.
 */
function Divider({ inset = 0 }: { readonly inset?: number }) {
  const theme = useTheme();
  return (
    <div style={{ height: 1, margin: `0 ${inset}px`, background: cssColor(theme.secondary_16) }} />
  );
}

/** A centred column at most 560 wide with 24 on both sides. */
export function PromoBodySection({ children }: { readonly children: ReactNode }) {
  // With border-box the 560 includes the padding, so the content is at most 560 − 48 = 512 wide;
  // in a 390 px container it gets 342.
  return (
    <div
      style={{
        maxWidth: PROMO_COLUMN,
        margin: '0 auto',
        padding: '0 24px',
        boxSizing: 'border-box',
      }}
    >
      {children}
    </div>
  );
}

/**
 * `icon` is a file name without folder or extension, which `ProgramCard` completes. It is also the
 * React key in the card row, so no two cards may share one. `examples` selects the accented
 * variant and the way `text` is rendered.
 */
interface ProgramCardData {
  readonly icon: string;
  readonly title: string;
  readonly text: string;
  readonly examples: boolean;
}

/**
 * Renders the result of `examplesRuns`, a list of lines that each hold a list of runs. Accent runs
 * set their own colour, while the others inherit the secondary colour from the outer div. Runs are
 * keyed by their text, so the runs within one line have to differ.
 */
function ExamplesText({ text }: { readonly text: string }) {
  const theme = useTheme();
  // `pre-line` keeps line breaks inside a run and still collapses repeated spaces.
  return (
    <div
      data-program-text
      style={{ ...promoMedium(theme.secondary, 13, SMALL_TEXT), whiteSpace: 'pre-line' }}
    >
      {examplesRuns(text).map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed lines, never reordered.
        <div key={index}>
          {line.map((run) => (
            <span
              key={run.text}
              style={run.accent ? { color: cssColor(theme.accent2) } : undefined}
            >
              {run.text}
            </span>
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * The examples card differs in three ways: a dashed accent border, an accent icon and text split
 * into coloured runs. `index` counts from 0, but the test id counts from 1, so the first card is
 * `kalvo-promo-program-card-1`.
 */
function ProgramCard({ data, index }: { readonly data: ProgramCardData; readonly index: number }) {
  const theme = useTheme();
  // The full height works only as a chain: the flex row stretches each reveal to the tallest card,
  // the reveal's `fill` passes that height on, and the card takes 100 % of it. A break in the
  // chain leaves cards of unequal height. Inside, border-box keeps the 16 px padding within the
  // 100 % instead of adding 32 px to it.
  return (
    <div
      // As tall as the row's longest text needs: a fixed height cut a fifth line.
      style={{ width: 184, minHeight: 169, height: '100%', flex: 'none' }}
      data-testid={`kalvo-promo-program-card-${index + 1}`}
    >
      <KalvoPromoCardSurface
        borderColor={data.examples ? theme.accent2 : theme.secondary_16}
        dashed={data.examples}
        gradientAngle={106.6}
      >
        <div
          style={{
            padding: 16,
            display: 'flex',
            flexDirection: 'column',
            height: '100%',
            boxSizing: 'border-box',
          }}
        >
          <SvgImageLocal
            path={`${ICONS}${data.icon}.svg`}
            width={24}
            height={24}
            color={data.examples ? theme.accent2 : theme.secondary}
          />
          <div style={{ height: 12 }} />
          <div style={{ ...promoSemi(theme.basic, 16), ...ONE_LINE }}>{data.title}</div>
          <div style={{ height: 6 }} />
          {data.examples ? (
            <ExamplesText text={data.text} />
          ) : (
            <div
              data-program-text
              style={{ ...promoMedium(theme.secondary, 13, SMALL_TEXT), overflow: 'hidden' }}
            >
              {data.text}
            </div>
          )}
        </div>
      </KalvoPromoCardSurface>
    </div>
  );
}

/**
 * The padding lies inside the painted box, so the background reaches the edges of the column while
 * the title keeps the same 24 px inset as the description below it. A title too long for the width
 * is cut with an ellipsis, which the fixed height of 46 relies on.
 */
function FullBleedHeader({ title }: { readonly title: string }) {
  const theme = useTheme();
  return (
    <div
      style={{
        height: 46,
        width: '100%',
        maxWidth: PROMO_COLUMN,
        margin: '0 auto',
        background: cssColor(theme.elevation1),
        display: 'flex',
        alignItems: 'center',
        padding: '0 24px',
        boxSizing: 'border-box',
      }}
    >
      <h2 style={{ ...promoSemi(theme.basic, 16), ...ONE_LINE }}>{title}</h2>
    </div>
  );
}

/** How the promotion works: the header, the description and the four cards. */
export function PromoProgramSection() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  // The order here is the order on screen and sets the numbers in the test ids. The list is built
  // on each render because its texts come from the current localization.
  const cards: readonly ProgramCardData[] = [
    {
      icon: 'outline-note-2',
      title: l10n.kalvoPromoProgramStep1Title,
      text: l10n.kalvoPromoProgramStep1Description,
      examples: false,
    },
    {
      icon: 'outline-2user',
      title: l10n.kalvoPromoProgramStep2Title,
      text: l10n.kalvoPromoProgramStep2Description,
      examples: false,
    },
    {
      icon: 'outline-calendar',
      title: l10n.kalvoPromoProgramStep3Title,
      text: l10n.kalvoPromoProgramStep3Description,
      examples: false,
    },
    {
      icon: 'outline-info-circle',
      title: l10n.kalvoPromoExamplesTitle,
      text: l10n.kalvoPromoExamples,
      examples: true,
    },
  ];
  // The divider sits outside the scrolling row, pinned to the bottom of the relative wrapper, so
  // it stays still while the cards move sideways. Inside the row it would scroll away with them.
  // The row's padding keeps 24 px free between the cards and that line.
  return (
    <section data-testid="kalvo-promo-program" style={{ maxWidth: PROMO_COLUMN, margin: '0 auto' }}>
      <KalvoPromoScrollReveal>
        <FullBleedHeader title={l10n.kalvoPromoHowItWorksTitle} />
      </KalvoPromoScrollReveal>
      <KalvoPromoScrollReveal>
        <p style={{ ...promoMedium(theme.secondary, 14, 1.45), padding: '12px 24px 0' }}>
          {l10n.kalvoPromoHowItWorksDescription}
        </p>
      </KalvoPromoScrollReveal>
      <div style={{ height: 12 }} />
      <div style={{ position: 'relative' }}>
        <section
          data-testid="kalvo-promo-program-cards"
          aria-label={l10n.kalvoPromoHowItWorksTitle}
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a region that scrolls must be reachable by keyboard.
          tabIndex={0}
          style={{
            display: 'flex',
            gap: 16,
            overflowX: 'auto',
            padding: '12px 24px 24px',
            boxSizing: 'border-box',
          }}
        >
          {cards.map((card, index) => (
            <KalvoPromoScrollReveal key={card.icon} fill>
              <ProgramCard data={card} index={index} />
            </KalvoPromoScrollReveal>
          ))}
        </section>
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          <Divider inset={24} />
        </div>
      </div>
    </section>
  );
}

/**
 * Plain runs inherit the 16 px style of the heading, and accent runs replace it with a larger 24
 * px one in their own colour. The run's text serves as its key, so the runs of one title must
 * differ.
 */
function ReferralTitle({ text }: { readonly text: string }) {
  const theme = useTheme();
  return (
    <h2 style={{ ...promoSemi(theme.basic, 16) }}>
      {referralTitleRuns(text).map((run) => (
        <span key={run.text} style={run.accent ? promoSemi(theme.accent4, 24) : undefined}>
          {run.text}
        </span>
      ))}
    </h2>
  );
}

/**
 * `tilt` is in degrees and goes straight into a CSS rotation: positive values turn the card
 * clockwise, negative ones counterclockwise.
 */
interface ReferralStepData {
  readonly title: string;
  readonly description: string;
  readonly tilt: number;
}

function ReferralStep({
  number,
  data,
}: {
  /**
   * Counted from 1: it is printed in the circle, picks the picture and ends the test id.
   */
  readonly number: number;
  readonly data: ReferralStepData;
}) {
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  const { size } = useScreenMetrics();
  // The 48 equals the two 24 px side paddings of `PromoBodySection`, so this is the card's width
  // inside that column: 390 − 48 = 342 on a narrow screen, and 560 − 48 = 512 from 560 upwards. If
  // the column's padding changes, this number has to follow, since the minimum card height is
  // computed from it.
  const width = Math.min(size.width, PROMO_COLUMN) - 48;
  // The picture is out of the flow, so the top padding reserves its room. Its box runs from 16 to
  // 216 px while the card starts at 192, an overlap of 24 px. The card is positioned too and comes
  // later in the markup, so it paints over the picture. Only the card is rotated; the picture
  // stays straight.
  return (
    <div
      data-testid={`kalvo-promo-referral-step-${number}`}
      style={{ position: 'relative', paddingTop: 192, paddingBottom: 16 }}
    >
      <img
        src={promoAssetUrl(KalvoPromoAssets.referralStep(isDark, number))}
        alt=""
        style={{
          position: 'absolute',
          top: 16,
          left: 0,
          width: '100%',
          height: 200,
          objectFit: 'contain',
          objectPosition: 'top center',
        }}
      />
      <div
        style={{
          position: 'relative',
          transform: `rotate(${data.tilt}deg)`,
          minHeight: referralCardMinHeight(width),
        }}
      >
        <KalvoPromoCardSurface borderColor={theme.secondary_40} dashed gradientAngle={133.2}>
          <div
            style={{
              padding: 16,
              display: 'flex',
              alignItems: 'flex-start',
              gap: 12,
              minHeight: referralCardMinHeight(width),
              boxSizing: 'border-box',
            }}
          >
            <div
              style={{
                width: 32,
                height: 32,
                flex: 'none',
                borderRadius: 16,
                background: cssColor(theme.elevation2),
                display: 'grid',
                placeItems: 'center',
                ...promoSemi(theme.basic, 16),
              }}
            >
              {number}
            </div>
            <div style={{ paddingTop: 4, minWidth: 0 }}>
              <h3 style={promoSemi(theme.basic, 16)}>{data.title}</h3>
              <div style={{ height: 4 }} />
              <p style={promoMedium(theme.secondary, 13, SMALL_TEXT)}>{data.description}</p>
            </div>
          </div>
        </KalvoPromoCardSurface>
      </div>
    </div>
  );
}

/** The referral bonus in three steps. */
export function PromoReferralSection() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  // The tilts alternate, so neighbouring cards lean in opposite directions. A step's number is its
  // position plus 1, so reordering the entries also changes which picture goes with which text.
  const steps: readonly ReferralStepData[] = [
    {
      title: l10n.kalvoPromoReferralStep1Title,
      description: l10n.kalvoPromoReferralStep1Description,
      tilt: 2,
    },
    {
      title: l10n.kalvoPromoReferralStep2Title,
      description: l10n.kalvoPromoReferralStep2Description,
      tilt: -2,
    },
    {
      title: l10n.kalvoPromoReferralStep3Title,
      description: l10n.kalvoPromoReferralStep3Description,
      tilt: 2,
    },
  ];
  // Title and description share one reveal and move as a block, while each step has its own and
  // appears when its top passes the line.
  return (
    <section data-testid="kalvo-promo-referral">
      <div style={{ height: 40 }} />
      <KalvoPromoScrollReveal>
        <ReferralTitle text={l10n.kalvoPromoReferralTitle} />
        <div style={{ height: 6 }} />
        <p style={promoMedium(theme.secondary, 14, 1.45)}>{l10n.kalvoPromoReferralDescription}</p>
      </KalvoPromoScrollReveal>
      <div style={{ height: 16 }} />
      {steps.map((step, index) => (
        <KalvoPromoScrollReveal key={step.title}>
          <ReferralStep number={index + 1} data={step} />
        </KalvoPromoScrollReveal>
      ))}
    </section>
  );
}

/**
 * The label takes whatever width the value leaves and may wrap; both start at the top, so the
 * value stays beside the label's first line. `highlight` recolours the value only.
 */
function CalculationRow({
  label,
  value,
  highlight,
  divider,
}: {
  readonly label: string;
  readonly value: string;
  readonly highlight: boolean;
  readonly divider: boolean;
}) {
  const theme = useTheme();
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12, padding: '12px 0' }}>
        <span style={{ ...promoMedium(theme.secondary, 14), flex: 1 }}>{label}</span>
        <span style={promoMedium(highlight ? theme.accent2 : theme.basic, 16)}>{value}</span>
      </div>
      {divider && <Divider />}
    </div>
  );
}

/** A worked example of the referral bonus. */
export function PromoCalculationSection() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  // The amounts are finished localized strings and nothing is calculated here, so the bonus
  // matches the two deposits only as long as the translations agree with each other.
  const rows = [
    {
      label: l10n.kalvoPromoCalculationYourDeposit,
      value: l10n.kalvoPromoCalculationYourDepositValue,
      highlight: false,
    },
    {
      label: l10n.kalvoPromoCalculationFriendDeposit,
      value: l10n.kalvoPromoCalculationFriendDepositValue,
      highlight: false,
    },
    {
      label: l10n.kalvoPromoCalculationMonthlyBonus,
      value: l10n.kalvoPromoCalculationMonthlyBonusValue,
      highlight: true,
    },
  ];
  // A divider separates rows and does not close the list: with three rows, indexes 0 and 1 get one
  // and index 2 does not.
  return (
    <section data-testid="kalvo-promo-calculation" style={{ padding: '32px 0' }}>
      <KalvoPromoScrollReveal>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <SvgImageLocal
            path={`${ICONS}outline-info-circle.svg`}
            width={22}
            height={22}
            color={theme.basic}
          />
          <h2 style={{ ...promoSemi(theme.basic, 16), flex: 1 }}>
            {l10n.kalvoPromoCalculationTitle}
          </h2>
        </div>
      </KalvoPromoScrollReveal>
      <div style={{ height: 12 }} />
      {rows.map((row, index) => (
        <KalvoPromoScrollReveal key={row.label}>
          <CalculationRow {...row} divider={index < rows.length - 1} />
        </KalvoPromoScrollReveal>
      ))}
    </section>
  );
}

/**
 * `level` counts from 1 and only selects the picture. The picture keeps its 48 px, and `minWidth:
 * 0` lets the text column shrink and wrap instead of pushing the row wider.
 */
function StatusRow({
  level,
  title,
  description,
  divider,
}: {
  readonly level: number;
  readonly title: string;
  readonly description: string;
  readonly divider: boolean;
}) {
  const theme = useTheme();
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 0' }}>
        <img
          src={promoAssetUrl(KalvoPromoAssets.status(level))}
          alt=""
          style={{ width: 48, height: 48, objectFit: 'contain', flex: 'none' }}
        />
        <div style={{ flex: 1, minWidth: 0 }}>
          <h3 style={promoSemi(theme.basic, 16)}>{title}</h3>
          <p style={promoMedium(theme.secondary, 13, SMALL_TEXT)}>{description}</p>
        </div>
      </div>
      {divider && <Divider />}
    </div>
  );
}

/**
 * As an inline block the background hugs the text and its padding; a plain block would stretch
 * across the column.
 */
function Badge({
  text,
  color,
  background,
}: {
  readonly text: string;
  readonly color: Argb;
  readonly background: Argb;
}) {
  return (
    <span
      style={{
        ...promoBold(color, 14),
        display: 'inline-block',
        background: cssColor(background),
        borderRadius: 8,
        padding: '2px 8px',
      }}
    >
      {text}
    </span>
  );
}

/** The loyalty club's six levels. */
export function PromoStatusSection() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  // Lowest level first: the position plus 1 selects the picture, so an entry inserted in the
  // middle shifts the pictures of those after it. `as const` keeps each entry a pair, which the
  // destructuring below relies on.
  const levels = [
    [l10n.kalvoPromoStatusBronzeTitle, l10n.kalvoPromoStatusBronzeDescription],
    [l10n.kalvoPromoStatusSilverTitle, l10n.kalvoPromoStatusSilverDescription],
    [l10n.kalvoPromoStatusGoldTitle, l10n.kalvoPromoStatusGoldDescription],
    [l10n.kalvoPromoStatusPlatinumTitle, l10n.kalvoPromoStatusPlatinumDescription],
    [l10n.kalvoPromoStatusBrilliantTitle, l10n.kalvoPromoStatusBrilliantDescription],
    [l10n.kalvoPromoStatusVipTitle, l10n.kalvoPromoStatusVipDescription],
  ] as const;
  // Titles serve as keys, so they must differ in every language. The sixth row is the last and
  // gets no divider.
  return (
    <section data-testid="kalvo-promo-status">
      <div style={{ height: 40 }} />
      <KalvoPromoScrollReveal>
        <Badge text={l10n.kalvoPromoStatusBadge} color={theme.body} background={theme.accent4} />
        <div style={{ height: 12 }} />
        <h2 style={promoSemi(theme.basic, 16)}>{l10n.kalvoPromoStatusTitle}</h2>
        <div style={{ height: 6 }} />
        <p style={promoMedium(theme.secondary, 14, 1.45)}>{l10n.kalvoPromoStatusDescription}</p>
      </KalvoPromoScrollReveal>
      <div style={{ height: 24 }} />
      {levels.map(([title, description], index) => (
        <KalvoPromoScrollReveal key={title}>
          <StatusRow
            level={index + 1}
            title={title}
            description={description}
            divider={index < levels.length - 1}
          />
        </KalvoPromoScrollReveal>
      ))}
    </section>
  );
}
