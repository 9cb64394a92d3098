/*
 * Runs the promotion's hero flights through a real navigator, with banners on the first route and
 * a bare screen pushed over them. Parts pair by tag, so the source given to the screen decides
 * which banner flies. The tests step a fake clock past the 370 ms push and the 450 ms pop, and
 * check which parts are in flight and how often the landing callback runs.
 */
import { act, render } from '@testing-library/react';
import { NavigatorProvider } from '@/platform/navigator/navigator_provider';
import { NavigatorStack } from '@/platform/navigator/navigator_stack';
import { NavigatorState } from '@/platform/navigator/navigator_state';
import { PageRoute, type RouteSettings } from '@/platform/navigator/route';
import { KalvoPromoBackgroundHeroTarget, KalvoPromoHero } from './kalvo_promo_hero';
import {
  KALVO_PROMO_HERO_PARTS,
  type KalvoPromoHeroTags,
  kalvoPromoHeroTag,
} from './kalvo_promo_hero_tags';

/** Two banners under one route, as the hot page and the More page may stand. */
function Banners() {
  return (
    <>
      {(['ideas', 'more'] as const).map((source) =>
        KALVO_PROMO_HERO_PARTS.map((part) => (
          <KalvoPromoHero key={`${source}${part}`} tag={kalvoPromoHeroTag(source, part)}>
            <span>{`${source} ${part}`}</span>
          </KalvoPromoHero>
        )),
      )}
    </>
  );
}

/**
 * The background target has to be the direct child of its hero, since the shuttle recognises it by
 * element type; inside a wrapper its callback would not be found.
 */
function Screen({
  source,
  onLanded,
}: {
  readonly source: KalvoPromoHeroTags;
  readonly onLanded: () => void;
}) {
  return (
    <>
      {KALVO_PROMO_HERO_PARTS.map((part) => (
        <KalvoPromoHero key={part} tag={kalvoPromoHeroTag(source, part)}>
          {part === 'background' ? (
            <KalvoPromoBackgroundHeroTarget background={<div />} onFlightCompleted={onLanded} />
          ) : (
            <span>{`screen ${part}`}</span>
          )}
        </KalvoPromoHero>
      ))}
    </>
  );
}

/**
 * Builds a fresh navigator and landing spy for each test, so no flight or call count carries over.
 */
function setUp() {
  const navigator = new NavigatorState({
    onGenerateRoute: (settings: RouteSettings) =>
      settings.name === '/' ? new PageRoute({ settings, page: <Banners /> }) : null,
    isTablet: false,
    initialRoute: '/',
  });
  const { container } = render(
    <NavigatorProvider navigator={navigator}>
      <NavigatorStack />
    </NavigatorProvider>,
  );
  const onLanded = vi.fn();
  // The page itself has no transition, which leaves the heroes as the moving parts.
  const open = (source: KalvoPromoHeroTags) =>
    act(() => {
      void navigator.push(
        new PageRoute({
          page: <Screen source={source} onLanded={onLanded} />,
          transition: { kind: 'none' },
          durations: { forwardMs: 370, reverseMs: 450 },
        }),
      );
    });
  // Lists the tags now in flight by reading the attribute from the rendered flights; an empty list
  // means that nothing flies.
  const flying = () =>
    [...container.querySelectorAll('[data-hero-flight]')].map((each) =>
      each.getAttribute('data-hero-flight'),
    );
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { navigator, open, flying, advance, onLanded };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('KalvoPromoHero flights', () => {
  it('flies exactly the five parts of the tapped source, and lands them once', () => {
    const { open, flying, advance, onLanded } = setUp();
    open('ideas');
    expect(flying().sort()).toEqual(
      [...KALVO_PROMO_HERO_PARTS].map((part) => `kalvo_promo:ideas:${part}`).sort(),
    );
    // 200 ms is inside the 370 ms push; the next step brings it to 400 ms, past the end.
    advance(200);
    expect(onLanded).not.toHaveBeenCalled();
    advance(200);
    // The callback runs on the frame after the one in which the flight completed.
    advance(50);
    expect(flying()).toEqual([]);
    expect(onLanded).toHaveBeenCalledTimes(1);
    // More time after the landing shows that the callback does not run again.
    advance(500);
    expect(onLanded).toHaveBeenCalledTimes(1);
  });

  it('flies the parts home on a pop without calling the landing callback', () => {
    const { navigator, open, flying, advance, onLanded } = setUp();
    open('more');
    advance(400);
    advance(50);
    expect(onLanded).toHaveBeenCalledTimes(1);
    // Clears the call from the push, so the last check counts only calls made during the pop.
    onLanded.mockClear();
    act(() => navigator.pop());
    expect(flying()).toHaveLength(5);
    // The way back is longer: at 400 of 450 ms all five parts still fly, and at 600 ms none do.
    advance(400);
    expect(flying()).toHaveLength(5);
    advance(200);
    expect(flying()).toEqual([]);
    expect(onLanded).not.toHaveBeenCalled();
  });

  it('has nothing to pair with when opened without a banner', () => {
    const { open, flying, advance, onLanded } = setUp();
    // No banner carries the promo source, so the push runs out without a flight and without a
    // landing call.
    open('promo');
    expect(flying()).toEqual([]);
    advance(500);
    expect(onLanded).not.toHaveBeenCalled();
  });
});
