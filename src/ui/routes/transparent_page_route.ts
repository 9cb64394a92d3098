import type { ReactNode } from 'react';
import { PageRoute, type RouteSettings } from '@/platform/navigator/route';
import { INSTANT } from '@/platform/navigator/route_transition';

/** Shows a panel over the current screen at once, with the screen still drawn beneath. */
export class TransparentPageRoute<R = unknown> extends PageRoute<R> {
  constructor({
    builder,
    settings,
  }: { readonly builder: () => ReactNode; readonly settings?: RouteSettings }) {
    super({
      settings,
      page: builder(),
      opaque: false,
      transition: { kind: 'none' },
      durations: INSTANT,
    });
  }
}
