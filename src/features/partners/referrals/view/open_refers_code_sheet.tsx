/*
 * Works out the height of the referral code sheet and pushes it as a route, with the scrolling
 * content inside a movable sheet. The content is told that it is not embedded, so it draws its own
 * close button and pops this route itself.
 */
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { CustomMovableBottomSheet } from '@/ui/movable_bottom_sheet/custom_movable_bottom_sheet';
import { navBarHeight } from '@/ui/movable_bottom_sheet/sheet_insets';
import { BottomSheetCustomOverlay } from '@/ui/routes/bottom_sheet_custom_overlay';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { RefersCodeBottomSheet } from './refers_code_bottom_sheet';

/** The share of the screen the code sheet opens to. */
const SHEET_EXTENT = 0.96;

/**
 * Opens the referral code sheet over the current screen; a drag that lets it settle at the bottom
 * closes its route.
 */
export function openRefersCodeSheet(
  navigator: NavigatorState,
  options: {
    readonly theme: CustomThemeData;
    readonly isDark: boolean;
    readonly screen: { readonly width: number; readonly height: number };
    /**
     * Runs after the sheet has popped its route. Without it, tapping the referrals link only
     * closes the sheet.
     */
    readonly onReferralsTap?: () => void;
  },
): void {
  const { theme, isDark, screen } = options;
  // The navigation bar is taken off because it is passed separately as the footer height. With a
  // screen of 800 and a bar of 20, the content gets 768 - 20 = 748, and the two add up to 768
  // again.
  const height = screen.height * SHEET_EXTENT - navBarHeight();
  void navigator.push(
    new BottomSheetCustomOverlay({
      barrierColor: theme.overlay_60,
      durationMs: 300,
      sheet: (
        <CustomMovableBottomSheet
          height={height}
          footerHeight={navBarHeight()}
          showHandle={false}
          backgroundColor={isDark ? theme.elevation0 : theme.body}
          testId="refers-code-movable-sheet"
          child={
            <div
              style={{
                height,
                overflowY: 'auto',
                overscrollBehavior: 'contain',
                scrollbarWidth: 'none',
              }}
            >
              <RefersCodeBottomSheet
                isDarkTheme={isDark}
                isEmbedded={false}
                width={screen.width}
                onReferralsTap={options.onReferralsTap ?? (() => {})}
              />
            </div>
          }
        />
      ),
    }),
  );
}
