import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { PageRoute } from '@/platform/navigator/route';
import type { KalvoPromoHeroTags } from './kalvo_promo_hero_tags';

const KALVO_PROMO_ROUTE = '/kalvo_promo';

/**
 * Pushes the promotion over everything on the app's navigator. The page has no transition of
 * its own: only the banner's parts move, flying on the route's 370 ms in and 450 ms out.
 */
export async function showKalvoPromoScreen(
  navigator: NavigatorState,
  source: KalvoPromoHeroTags,
): Promise<void> {
  // The screen's chunk is in before the push, so its heroes are there when the flight starts.
  const { KalvoPromoScreen } = await import('./kalvo_promo_screen');
  await navigator.push(
    new PageRoute({
      settings: { name: KALVO_PROMO_ROUTE },
      page: <KalvoPromoScreen source={source} followsRoute />,
      transition: { kind: 'none' },
      durations: { forwardMs: 370, reverseMs: 450 },
    }),
  );
}
