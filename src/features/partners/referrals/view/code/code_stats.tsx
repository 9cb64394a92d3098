/*
 * Shows how many link clicks became registrations, as two figures beside a ring, together with the
 * help icon that explains them. A failed load replaces the whole block with a retry bar; otherwise
 * placeholders stand in until the answer has come. Both layouts share the same ring and figures
 * and differ in sizes, text styles and order.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { conversionShareOf } from '@/features/partners/referrals/utils/refers_rules';
import { RefersRing, RingDiscs } from '@/features/partners/referrals/view/refers_ring';
import { Sk } from '@/ui/controls/sk';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { LoadFailureFrame } from '@/ui/load_failure/load_failure_frame';
import { TextMedium, TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { useTheme } from '@/ui/theme/state/use_theme';
import { JustTheTooltip } from '@/ui/tooltip/just_the_tooltip';

const QUESTION_ICON = './assets/svg/icons_outline_default/outline-message-question.svg';

/** A help icon whose tap shows a text in the app's tooltip, in the theme's variant. */
export function HelpTooltip({
  text,
  width,
  isDark,
  tail,
  testId,
}: {
  readonly text: string;
  readonly width: number;
  readonly isDark: boolean;
  readonly tail: 'left' | 'right';
  readonly testId: string;
}) {
  const theme = useTheme();
  // Background and text colour both switch on isDark and have to change as a pair to stay readable
  // together.
  return (
    <JustTheTooltip
      testId={testId}
      tailAlignment={tail}
      tailOffset={20}
      backgroundColor={isDark ? theme.elevation2 : theme.accent3}
      child={
        <SvgImageLocal
          path={QUESTION_ICON}
          width={19}
          height={19}
          color={theme.primary}
          fit="contain"
        />
      }
      content={
        <div style={{ width, padding: '10px 15px', boxSizing: 'border-box' }}>
          <TextRegular text={text} fontSize={14} color={isDark ? theme.basic : theme.secondary} />
        </div>
      }
    />
  );
}

/** Clicks / registrations with the conversion ring; a failed load's bar in their place. */
export function CodeStats({
  transitions,
  registrations,
  answered,
  failed,
  onRetry,
  isDark,
  isTablet,
  ringCentre,
}: {
  /**
   * The clicks, which are the divisor of the ring's share.
   */
  readonly transitions: number;
  readonly registrations: number;
  /** The figures have come: until then their places wait. */
  readonly answered: boolean;
  readonly failed: boolean;
  readonly onRetry: () => void;
  readonly isDark: boolean;
  readonly isTablet: boolean;
  /** The colour that fills the ring's middle. */
  readonly ringCentre: Argb;
}) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  // Failure wins over answered. The return stands below the hooks because React needs the same
  // hooks to run on each render, failed or not.
  if (failed) return <LoadFailureFrame compact onRetry={onRetry} />;
  const side = isTablet ? 68 : 44;
  // Diameters with their colours, the larger first. They are chosen for the side of 68 or 44, so a
  // new side needs new discs and perhaps a new thickness.
  const discs: readonly (readonly [number, Argb])[] = isTablet
    ? [
        [64, theme.secondary_8],
        [47, ringCentre],
      ]
    : [
        [42, theme.secondary_8],
        [30, ringCentre],
      ];
  // The placeholder is a circle of the ring's own side, so nothing shifts when the figures arrive.
  // The share takes registrations first, the reverse of the printed order, and both are plain
  // numbers, so the type checker would not notice a swap: 5 registrations from 20 clicks fill a
  // quarter.
  const ring = !answered ? (
    <Sk width={side} height={side} radius={side / 2} />
  ) : (
    <div style={{ position: 'relative', width: side, height: side, flexShrink: 0 }}>
      <RingDiscs size={side} discs={discs} />
      <RefersRing
        share={conversionShareOf(registrations, transitions)}
        size={side}
        thickness={isTablet ? 0.28 : 0.26}
        color={theme.accent2}
        testId="refers-code-ring"
      />
    </div>
  );
  // The title and its help stay visible while waiting; only the numbers are replaced. With 20
  // clicks and 5 registrations the line reads "20 / 5", in two texts so that the registrations can
  // take accent2, the ring's colour.
  const figures = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        {isTablet ? (
          <TextMedium text={l10n.veskReferCodeTitle} fontSize={14} color={theme.secondary} />
        ) : (
          <TextRegular text={l10n.veskReferCodeTitle} fontSize={14} color={theme.secondary} />
        )}
        <HelpTooltip
          text={l10n.veskTransitionsRegistrations}
          width={isTablet ? 360 : 230}
          isDark={isDark}
          tail="left"
          testId="refers-code-stats-help"
        />
      </div>
      {answered ? (
        <div style={{ display: 'flex' }} data-testid="refers-code-figures">
          <TextSemiBold text={`${transitions} / `} fontSize={16} color={theme.basic} />
          <TextSemiBold text={String(registrations)} fontSize={16} color={theme.accent2} />
        </div>
      ) : (
        <div data-testid="refers-code-figures-waiting">
          <Sk width={64} height={20} radius={8} />
        </div>
      )}
    </div>
  );
  // Tablets put the ring first with a fixed gap; phones put the figures first and push the ring to
  // the far edge.
  return isTablet ? (
    <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
      {ring}
      {figures}
    </div>
  ) : (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      {figures}
      {ring}
    </div>
  );
}
