/*
 * Checks how the route animation's value and status become the two flags, first for the state a
 * screen opens with, then for updates applied to earlier flags. The frame cases sit on both sides
 * of the 0.85 threshold, and the last test covers leaving the route.
 */
import type { RouteAnimationState } from '@/platform/navigator/route';
import { initialPromoFlags, promoFlagsOnRoute } from './kalvo_promo_screen_flags';

const at = (value: number, status: RouteAnimationState['status']) => ({ value, status });

describe('promotion screen flags', () => {
  it('opens from the route table with everything shown', () => {
    expect(initialPromoFlags(at(1, 'completed'))).toEqual({
      contentVisible: true,
      routeSettled: true,
    });
    expect(initialPromoFlags(at(0, 'forward'))).toEqual({
      contentVisible: false,
      routeSettled: false,
    });
  });

  it.each([
    { animation: at(0.84, 'forward'), contentVisible: false, routeSettled: false },
    { animation: at(0.85, 'forward'), contentVisible: true, routeSettled: false },
    // A frame never settles the route: only the background flight's landing does.
    { animation: at(1, 'completed'), contentVisible: true, routeSettled: false },
  ])('a frame at $animation.value', ({ animation, contentVisible, routeSettled }) => {
    expect(promoFlagsOnRoute({ contentVisible: false, routeSettled: false }, animation)).toEqual({
      contentVisible,
      routeSettled,
    });
  });

  it('drops both flags as soon as the route runs back', () => {
    const settled = { contentVisible: true, routeSettled: true };
    // At 0.99 the value alone would keep the content shown; the reverse status is what clears both
    // flags.
    expect(promoFlagsOnRoute(settled, at(0.99, 'reverse'))).toEqual({
      contentVisible: false,
      routeSettled: false,
    });
    const cleared = { contentVisible: false, routeSettled: false };
    // `toBe` asks for the same object: an update that changes nothing must hand back the flags it
    // was given.
    expect(promoFlagsOnRoute(cleared, at(0, 'dismissed'))).toBe(cleared);
  });
});
