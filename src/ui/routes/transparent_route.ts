import type { ReactNode } from 'react';
import { PageRoute, type RouteSettings } from '@/platform/navigator/route';

const TRANSPARENT_ROUTE_MS = 350;

/**
 * The image viewer's route: fades in over 350 ms. It leaves the page beneath drawn (the
 * viewer paints its own backdrop) and has no barrier.
 */
export class TransparentRoute<R = unknown> extends PageRoute<R> {
  constructor({
    builder,
    settings,
  }: { readonly builder: () => ReactNode; readonly settings?: RouteSettings }) {
    super({
      settings,
      page: builder(),
      opaque: false,
      transition: { kind: 'fade', curve: 'linear' },
      durations: { forwardMs: TRANSPARENT_ROUTE_MS, reverseMs: TRANSPARENT_ROUTE_MS },
    });
  }
}
