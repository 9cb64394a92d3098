/*
 * Lays out the promotion page over its background: a scrolling column, a close button on top and a
 * join bar at the bottom. The hero part is there from the first render, because its pieces take
 * part in the flight; the sections and both controls mount only once the route has settled and
 * share one fading opacity. Closing goes through a close sequence that works with the scroll
 * controller, first marks the page as closing and later hands over to the route. While closing,
 * the page takes no pointer input.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { appDataGetDouble } from '@/core/app_data/app_data';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Curves } from '@/platform/animation/curves';
import {
  useAnimationController,
  useAnimationValue,
} from '@/platform/animation/use_animation_controller';
import { prefersReducedMotion } from '@/platform/screen/reduced_motion';
import { Scrollable } from '@/platform/scroll/scrollable';
import { useScrollController } from '@/platform/scroll/use_scroll_controller';
import { PaddingButton } from '@/ui/buttons/padding_button';
import { SizedIconButton } from '@/ui/buttons/sized_icon_button';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { navBarHeight } from '@/ui/movable_bottom_sheet/sheet_insets';
import { cssColor, withOpacity } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { PromoCatalog } from './kalvo_promo_catalog';
import { PromoHero } from './kalvo_promo_hero_part';
import type { KalvoPromoHeroTags } from './kalvo_promo_hero_tags';
import { PromoScrollRootContext } from './kalvo_promo_scroll_reveal';
import {
  PROMO_COLUMN,
  PromoBodySection,
  PromoCalculationSection,
  PromoProgramSection,
  PromoReferralSection,
  PromoStatusSection,
} from './kalvo_promo_sections';
import { PromoCloseSequence } from './promo_close_sequence';

/**
 * The two flags do different jobs: routeSettled decides whether the sections and controls are
 * mounted at all, contentVisible whether they are faded in. Mounted content can thus still be
 * transparent.
 */
export interface PromoForegroundProps {
  readonly source: KalvoPromoHeroTags;
  readonly contentVisible: boolean;
  readonly routeSettled: boolean;
  readonly onClose: () => void;
  readonly onJoin: () => void;
}

/**
 * Shared by the hero, the close button and the join bar, so that they line up on wide screens.
 */
const COLUMN = { maxWidth: PROMO_COLUMN, margin: '0 auto', width: '100%' } as const;

/** The page over the flying background: the hero part, then, once settled, everything else. */
export function PromoForeground({
  source,
  contentVisible,
  routeSettled,
  onClose,
  onJoin,
}: PromoForegroundProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const scroll = useScrollController();
  // Kept in state rather than in a ref: storing the element triggers a render, and that render
  // passes it on through the context. A ref would leave the consumers with null.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // The first value follows the prop, so a page that is opened already visible shows its content
  // at once instead of fading in over 300 ms.
  const content = useAnimationController({
    duration: 300,
    curve: Curves.easeOutCubic,
    value: contentVisible ? 1 : 0,
  });
  const opacity = useAnimationValue(content);
  const [closing, setClosing] = useState(false);
  // The sequence below is built once and would otherwise keep the onClose of the first render;
  // through this ref it calls the newest one.
  const latestClose = useRef(onClose);
  latestClose.current = onClose;
  // The lazy initialiser builds a single sequence for the life of the component, so its progress
  // is not lost when the animation re-renders the page.
  const [sequence] = useState(
    () =>
      new PromoCloseSequence(scroll, {
        onClosing: () => setClosing(true),
        onRouteClose: () => {
          // Hides the sections, the close button and the join bar in one step before the route is
          // asked to close. The hero part lies outside this opacity and stays visible for its
          // flight home.
          content.value = 0;
          latestClose.current();
        },
        reducedMotion: prefersReducedMotion,
      }),
  );
  useEffect(() => () => sequence.dispose(), [sequence]);

  // Remembers the last value acted on, so the effect does nothing on the first run, where the
  // controller already starts at the right value.
  const shownVisible = useRef(contentVisible);
  useEffect(() => {
    if (shownVisible.current === contentVisible) return;
    shownVisible.current = contentVisible;
    // Showing is animated, hiding is immediate: a false flag sets the opacity to 0 without a fade.
    if (contentVisible) void content.forward();
    else content.value = 0;
  }, [content, contentVisible]);

  const topInset = appDataGetDouble('statusBarHeight', 0);
  // Used twice: as padding under the join button and in the spacer that ends the list. With an
  // inset of 0 the spacer is 84 + 12 = 96 px and the bar 1 + 24 + 48 + 12 = 85 px, so the last
  // section can scroll clear of the bar.
  const bottomInset = navBarHeight();
  // Wraps the sections only; the close button and the join bar set the same opacity on their own
  // containers.
  const faded = (child: ReactNode) => <div style={{ opacity }}>{child}</div>;

  return (
    <div
      data-testid="kalvo-promo-foreground"
      data-closing={closing}
      style={{ position: 'absolute', inset: 0, pointerEvents: closing ? 'none' : undefined }}
    >
      <PromoScrollRootContext value={scroller}>
        <div ref={setScroller} style={{ position: 'absolute', inset: 0 }}>
          <Scrollable controller={scroll} style={{ height: '100%' }} testId="kalvo-promo-scroll">
            <div style={COLUMN}>
              <PromoHero source={source} />
            </div>
            {routeSettled &&
              faded(
                <div data-testid="kalvo-promo-sections">
                  <PromoBodySection>
                    <PromoCatalog />
                  </PromoBodySection>
                  <PromoProgramSection />
                  <PromoBodySection>
                    <PromoReferralSection />
                  </PromoBodySection>
                  <PromoBodySection>
                    <PromoCalculationSection />
                  </PromoBodySection>
                  <PromoBodySection>
                    <PromoStatusSection />
                  </PromoBodySection>
                  <PromoBodySection>
                    <div style={{ height: 84 + Math.max(bottomInset, 12) }} />
                  </PromoBodySection>
                </div>,
              )}
          </Scrollable>
        </div>
      </PromoScrollRootContext>
      {routeSettled && (
        <div style={{ position: 'absolute', top: 32 + topInset, left: 0, right: 0, opacity }}>
          <div
            style={{
              ...COLUMN,
              display: 'flex',
              justifyContent: 'flex-end',
              padding: '0 24px',
              boxSizing: 'border-box',
            }}
          >
            <SizedIconButton
              width={40}
              height={40}
              radius={14}
              color={withOpacity(theme.body, 0.92)}
              label={l10n.veskClose}
              testId="kalvo-promo-close"
              onTap={() => sequence.close()}
              icon={
                <SvgImageLocal
                  path="./assets/svg/icons_outline_default/outline-close-2.svg"
                  width={22}
                  height={22}
                  color={theme.basic}
                />
              }
            />
          </div>
        </div>
      )}
      {routeSettled && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            opacity,
            background: cssColor(theme.body),
            paddingBottom: bottomInset + 12,
          }}
        >
          <div style={{ ...COLUMN, display: 'flex', flexDirection: 'column' }}>
            <div style={{ height: 1, background: cssColor(theme.secondary_16) }} />
            <div style={{ padding: '24px 24px 0' }}>
              <PaddingButton
                title={l10n.kalvoPromoParticipate}
                fontSize={16}
                height={48}
                radius={14}
                color={theme.primary}
                textColor={theme.textButton}
                onTap={onJoin}
                testId="kalvo-promo-join"
              />
            </div>
          </div>
        </div>
      )}
    </div>
  );
}
