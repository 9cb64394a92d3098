import { useEffect, useRef, useState } from 'react';
import { useBlocListener, useListenable } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useRouteContext } from '@/platform/navigator/use_route';
import { TradesBloc } from '@/state/trades/trades_bloc';
import { closeRoute } from '@/ui/routes/close_route';
import type { NoticeCardController, NoticeCardOptions } from './notice_card_controller';

type Made = Omit<NoticeCardOptions, 'hiddenTop' | 'statusBarHeight'>;

const afterFrame = (step: () => void) => {
  requestAnimationFrame(() => step());
};

/**
 * The controller of a notice card shown in its own route, re-rendering the caller on each of
 * its changes: it closes that route (never
 * whatever is on top), tells the host when it hid if the host asks, and hides when the trades'
 * notifier flag is cleared (the back action).
 */
export function useNoticeCard<C extends NoticeCardController>(
  make: (options: Made) => C,
  onHidden?: () => void,
): C {
  const navigator = useNavigator();
  const route = useRouteContext('useNoticeCard()');
  const latest = useRef(onHidden);
  latest.current = onHidden;
  const [controller] = useState(() =>
    make({
      afterFrame,
      onHidden: () => latest.current?.(),
      closeRoute: () => closeRoute(navigator, route),
    }),
  );
  useEffect(() => controller.attach(), [controller]);
  // The card and everything it lays out follow the controller.
  useListenable(controller);
  useBlocListener(
    TradesBloc,
    () => controller.hide(),
    (previous, current) => previous.pushNotifierShown && !current.pushNotifierShown,
  );
  return controller;
}
