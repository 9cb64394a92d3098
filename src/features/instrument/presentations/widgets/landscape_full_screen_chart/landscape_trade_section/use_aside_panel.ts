import { useEffect, useRef, useState } from 'react';
import { FullScreenChartBloc } from '@/features/instrument/presentations/bloc/full_screen_chart/full_screen_chart_bloc';
import { useBlocListener } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useRoute } from '@/platform/navigator/use_route';
import { closeRoute } from '@/ui/routes/close_route';
import { useAsideToolTip } from './use_aside_tool_tip';

const PANEL_HIDDEN_RIGHT = -550;

/** What the panel's route runs on a tap on its dimmed layer, before it closes itself. */
export interface OutsideTap {
  current: () => void;
}

/**
 * An aside panel's slide, its error tooltip and its closing. Closing removes the tooltip's route
 * and then the panel's own, each by identity, so a turn upright never leaves one of them behind.
 */
export function useAsidePanel(onClosing: () => void, outside: OutsideTap) {
  const navigator = useNavigator();
  const { route } = useRoute();
  const toolTip = useAsideToolTip();
  const [right, setRight] = useState(PANEL_HIDDEN_RIGHT);
  const closing = useRef(false);
  const latestClosing = useRef(onClosing);
  latestClosing.current = onClosing;

  useEffect(() => {
    const frame = requestAnimationFrame(() => setRight(0));
    return () => cancelAnimationFrame(frame);
  }, []);

  const close = () => {
    if (closing.current) return;
    closing.current = true;
    setRight(PANEL_HIDDEN_RIGHT);
    toolTip.close();
    latestClosing.current();
    closeRoute(navigator, route);
  };
  const closeRef = useRef(close);
  closeRef.current = close;
  outside.current = () => {
    if (closing.current) return;
    closing.current = true;
    toolTip.close();
    latestClosing.current();
  };

  useBlocListener(
    FullScreenChartBloc,
    (current) => {
      if (current.zeltOrientation === 'portrait') closeRef.current();
    },
    (previous, current) =>
      previous.zeltOrientation === 'landscape' && current.zeltOrientation === 'portrait',
  );

  return { right, close, isToolTipShown: toolTip.isShown, showToolTip: toolTip.show };
}
