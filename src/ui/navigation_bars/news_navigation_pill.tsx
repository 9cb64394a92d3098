/*
 * Draws a floating pill with two buttons that turn the given pager one page back or forward. It
 * neither listens to the pager nor keeps state, so its arrows look the same on every page. The
 * current page is read at the moment of a tap, and the pager animates the move.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Curves } from '@/platform/animation/curves';
import type { PageController } from '@/platform/page_view/page_controller';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextMedium } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

const PAGE_MOVE_MS = 300;

/** "Previous" and "Next" under the tablet's pager; at either end the pager has nowhere to go. */
export function NewsNavigationPill({
  pager,
  bottom,
  testId,
}: {
  readonly pager: PageController;
  /**
   * Distance in pixels from the bottom of the positioned ancestor, since the pill is placed
   * absolutely.
   */
  readonly bottom: number;
  readonly testId: string;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  // Steps from `currentPage` and passes the result on without a range check: from page 2, Next
  // asks for 3 and Previous for 1. The promise is dropped on purpose, as nothing here waits for
  // the move to end.
  const turn = (step: number) =>
    void pager.animateToPage(pager.currentPage + step, PAGE_MOVE_MS, Curves.easeInOut);
  const arrow = (side: 'left' | 'right') => (
    <SvgImageLocal
      path={`./assets/svg/icons_outline_default/outline-arrow-circle-${side}.svg`}
      width={24}
      height={24}
      color={theme.basic}
    />
  );
  // `left: 50%` places the left edge at the middle, and the margin of −113, half of the 226px
  // width, centres the pill. `border-box` keeps the side padding inside that width.
  return (
    <div
      data-testid={testId}
      style={{
        position: 'absolute',
        left: '50%',
        bottom,
        width: 226,
        height: 56,
        marginLeft: -113,
        borderRadius: 16,
        background: cssColor(dark ? theme.elevation0 : theme.body),
        boxShadow: `0 0 5px ${cssColor(theme.overlay_32)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '0 16px',
        boxSizing: 'border-box',
      }}
    >
      <Pressable
        useOpacity
        pressedOpacity={0.4}
        onTap={() => turn(-1)}
        testId="news-navigation-previous"
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, height: 40 }}>
          {arrow('left')}
          <TextMedium text={l10n.prev} fontSize={16} color={theme.basic} />
        </div>
      </Pressable>
      <Pressable
        useOpacity
        pressedOpacity={0.4}
        onTap={() => turn(1)}
        testId="news-navigation-next"
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, height: 40 }}>
          <TextMedium text={l10n.next} fontSize={16} color={theme.basic} />
          {arrow('right')}
        </div>
      </Pressable>
    </div>
  );
}
