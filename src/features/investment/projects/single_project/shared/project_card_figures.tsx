/*
 * Small display pieces for a project's cards, from figures and pair badges to a link, a picture
 * and a caption. They take their data and callbacks through props, read their colours from the
 * theme, and fetch no project data themselves. What is missing is told by the props: null draws a
 * placeholder for a count or for the pairs, while the share carries the words 'loading' and
 * 'failed' in place of a number.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { fixedText, shownValue } from '@/core/text/number_text';
import { Flag } from '@/ui/instrument_flag/flag';
import { Pressable } from '@/ui/pressable/pressable';
import { CHANGE_COLOUR, changeDirection } from '@/ui/text/change_direction';
import { TextMedium, TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { FigureSkeleton } from './figure_skeleton';
import { type ShareFigure, shareBarWidth } from './single_project_rules';

/** A count in 30-point type, or its placeholder while unknown. */
export function CountFigure({
  value,
  testId,
}: {
  readonly value: number | null;
  readonly testId: string;
}) {
  const theme = useTheme();
  // Only null is unknown: a count of 0 is a real figure and prints "0".
  return value === null ? (
    <FigureSkeleton width={80} height={31} />
  ) : (
    <TextSemiBold testId={testId} text={String(value)} fontSize={30} color={theme.basic} />
  );
}

/**
 * The profitable share with its bar; placeholders while it loads, a dash once its load failed
 * (the card tells the failure).
 */
export function ProfitableShare({ share }: { readonly share: ShareFigure }) {
  const theme = useTheme();
  // Both words are ruled out before the figure is drawn, so the formatting and the bar width below
  // deal with a number.
  if (share === 'failed') {
    return (
      <TextSemiBold
        testId="profitable-share-failed"
        text="-"
        fontSize={16}
        color={theme.secondary_60}
      />
    );
  }
  if (share === 'loading') {
    return (
      <div
        data-testid="profitable-share-skeleton"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4 }}
      >
        <FigureSkeleton width={51} height={22} />
        <FigureSkeleton width={73} height={14} />
      </div>
    );
  }
  // The colour comes from the share as rounded to two decimals, so it agrees with the printed
  // text: 0.004 prints as 0.00% and gets the flat colour, not the rising one. The bar keeps one
  // colour whatever the share is.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4 }}>
      <TextSemiBold
        testId="profitable-share"
        text={`${fixedText(share, 2)}%`}
        fontSize={16}
        color={theme[CHANGE_COLOUR[changeDirection(shownValue(share, 2))]]}
      />
      <div
        data-testid="profitable-share-bar"
        style={{
          width: shareBarWidth(share),
          height: 10,
          borderRadius: 5,
          background: cssColor(theme.accent2),
        }}
      />
    </div>
  );
}

/**
 * The three most traded pairs as overlapping round badges, first to third from left to right
 * (right to left with `reversed`); round placeholders while unknown.
 */
export function PairBadges({
  pairs,
  reversed,
}: {
  readonly pairs: readonly (string | null)[] | null;
  readonly reversed: boolean;
}) {
  const theme = useTheme();
  // Unknown pairs still need three places, so that the row draws three placeholders.
  const places = pairs ?? [null, null, null];
  // Each pair keeps its original index through the reversal: A, B, C turn into C (2), B (1), A
  // (0). The index serves as the key and for the stacking, `position` only for the place in the
  // row.
  const ordered = reversed ? [...places.entries()].reverse() : [...places.entries()];
  // Each badge after the first moves 12 px over its neighbour, so three take 44 + 32 + 32 = 108
  // px. From left to right the z-indexes are 3, 2, 1, or 2, 1, 0 when reversed, so either way a
  // badge lies over the one to its right. A null inside a known list leaves an empty circle, not a
  // placeholder.
  return (
    <div data-testid="pair-badges" style={{ display: 'flex' }}>
      {ordered.map(([index, pair], position) => (
        <div
          key={index}
          style={{
            width: 44,
            height: 44,
            marginLeft: position === 0 ? 0 : -12,
            borderRadius: 22,
            overflow: 'hidden',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: cssColor(theme.secondary_16),
            zIndex: reversed ? index : 3 - index,
          }}
        >
          {pairs === null ? (
            <FigureSkeleton width={44} height={44} radius={22} />
          ) : pair === null ? null : (
            <Flag testId="pair-flag" symbol={pair} width={29} height={29} />
          )}
        </div>
      ))}
    </div>
  );
}

/** "List of current trades >", only while the project counts as subscribed. */
export function CurrentTradesLink({ onOpen }: { readonly onOpen: () => void }) {
  // Nothing here tests the subscription; whoever renders the link decides that.
  const theme = useTheme();
  const l10n = useAppLocalizations();
  return (
    <Pressable testId="current-trades-link" useOpacity pressedOpacity={0.4} onTap={onOpen}>
      <TextSemiBold
        text={`${l10n.veskListOfCurrentOrders} >`}
        fontSize={14}
        color={theme.primary}
      />
    </Pressable>
  );
}

/** The investors card's picture: a few heads, drawn in the theme's colours. */
export function InvestorsPicture({
  width,
  height,
}: {
  readonly width: number;
  readonly height: number;
}) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  // A circle over a rounded rectangle, both centred on `cx` and 48 units wide at most: 92 spans 68
  // to 116.
  const head = (cx: number, fill: number) => (
    <g>
      <circle cx={cx} cy={30} r={14} fill={cssColor(fill)} />
      <rect x={cx - 24} y={48} width={48} height={40} rx={22} fill={cssColor(fill)} />
    </g>
  );
  // SVG paints in document order, so the middle head comes last to lie over the side ones, which
  // reach 84 from the left and 100 from the right.
  return (
    <svg width={width} height={height} viewBox="0 0 184 89" aria-hidden="true">
      {head(60, dark ? theme.secondary_16 : theme.elevation1)}
      {head(124, dark ? theme.secondary_16 : theme.elevation1)}
      {head(92, theme.accent2_16)}
    </svg>
  );
}

export function CardText({ text, testId }: { readonly text: string; readonly testId?: string }) {
  const theme = useTheme();
  return <TextMedium testId={testId} text={text} fontSize={12} color={theme.secondary} />;
}
