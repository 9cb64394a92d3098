import { useEffect, useRef } from 'react';
import { FullScreenChartBloc } from '@/features/instrument/presentations/bloc/full_screen_chart/full_screen_chart_bloc';
import { SetIsModalOpenedEvent } from '@/features/instrument/presentations/bloc/full_screen_chart/full_screen_chart_event';
import { useBloc } from '@/platform/bloc';
import type { Route } from '@/platform/navigator/route';
import { useNavigator } from '@/platform/navigator/use_navigator';
import type { WebView } from '@/platform/web_view/web_view';
import { CustomMovableBottomSheet } from '@/ui/movable_bottom_sheet/custom_movable_bottom_sheet';
import { BottomSheetCustomOverlay } from '@/ui/routes/bottom_sheet_custom_overlay';
import { useTheme } from '@/ui/theme/state/use_theme';
import { getHeight, type ModalType } from './chart_menu_rules';
import { modal } from './chart_modal';

/** The separated menu tells the chart state when its sheet opens and closes; the pill does not. */
export type ChartMenuKind = 'pill' | 'separated';

const MODAL_FLAG_AFTER_MS = 50;

/**
 * Opens a picker in a movable sheet over the chart. The route it pushed stays known while it is
 * open, so the menu can close that sheet itself rather than whatever is on top.
 */
export function useShowChartModal(kind: ChartMenuKind, controller: WebView | null) {
  const navigator = useNavigator();
  const theme = useTheme();
  const chart = useBloc(FullScreenChartBloc);
  const openRoute = useRef<Route | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      // The upright view goes when the device turns, before the chart state hears of it: the
      // sheet it opened would stay over the landscape view, working a page no longer shown.
      const route = openRoute.current;
      openRoute.current = null;
      if (kind === 'separated' && route !== null && route.isActive) {
        navigator.removeRoute(route);
        chart.add(new SetIsModalOpenedEvent(false));
      }
    },
    [kind, navigator, chart],
  );

  const closed = () => {
    openRoute.current = null;
    if (kind === 'separated') chart.add(new SetIsModalOpenedEvent(false));
  };

  const show = (type: ModalType) => {
    if (kind === 'separated') {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        chart.add(new SetIsModalOpenedEvent(true));
      }, MODAL_FLAG_AFTER_MS);
    }
    const route = new BottomSheetCustomOverlay({
      barrierColor: theme.overlay_60,
      durationMs: 400,
      callback: kind === 'separated' ? closed : undefined,
      sheet: (
        <CustomMovableBottomSheet
          height={getHeight(type)}
          child={modal(type, controller)}
          duration={350}
          showHandle
          draggable
          closeOnOutsideTap
          vibrateOnOutsideTap={false}
          showCloseButton={false}
          onClose={kind === 'separated' ? closed : undefined}
          testId={`chart-modal-${type}`}
        />
      ),
    });
    openRoute.current = route;
    void navigator.push(route).then(() => {
      if (openRoute.current === route) openRoute.current = null;
    });
  };

  /** Closes the sheet this menu opened, if it is still open; nothing else. */
  const closeOwnSheet = (): boolean => {
    const route = openRoute.current;
    openRoute.current = null;
    if (route === null || !route.isActive) return false;
    navigator.removeRoute(route);
    return true;
  };

  return { show, closeOwnSheet };
}
