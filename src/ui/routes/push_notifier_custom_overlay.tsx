/*
 * Shows a notice as a modal route without a transition and gives its two ways out different
 * effects. A tap outside closes the route and then runs the callback. The back key reports the
 * notice hidden and runs the callback, but does not close the route here.
 */
import type { ReactNode } from 'react';
import { ModalRoute, type RouteSettings } from '@/platform/navigator/route';
import { INSTANT } from '@/platform/navigator/route_transition';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useRoute } from '@/platform/navigator/use_route';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { closeRoute } from './close_route';
import { useOverlayRouteServices } from './overlay_route_services';
import { OverlaySurface } from './overlay_surface';

export interface PushNotifierCustomOverlayOptions {
  readonly child: ReactNode;
  /** Runs after a tap outside has closed the route, and after the back key. */
  readonly callback?: () => void;
  /** Transparent in every use. */
  readonly barrierColor?: Argb;
  readonly settings?: RouteSettings;
}

function NoticePage({
  child,
  callback,
}: {
  readonly child: ReactNode;
  readonly callback?: () => void;
}) {
  const navigator = useNavigator();
  const { route } = useRoute();
  // With no provider above, the default services hold an empty events object, so the optional call
  // in the back handler does nothing.
  const { events } = useOverlayRouteServices();
  return (
    <OverlaySurface
      testId="push-notifier-overlay"
      onBack={() => {
        // The surface's back guard returns false, so the route stays up unless the event's
        // receiver or the callback takes it down.
        events.pushNotifierHidden?.();
        callback?.();
      }}
      onTapOutside={() => {
        closeRoute(navigator, route);
        callback?.();
      }}
    >
      {child}
    </OverlaySurface>
  );
}

/** The route of the in-app trade and error notices, shown at once. */
export class PushNotifierCustomOverlay<R = unknown> extends ModalRoute<R> {
  /**
   * The default 0 has a zero alpha byte, hence a transparent barrier.
   */
  constructor({ child, callback, barrierColor = 0, settings }: PushNotifierCustomOverlayOptions) {
    super({
      settings,
      page: <NoticePage child={child} callback={callback} />,
      barrierColor: cssColor(barrierColor),
      barrierDismissible: false,
      transition: { kind: 'none' },
      durations: INSTANT,
      alignment: 'fill',
    });
  }
}
