/*
 * Builds two callbacks that push a bottom sheet on the navigator. Both go through one shared push,
 * which fixes the overlay and drag settings and varies only the height and the content. The about
 * sheet takes its height from the screen, while the referral sheet has a fixed one and wraps the
 * caller's callback so that the sheet is popped first.
 */
import { useCallback } from 'react';
import {
  RefersCodeSection,
  VeskAboutSection,
} from '@/features/trading/portfolio/view/shared/portfolio_sections';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { CustomMovableBottomSheet } from '@/ui/movable_bottom_sheet/custom_movable_bottom_sheet';
import { BottomSheetCustomOverlay } from '@/ui/routes/bottom_sheet_custom_overlay';
import { useTheme } from '@/ui/theme/state/use_theme';

/**
 * Share of the screen height: a screen 800 high gives a sheet 688 high.
 */
const ABOUT_SHARE = 0.86;
const REFERS_HEIGHT = 420;

/** The phone portfolio's two sheets: the product's about page and the referral code. */
export function usePortfolioSheets() {
  const navigator = useNavigator();
  const theme = useTheme();
  const { size } = useScreenMetrics();
  const push = useCallback(
    (height: number, child: React.ReactNode) =>
      void navigator.push(
        new BottomSheetCustomOverlay({
          barrierColor: theme.overlay_60,
          durationMs: 300,
          callback: () => undefined,
          sheet: (
            <CustomMovableBottomSheet
              height={height}
              duration={350}
              onClose={() => undefined}
              closeOnOutsideTap
              vibrateOnOutsideTap={false}
              draggable
              showHandle
              showCloseButton={false}
              child={child}
            />
          ),
        }),
      ),
    [navigator, theme],
  );
  // A change of the screen height gives a new callback; a sheet already pushed keeps the height it
  // was built with.
  const openAbout = useCallback(
    () => push(size.height * ABOUT_SHARE, <VeskAboutSection isPanel={false} />),
    [push, size.height],
  );
  // The callback comes with the call and not with the hook, so a caller's new function does not
  // change the identity of openRefers.
  const openRefers = useCallback(
    (onOpenReferrals: () => void) =>
      push(
        REFERS_HEIGHT,
        <RefersCodeSection
          isPanel={false}
          onOpenReferrals={() => {
            // The sheet closes before the shell switches tabs.
            navigator.pop();
            onOpenReferrals();
          }}
        />,
      ),
    [push, navigator],
  );
  return { openAbout, openRefers };
}
