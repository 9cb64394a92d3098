/*
 * Draws a tappable tile whose look follows from `visible` alone. The parent owns that flag and the
 * tap handler; the tile keeps no state, and CSS transitions carry it from one set of style values
 * to the other.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Curves } from '@/platform/animation/curves';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextBold, TextMedium } from '@/ui/text/text_styles';
import { cssColor, withOpacity } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

const COMPUTING_ICON = './assets/svg/icons_outline_default/outline-computing.svg';
/**
 * Shared by every transition here, so margin, padding, corner radius, shift and opacity move in
 * step.
 */
const MOVE = `400ms ${Curves.easeOutCubic.css}`;

/** The "Let's calculate" tile: it grows into place when revealed. */
export function RebateCalculatorCard({
  visible,
  onTap,
}: {
  /**
   * When false the tile stays mounted, transparent and 40 lower. A transform does not affect
   * layout, so the shift moves none of its neighbours.
   */
  readonly visible: boolean;
  readonly onTap: () => void;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  // Margin and padding offset each other: hidden 0 + 48, shown 24 + 24. The text thus keeps its
  // left edge 48 in, while the coloured background draws in from the sides around it.
  return (
    <div
      data-testid="rebate-calculator-card"
      style={{
        margin: `0 ${visible ? 24 : 0}px`,
        transform: `translateY(${visible ? 0 : 40}px)`,
        opacity: visible ? 1 : 0,
        transition: `margin ${MOVE}, transform ${MOVE}, opacity ${MOVE}`,
      }}
    >
      <Pressable radius={visible ? 24 : 0} onTap={onTap} testId="rebate-calculator-open">
        <div
          style={{
            position: 'relative',
            padding: `24px ${visible ? 24 : 48}px`,
            borderRadius: visible ? 24 : 0,
            background: cssColor(theme.basic),
            transition: `padding ${MOVE}, border-radius ${MOVE}`,
          }}
        >
          <div style={{ paddingRight: 38 + 24 }}>
            <TextBold text={l10n.partnersDg} fontSize={30} color={theme.body} />
            <div style={{ height: 4 }} />
            <TextMedium text={l10n.partnersDh} fontSize={14} color={withOpacity(theme.body, 0.6)} />
          </div>
          <div style={{ position: 'absolute', right: visible ? 24 : 48, top: 24 + 11 }}>
            <SvgImageLocal
              path={COMPUTING_ICON}
              color={theme.body}
              width={24}
              height={24}
              fit="contain"
            />
          </div>
        </div>
      </Pressable>
    </div>
  );
}
