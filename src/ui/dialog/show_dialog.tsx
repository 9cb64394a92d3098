import type { ReactNode } from 'react';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { ModalRoute } from '@/platform/navigator/route';

export const DIALOG_ROUTE_MS = 150;

/** A dialog over a transparent barrier that a tap does not dismiss; it fades in over 150 ms. */
export class DialogRoute<R = unknown> extends ModalRoute<R> {
  constructor(page: ReactNode) {
    super({
      page,
      barrierColor: 'transparent',
      barrierDismissible: false,
      transition: { kind: 'fade', curve: 'easeOut' },
      durations: { forwardMs: DIALOG_ROUTE_MS, reverseMs: DIALOG_ROUTE_MS },
    });
  }
}

/** Pushes the built dialog on the root navigator; resolves with the value it closes with. */
export function showDialog<R>(navigator: NavigatorState, builder: () => ReactNode) {
  return navigator.push<R>(new DialogRoute<R>(builder()));
}
