/*
 * Draws a bar with two arrow halves that turn a pager by one page, above an optional risk warning.
 * The pager is the source of truth: its listener turns the current page into first and last flags,
 * and those flags set each arrow's colour and whether it has a tap handler. A tap reads the page
 * again and asks the rules for a target, so it does not depend on the page at the last render. The
 * visibility controller affects the bar's height.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Curves } from '@/platform/animation/curves';
import { useListenable } from '@/platform/bloc';
import type { PageController } from '@/platform/page_view/page_controller';
import {
  type EuWarningVisibilityController,
  euWarningVisibilityController,
} from '@/ui/banner/eu_warning_visibility_controller';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextMedium } from '@/ui/text/text_styles';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { arrowsAt, nextPageTarget, previousPageTarget } from './news_navigation_rules';

const PAGE_MOVE_MS = 250;

/** The running EU risk warning shown under the bar, with the height it takes. */
interface EuWarningStrip {
  /**
   * Added to the bar's height and bottom padding as given; the marquee is not measured, so this
   * must match what it really takes.
   */
  readonly height: number;
  readonly marquee: ReactNode;
}

export interface NewsNavigationBarProps {
  readonly pageController: PageController;
  /** Index of the last page (item count − 1). */
  readonly lastIndex: number;
  /**
   * Seeds the arrow state on the first render only; after that the pager's notifications decide.
   */
  readonly startsAtFirst: boolean;
  readonly startsAtLast: boolean;
  readonly showEuWarning: boolean;
  /**
   * Without it the warning takes no height and no strip is drawn, even if `showEuWarning` is true.
   */
  readonly euWarning?: EuWarningStrip;
  /** Hides the warning for the rest of the run; the app's one controller when absent. */
  readonly warningVisibility?: EuWarningVisibilityController;
}

/** The previous-and-next bar under the article pagers; an arrow with nowhere to go is grey. */
export function NewsNavigationBar({
  pageController,
  lastIndex,
  startsAtFirst,
  startsAtLast,
  showEuWarning,
  euWarning,
  warningVisibility = euWarningVisibilityController,
}: NewsNavigationBarProps) {
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  const localizations = useAppLocalizations();
  const hidden = useListenable(warningVisibility, (visibility) => visibility.isHiddenInSession);
  const [arrows, setArrows] = useState({ isFirst: startsAtFirst, isLast: startsAtLast });
  // The function returned by `addListener` serves as the effect's cleanup. `lastIndex` is a
  // dependency because the callback closes over it.
  useEffect(
    () =>
      pageController.addListener(() => {
        // With `lastIndex` 4, page 3.5 rounds to 4 and already counts as last; a null page counts
        // as neither end.
        const next = arrowsAt(pageController.page, lastIndex);
        // Notifications arrive during a swipe too; returning the same object while the flags are
        // unchanged lets React skip the update.
        setArrows((current) =>
          current.isFirst === next.isFirst && current.isLast === next.isLast ? current : next,
        );
      }),
    [pageController, lastIndex],
  );
  // A null target means the page is already at that end by the time of the tap, so no move starts.
  const moveTo = (target: number | null) => {
    if (target !== null) void pageController.animateToPage(target, PAGE_MOVE_MS, Curves.ease);
  };
  // Zero unless the warning is wanted, not hidden and supplied. A height of 30 makes the bar 86px,
  // and the same 30 as bottom padding keeps the arrows in the upper 56px.
  const warningHeight = showEuWarning && !hidden ? (euWarning?.height ?? 0) : 0;
  const height = 56 + warningHeight;
  const tint = (grey: boolean) => (grey ? theme.elevation2 : theme.basic);
  return (
    <div
      data-testid="news-navigation-bar"
      data-first={arrows.isFirst}
      data-last={arrows.isLast}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height,
        transition: 'height 300ms linear',
        boxShadow: '0 0 40px 20px rgba(0, 0, 0, 0.04)',
      }}
    >
      <div
        style={{
          height: '100%',
          padding: `0 16px ${warningHeight}px`,
          boxSizing: 'border-box',
          display: 'flex',
          background: cssColor(isDark ? theme.elevation0 : theme.body),
        }}
      >
        <ArrowHalf
          side="previous"
          label={localizations.prev}
          color={tint(arrows.isFirst)}
          onTap={arrows.isFirst ? undefined : () => moveTo(previousPageTarget(pageController.page))}
        />
        <ArrowHalf
          side="next"
          label={localizations.next}
          color={tint(arrows.isLast)}
          onTap={
            arrows.isLast ? undefined : () => moveTo(nextPageTarget(pageController.page, lastIndex))
          }
        />
      </div>
      {showEuWarning && euWarning !== undefined ? (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          {euWarning.marquee}
        </div>
      ) : null}
    </div>
  );
}

interface ArrowHalfProps {
  readonly side: 'previous' | 'next';
  readonly label: string;
  readonly color: Argb;
  /**
   * Undefined marks the half as disabled; the colour comes separately, and the bar derives both
   * from the same flag.
   */
  readonly onTap?: () => void;
}

/**
 * `side` mirrors the layout: previous puts its icon first at the left edge, while next puts its
 * icon last and is pushed right by the auto margin.
 */
function ArrowHalf({ side, label, color, onTap }: ArrowHalfProps) {
  const icon = (
    <SvgImageLocal
      path={`./assets/svg/icons_outline_default/outline-arrow-circle-${side === 'previous' ? 'left' : 'right'}.svg`}
      width={24}
      height={24}
      color={color}
    />
  );
  const text = <TextMedium text={label} fontSize={16} color={color} />;
  // Equal flex shares split the bar in two, but only the icon and label take taps, not the empty
  // rest of the half.
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
      <div style={{ marginLeft: side === 'next' ? 'auto' : 0 }}>
        <Pressable pressedOpacity={0.4} useOpacity onTap={onTap} testId={`news-navigation-${side}`}>
          <div
            data-disabled={onTap === undefined}
            style={{ display: 'flex', alignItems: 'center', gap: 8, height: 56 - 16 }}
          >
            {side === 'previous' ? icon : text}
            {side === 'previous' ? text : icon}
          </div>
        </Pressable>
      </div>
    </div>
  );
}
