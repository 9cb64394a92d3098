/*
 * Connects the promotion page to its route: it turns the route's animation into two flags, content
 * visible and route settled, and passes them to the foreground. The screen settles when the
 * background flight lands or, if none does, shortly after the route's animation completes. It also
 * supplies the actions for closing and for joining.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useRoute } from '@/platform/navigator/use_route';
import { useRouteAnimation } from '@/platform/navigator/use_route_animation';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { PromoForeground } from './kalvo_promo_foreground';
import { KalvoPromoBackgroundHeroTarget, KalvoPromoHero } from './kalvo_promo_hero';
import { type KalvoPromoHeroTags, kalvoPromoHeroTag } from './kalvo_promo_hero_tags';
import {
  initialPromoFlags,
  promoFlagsOnRoute,
  SETTLED_FLAGS,
  STILL_ROUTE,
} from './kalvo_promo_screen_flags';

// Should no flight land (a banner gone before the push measured it), the screen settles anyway.
const SETTLE_WITHOUT_FLIGHT_MS = 150;

export interface KalvoPromoScreenProps {
  readonly source: KalvoPromoHeroTags;
  /** Follows its route's animation (opened from a banner); else shown at once. */
  readonly followsRoute: boolean;
}

/** The referral promotion's landing screen. */
export function KalvoPromoScreen({ source, followsRoute }: KalvoPromoScreenProps) {
  const theme = useTheme();
  const navigator = useNavigator();
  const { route } = useRoute();
  // Called even when the route is not followed, because hooks must run in the same order on every
  // render; the choice is made on the next line.
  const live = useRouteAnimation();
  const animation = followsRoute ? live : STILL_ROUTE;
  const [flags, setFlags] = useState(() => initialPromoFlags(animation));
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The flags are derived from the previous ones, so a change of the route's animation builds on
  // what is already settled.
  useEffect(() => {
    setFlags((current) => promoFlagsOnRoute(current, animation));
  }, [animation]);

  // The landing call arrives a frame after the flight ends, when the screen may be gone, hence the
  // mounted check. The flight and the timer may both call this; once settled, the flags stay the
  // same object and React has nothing to update.
  const handleHeroFlightCompleted = useCallback(() => {
    if (mounted.current) setFlags((current) => (current.routeSettled ? current : SETTLED_FLAGS));
  }, []);

  const arrived = animation.status === 'completed';
  // The timer starts only after arrival, and settling or unmounting clears it, so a landed flight
  // cancels the fallback.
  useEffect(() => {
    if (!arrived || flags.routeSettled) return;
    const timer = setTimeout(handleHeroFlightCompleted, SETTLE_WITHOUT_FLIGHT_MS);
    return () => clearTimeout(timer);
  }, [arrived, flags.routeSettled, handleHeroFlightCompleted]);

  const close = () => {
    // Pops only while this route is on top, so a late or repeated close does not remove another
    // page.
    if (route.isCurrent) navigator.pop();
  };
  const openAccount = () => {
    void navigator.pushReplacementNamed('/open_account_kalvo_casual');
  };
  const body = cssColor(theme.body);
  return (
    <div
      data-testid="kalvo-promo-screen"
      data-settled={flags.routeSettled}
      style={{ position: 'absolute', inset: 0, background: body, overflow: 'hidden' }}
    >
      <div style={{ position: 'absolute', inset: 0, background: body }} />
      <KalvoPromoHero
        tag={kalvoPromoHeroTag(source, 'background')}
        style={{ position: 'absolute', inset: 0 }}
      >
        <KalvoPromoBackgroundHeroTarget
          background={<div style={{ width: '100%', height: '100%', background: body }} />}
          onFlightCompleted={handleHeroFlightCompleted}
        />
      </KalvoPromoHero>
      <PromoForeground
        source={source}
        contentVisible={flags.contentVisible}
        routeSettled={flags.routeSettled}
        onClose={close}
        onJoin={openAccount}
      />
    </div>
  );
}
