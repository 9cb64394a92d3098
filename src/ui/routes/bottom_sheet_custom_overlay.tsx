import type { ReactNode } from 'react';
import { ModalRoute, type RouteSettings } from '@/platform/navigator/route';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useRoute } from '@/platform/navigator/use_route';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { closeRoute } from './close_route';
import { sendSheetHiddenEvents, useOverlayRouteServices } from './overlay_route_services';
import { OverlaySurface } from './overlay_surface';
import { sheetBackAction } from './sheet_back_action';

export interface BottomSheetCustomOverlayOptions {
  readonly sheet: ReactNode;
  /** The palette's `overlay_60` in nearly every use. */
  readonly barrierColor: Argb;
  /** How long the barrier takes to fade in and out. */
  readonly durationMs: number;
  /** Runs on a tap outside the sheet, before the route closes. */
  readonly callback?: () => void;
  /** False: the back key does nothing. */
  readonly isDismissible?: boolean;
  /**
   * True for a sheet drawn as it is, which no hidden event slides out: back closes the route
   * itself.
   */
  readonly backCloses?: boolean;
  readonly settings?: RouteSettings;
}

function SheetPage({
  sheet,
  callback,
  isDismissible,
  backCloses,
}: {
  readonly sheet: ReactNode;
  readonly callback: (() => void) | undefined;
  readonly isDismissible: boolean;
  readonly backCloses: boolean;
}) {
  const navigator = useNavigator();
  const { route } = useRoute();
  const { history, events } = useOverlayRouteServices();
  const onBack = () => {
    const action = sheetBackAction(isDismissible, history?.names ?? []);
    if (action === 'sendSheetHidden' && backCloses) closeRoute(navigator, route);
    else if (action === 'shortenHistory') history?.pop();
    // The sheets follow the trades container's flag and close themselves with their slide-out.
    else if (action === 'sendSheetHidden') sendSheetHiddenEvents(events);
  };
  return (
    <OverlaySurface
      testId="bottom-sheet-overlay"
      onBack={onBack}
      onTapOutside={() => {
        callback?.();
        closeRoute(navigator, route);
      }}
    >
      {sheet}
    </OverlaySurface>
  );
}

/** The route of the phone bottom sheets: a fading barrier, the sheet's own slide. */
export class BottomSheetCustomOverlay<R = unknown> extends ModalRoute<R> {
  constructor({
    sheet,
    barrierColor,
    durationMs,
    callback,
    isDismissible = true,
    backCloses = false,
    settings,
  }: BottomSheetCustomOverlayOptions) {
    super({
      settings,
      page: (
        <SheetPage
          sheet={sheet}
          callback={callback}
          isDismissible={isDismissible}
          backCloses={backCloses}
        />
      ),
      barrierColor: cssColor(barrierColor),
      barrierDismissible: false,
      transition: { kind: 'none' },
      durations: { forwardMs: durationMs, reverseMs: durationMs },
      alignment: 'fill',
    });
  }
}
