import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import type { Route } from '@/platform/navigator/route';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { closeRoute } from '@/ui/routes/close_route';
import { CustomOverlay } from '@/ui/routes/custom_overlay';

const TOOL_TIP_MS = 5000;

/**
 * One bubble of an aside panel in its own overlay route: closed by a tap, the back key, after
 * 5 s, or when its owner goes, always by its route's identity and with its timer.
 */
export function useAsideToolTip() {
  const navigator = useNavigator();
  const [isShown, setIsShown] = useState(false);
  const open = useRef<{ route: Route; timer: ReturnType<typeof setTimeout> } | null>(null);
  const latestNavigator = useRef<NavigatorState>(navigator);
  latestNavigator.current = navigator;

  const forget = () => {
    if (open.current !== null) clearTimeout(open.current.timer);
    open.current = null;
    setIsShown(false);
  };
  const close = () => {
    const current = open.current;
    forget();
    if (current !== null) closeRoute(latestNavigator.current, current.route);
  };

  useEffect(
    () => () => {
      const current = open.current;
      open.current = null;
      if (current === null) return;
      clearTimeout(current.timer);
      closeRoute(latestNavigator.current, current.route);
    },
    [],
  );

  const show = (child: ReactNode) => {
    close();
    const route = new CustomOverlay({ child, callback: forget });
    const timer = setTimeout(() => {
      if (open.current?.route === route) close();
    }, TOOL_TIP_MS);
    open.current = { route, timer };
    setIsShown(true);
    void navigator.push(route);
  };

  return { isShown, show, close };
}
