import type { CSSProperties, ReactNode } from 'react';
import { Curves } from '@/platform/animation/curves';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import type { ScrollController } from '@/platform/scroll/scroll_controller';
import { useScrollOffset } from '@/platform/scroll/use_scroll_controller';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { AnimatedCloseButton } from '@/ui/universal_bottom_sheet/animated_close_button';
import { partnerNavBarHeight, partnerStatusBarHeight } from './partner_insets';
import type { SlidingPage } from './use_sliding_page';

const SLIDE = `400ms ${Curves.easeOutQuad.css}`;

/** The panel's look: 16 in from the sides, rounded, on `elevation0` with a soft shadow. */
export function usePanelStyle(): CSSProperties {
  const theme = useTheme();
  return {
    margin: '0 16px',
    borderRadius: 24,
    background: cssColor(theme.elevation0),
    boxShadow: `0 0 6px ${cssColor(theme.overlay_60)}`,
  };
}

/** The layer's translation: one screen height down until slid in. */
export function slideStyle(offset: number): CSSProperties {
  return { transform: `translateY(${offset}px)`, transition: `transform ${SLIDE}` };
}

function useSlideOffset(slidIn: boolean, restingOffset = 0): number {
  const { size } = useScreenMetrics();
  return slidIn ? restingOffset : size.height;
}

/** The content rises 30 and fades in once shown. */
export function PanelContent({
  shown,
  padded = true,
  children,
}: {
  readonly shown: boolean;
  readonly padded?: boolean;
  readonly children: ReactNode;
}) {
  return (
    <div
      data-testid="partner-page-content"
      style={{
        opacity: shown ? 1 : 0,
        marginTop: shown ? 0 : 30,
        padding: padded ? '0 24px' : 0,
        transition: `opacity 400ms, margin-top ${SLIDE}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      {children}
    </div>
  );
}

export interface SlidingPageFrameProps {
  readonly page: SlidingPage;
  readonly testId: string;
  /** The panel layer, already translated by the page. */
  readonly children: ReactNode;
  /** Where the close button's top stands; the panel's top corner by default. */
  readonly closeTop?: number;
  /** The panel's scroller, when the close button belongs to the panel and scrolls with it. */
  readonly closeScroll?: ScrollController;
  /** How far the panel may scroll with the button staying at the page's top; none by default. */
  readonly closeStaysFor?: number;
}

/** The least room over the close button once it stays at the page's top. */
const CLOSE_MARGIN = 8;

/** The stack every sliding partner page builds: panel layer, close button, bottom strip. */
export function SlidingPageFrame({
  page,
  testId,
  children,
  closeTop,
  closeScroll,
  closeStaysFor = 0,
}: SlidingPageFrameProps) {
  const theme = useTheme();
  const navBar = partnerNavBarHeight();
  // Scrolled with its panel it stands over none of the panel's controls. Within `closeStaysFor`
  // it stays at the page's top instead, over the panel's title, so a card scrolled a little (to
  // its call to action) can still be closed.
  const top = closeTop ?? partnerStatusBarHeight() + 40;
  const offset = Math.max(useScrollOffset(closeScroll), 0);
  const scrolled =
    offset <= closeStaysFor
      ? Math.min(offset, Math.max(top - partnerStatusBarHeight() - CLOSE_MARGIN, 0))
      : offset;
  return (
    <div
      data-testid={testId}
      data-slid-in={page.slidIn}
      data-content-shown={page.contentShown}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
    >
      {children}
      {page.contentShown && (
        <div
          style={{
            position: 'absolute',
            right: 28,
            top,
            transform: scrolled === 0 ? undefined : `translateY(${-scrolled}px)`,
            transition: `top ${SLIDE}`,
          }}
        >
          <AnimatedCloseButton
            onTap={page.close}
            color={theme.basic}
            flag={false}
            testId={`${testId}-close`}
          />
        </div>
      )}
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: navBar,
          background: cssColor(theme.body),
        }}
      />
    </div>
  );
}

/** The common panel layer: a scroll view with the insets, holding the panel. */
export function StandardPanelLayer({
  page,
  children,
}: {
  readonly page: SlidingPage;
  readonly children: ReactNode;
}) {
  const panel = usePanelStyle();
  const offset = useSlideOffset(page.slidIn);
  return (
    <div
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a page that scrolls must be reachable by keyboard.
      tabIndex={0}
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        boxSizing: 'border-box',
        paddingTop: partnerStatusBarHeight() + 28,
        paddingBottom: partnerNavBarHeight() + 8,
        ...slideStyle(offset),
      }}
    >
      <div style={panel}>
        <PanelContent shown={page.contentShown}>{children}</PanelContent>
      </div>
    </div>
  );
}
