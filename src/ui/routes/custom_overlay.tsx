/*
 * Builds a modal route that wraps the given child in a full-screen surface, where a tap outside
 * and the back key share one handler. That handler closes the page's own route and then runs the
 * optional callback. The route's own barrier is not dismissible, so it is the surface that notices
 * the outside tap.
 */
import type { ReactNode } from 'react';
import { ModalRoute, type RouteSettings } from '@/platform/navigator/route';
import { INSTANT } from '@/platform/navigator/route_transition';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useRoute } from '@/platform/navigator/use_route';
import { closeRoute } from './close_route';
import { OverlaySurface } from './overlay_surface';

export interface CustomOverlayOptions {
  readonly child: ReactNode;
  /** Runs after the route has closed, by a tap outside or the back key. */
  readonly callback?: () => void;
  readonly settings?: RouteSettings;
}

function HintPage({
  child,
  callback,
}: {
  readonly child: ReactNode;
  readonly callback?: () => void;
}) {
  const navigator = useNavigator();
  const { route } = useRoute();
  const close = () => {
    // Passes this page's own route, so when another route covers the overlay it is this one that
    // goes, not the one on top.
    closeRoute(navigator, route);
    callback?.();
  };
  return (
    <OverlaySurface testId="custom-overlay" safeArea onBack={close} onTapOutside={close}>
      {child}
    </OverlaySurface>
  );
}

/** The route of tooltips and hint panels: no visible barrier, shown at once. */
export class CustomOverlay<R = unknown> extends ModalRoute<R> {
  constructor({ child, callback, settings }: CustomOverlayOptions) {
    super({
      settings,
      page: <HintPage child={child} callback={callback} />,
      barrierColor: 'rgba(0, 0, 0, 0)',
      barrierDismissible: false,
      transition: { kind: 'fadeScale' },
      durations: INSTANT,
      alignment: 'fill',
    });
  }
}
