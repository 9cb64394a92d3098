import type { RouteGenerationContext, RouteGenerator } from '@/platform/navigator/navigator_state';
import type { Route, RouteSettings } from '@/platform/navigator/route';
import type {
  AllowedOrientations,
  ScreenOrientationLock,
} from '@/platform/navigator/screen_orientation_lock';
import { isLazyScreen, lazyScreenElement } from '@/ui/routes/lazy_screen';
import { routeWithTransition } from './app_route_transition';
import { type AppRouteRow, findRouteRow } from './app_routes';

const FULL_CHART_ROUTE = '/full_chart_screen_portrait';

/** The orientations while `name` is the last route generated. */
export function orientationsForRouteName(name: string, isTablet: boolean): AllowedOrientations {
  if (name.includes(FULL_CHART_ROUTE)) return 'all';
  return isTablet ? 'landscape' : 'portrait';
}

/** The route of one row. */
function buildRowRoute(
  row: AppRouteRow,
  settings: RouteSettings,
  context: RouteGenerationContext,
): Route {
  const { screen } = row;
  const transition =
    typeof row.transition === 'function' ? row.transition(context) : row.transition;
  const page = isLazyScreen(screen)
    ? lazyScreenElement(screen, settings.arguments, context)
    : screen(settings.arguments, context);
  return routeWithTransition(transition, page, settings);
}

/** Turns a named push into its route; a name outside the table gives none. */
export function generateAppRoute(
  settings: RouteSettings,
  context: RouteGenerationContext,
): Route | null {
  const row = settings.name === undefined ? null : findRouteRow(settings.name);
  return row === null ? null : buildRowRoute(row, settings, context);
}

export interface AppRouteSideEffects {
  readonly orientationLock: ScreenOrientationLock;
  /** Runs after the frame in which the route was generated. */
  readonly afterFrame: (callback: () => void) => void;
  /** Records a generated name, when the frame is still shown. */
  readonly recordRoute: (name: string) => void;
}

/**
 * The frame's generator: every named call records its name after the frame and sets the
 * orientations, also for names that open nothing.
 */
export function createAppRouteGenerator(effects: AppRouteSideEffects): RouteGenerator {
  return (settings, context) => {
    const { name } = settings;
    if (name !== undefined) {
      effects.afterFrame(() => effects.recordRoute(name));
      effects.orientationLock.allow(orientationsForRouteName(name, context.isTablet));
    }
    return generateAppRoute(settings, context);
  };
}
