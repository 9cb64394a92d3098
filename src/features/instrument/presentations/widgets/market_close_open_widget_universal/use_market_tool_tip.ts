import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { closeRoute } from '@/ui/routes/close_route';
import { CustomOverlay } from '@/ui/routes/custom_overlay';

const TOOL_TIP_SHOWN_MS = 5000;

/** The banner's tooltip route: closed by a tap, the back key, or after five seconds. */
export function useMarketToolTip(): {
  readonly isToolTipShown: boolean;
  readonly showToolTip: (child: ReactNode) => void;
} {
  const navigator = useNavigator();
  const [isToolTipShown, setIsToolTipShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  const shown = useRef(true);
  // A timer left running would close whatever route is on top once the banner is gone.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);

  const showToolTip = (child: ReactNode) => {
    if (!shown.current) return;
    cancelTimer();
    let open = true;
    const overlay = new CustomOverlay({
      child,
      callback: () => {
        open = false;
        cancelTimer();
        setIsToolTipShown(false);
      },
    });
    void navigator.push(overlay);
    setIsToolTipShown(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (!open) return;
      open = false;
      closeRoute(navigator, overlay);
      setIsToolTipShown(false);
    }, TOOL_TIP_SHOWN_MS);
  };
  return { isToolTipShown, showToolTip };
}
