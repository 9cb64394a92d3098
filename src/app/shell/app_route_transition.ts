import type { ReactNode } from 'react';
import { PageRoute, type Route, type RouteSettings } from '@/platform/navigator/route';
import { CustomPageRoute } from '@/ui/routes/custom_page_route';
import { TransparentRoute } from '@/ui/routes/transparent_route';

/** The transitions the named routes use. */
export type AppRouteTransition =
  'slide' | 'fade' | 'none' | 'transparent' | 'iosStyle' | 'fadeDefaultTiming';

// The plain page-route builder's own timing.
const PAGE_ROUTE_BUILDER_MS = { forwardMs: 300, reverseMs: 300 };
const IOS_STYLE_MS = { forwardMs: 500, reverseMs: 500 };

/** A fade route: 400 ms in, 300 ms out, following the route's value without a curve. */
export class FadeTransitionBuilder<R = unknown> extends PageRoute<R> {
  constructor(page: ReactNode, settings?: RouteSettings) {
    super({
      page,
      settings,
      transition: { kind: 'fade', curve: 'linear' },
      durations: { forwardMs: 400, reverseMs: 300 },
    });
  }
}

/** The first screen's route: shown at once, no transition of its own. */
export class NoTransitionBuilder<R = unknown> extends PageRoute<R> {
  constructor(page: ReactNode, settings?: RouteSettings) {
    super({ page, settings, transition: { kind: 'none' }, durations: PAGE_ROUTE_BUILDER_MS });
  }
}

/**
 * Wraps a screen in the route of the named transition. The orientation rule goes by the route
 * name in the generator, so the routes carry none of their own.
 */
export function routeWithTransition(
  transition: AppRouteTransition,
  page: ReactNode,
  settings: RouteSettings,
): Route {
  switch (transition) {
    case 'slide':
      return new CustomPageRoute({ page, settings });
    case 'fade':
      return new FadeTransitionBuilder(page, settings);
    case 'none':
      return new NoTransitionBuilder(page, settings);
    case 'transparent':
      return new TransparentRoute({ builder: () => page, settings });
    case 'iosStyle':
      return new PageRoute({
        page,
        settings,
        transition: { kind: 'slide', from: 'right', curve: 'decelerate' },
        durations: IOS_STYLE_MS,
      });
    case 'fadeDefaultTiming':
      return new PageRoute({
        page,
        settings,
        transition: { kind: 'fade', curve: 'linear' },
        durations: PAGE_ROUTE_BUILDER_MS,
      });
  }
}
