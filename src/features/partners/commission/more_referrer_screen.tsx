import { useNavigator } from '@/platform/navigator/use_navigator';
import { useRouteContext } from '@/platform/navigator/use_route';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { useOutsideTap } from '@/ui/movable_bottom_sheet/use_outside_tap';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { partnerNavBarHeight, partnerStatusBarHeight } from './partner_insets';
import { PartnerRefererWidget } from './partner_referrer_widget';
import { PanelContent, SlidingPageFrame, slideStyle } from './sliding_page_frame';
import { useSlidingPage } from './use_sliding_page';

const CARD_HEIGHT = 430;
const CLOSE_BUTTON = 36;
/** The close button's bottom above the navigation bar: 12 inside the card's top corner. */
const CLOSE_BOTTOM = 390;

/** The partner's referral card, sliding up from the bottom of the blurred screen. */
export function MoreRefererScreen() {
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  const navigator = useNavigator();
  const route = useRouteContext('MoreRefererScreen');
  const page = useSlidingPage();
  const { size } = useScreenMetrics();
  const statusBar = partnerStatusBarHeight();
  const navBar = partnerNavBarHeight();
  // The background closes the card at once, without the slide.
  const outside = useOutsideTap(() => {
    if (route.isCurrent) navigator.pop();
  });
  const cardHeight = Math.min(CARD_HEIGHT, size.height - statusBar - 28 - navBar - 8);

  return (
    <SlidingPageFrame
      page={page}
      testId="more-referer"
      closeTop={size.height - navBar - CLOSE_BOTTOM - CLOSE_BUTTON}
    >
      <div
        data-testid="more-referer-background"
        {...outside}
        style={{ position: 'absolute', inset: 0 }}
      />
      <div
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a card that scrolls on a short screen must be reachable by keyboard.
        tabIndex={0}
        data-testid="more-referer-card"
        style={{
          position: 'absolute',
          left: 16,
          right: 16,
          bottom: navBar + 8,
          height: cardHeight,
          boxSizing: 'border-box',
          paddingTop: 48,
          overflowY: 'auto',
          borderRadius: 24,
          background: cssColor(isDark ? theme.elevation0 : theme.body),
          boxShadow: `0 0 6px ${cssColor(theme.overlay_60)}`,
          ...slideStyle(page.slidIn ? 0 : size.height),
        }}
      >
        <PanelContent shown={page.contentShown} padded={false}>
          <div style={{ alignSelf: 'stretch' }}>
            <PartnerRefererWidget />
          </div>
        </PanelContent>
      </div>
    </SlidingPageFrame>
  );
}
