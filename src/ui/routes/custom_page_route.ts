import type { ReactNode } from 'react';
import { PageRoute, type RouteSettings } from '@/platform/navigator/route';
import type { SlideEdge } from '@/platform/navigator/route_transition';

/** The direction a page travels as it comes in. */
type AxisDirection = 'up' | 'right' | 'down' | 'left';

const ENTRY_EDGE: Readonly<Record<AxisDirection, SlideEdge>> = {
  up: 'bottom',
  right: 'left',
  down: 'top',
  left: 'right',
};

const CUSTOM_PAGE_ROUTE_MS = 300;

export interface CustomPageRouteOptions {
  readonly page: ReactNode;
  /** Left when absent: the page comes in from the right edge and leaves through it. */
  readonly direction?: AxisDirection;
  readonly settings?: RouteSettings;
}

/** The route of the named screens: a 300 ms ease-in-out slide each way. */
export class CustomPageRoute<R = unknown> extends PageRoute<R> {
  constructor({ page, direction = 'left', settings }: CustomPageRouteOptions) {
    super({
      settings,
      page,
      transition: { kind: 'slide', from: ENTRY_EDGE[direction], curve: 'easeInOut' },
      durations: { forwardMs: CUSTOM_PAGE_ROUTE_MS, reverseMs: CUSTOM_PAGE_ROUTE_MS },
    });
  }
}
