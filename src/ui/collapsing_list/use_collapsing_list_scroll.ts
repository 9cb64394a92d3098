import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type Curve, Curves } from '@/platform/animation/curves';
import type { StateStream } from '@/platform/bloc';
import { createElementScrollTarget } from '@/platform/scroll/scroll_browser';
import { ScrollController } from '@/platform/scroll/scroll_controller';
import { useScrollNotifications } from '@/platform/scroll/use_scroll_controller';
import { CollapsingListScrollProtocol, endStateAction } from './collapsing_list_scroll_protocol';

const SNAP_MS = 300;

/** A jump for the hidden lists (flag false) or a scroll-to-top request (flag true). */
interface EndRequest {
  readonly offset: number;
  readonly flag: boolean;
}

export interface CollapsingListScrollOptions<E> {
  readonly headerOffset: () => number;
  readonly collapse: number;
  readonly isVisible: boolean;
  readonly rowCount: number;
  readonly longListRows: number;
  readonly sendHeader: (pixels: number) => void;
  readonly end: {
    readonly stream: StateStream<E>;
    readonly scroll: (offset: number) => void;
    readonly scrollToTop: (flag: boolean, offset: number) => void;
  };
  readonly requestOf: (state: E) => EndRequest;
  /** Every offset of the list, visible or not (a list that pages near its end). */
  readonly onOffset?: (pixels: number, maxScrollExtent: number) => void;
  /** Each offset, for views that follow the scroll (a pinned day header). */
  readonly onScrolled?: (pixels: number) => void;
  /** A new value re-attaches the controller (the scroll element was replaced). */
  readonly attachKey?: unknown;
  /** The curve of the snap when a drag ends between the header's rests; ease unless given. */
  readonly snapCurve?: Curve;
}

/**
 * A list under a collapsing header: its controller starts where the header stands, the visible
 * list drives the header and the hidden ones jump with it, and a scroll-to-top request glides the
 * visible list back under the header.
 */
export function useCollapsingListScroll<E>(
  outer: RefObject<HTMLDivElement | null>,
  inner: RefObject<HTMLDivElement | null>,
  options: CollapsingListScrollOptions<E>,
): ScrollController {
  const [controller] = useState(
    () => new ScrollController({ initialScrollOffset: options.headerOffset() }),
  );
  const live = useRef(options);
  live.current = options;

  const [protocol] = useState(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    return {
      timers,
      protocol: new CollapsingListScrollProtocol({
        collapseDistance: () => live.current.collapse,
        headerOffset: () => live.current.headerOffset(),
        isVisible: () => live.current.isVisible,
        isAttached: () => controller.hasClients,
        sendHeader: (pixels) => live.current.sendHeader(pixels),
        sendEnd: (offset) => live.current.end.scroll(offset),
        snap: (_from, to) =>
          void controller.animateTo(to, SNAP_MS, live.current.snapCurve ?? Curves.ease),
        stopSnap: () => undefined,
        onOffset: (pixels) => live.current.onOffset?.(pixels, controller.maxScrollExtent),
        later: (run, ms) => {
          const timer = setTimeout(() => {
            timers.delete(timer);
            run();
          }, ms);
          timers.add(timer);
        },
      }),
    };
  });
  useEffect(() => () => protocol.timers.forEach(clearTimeout), [protocol]);

  const attachKey = options.attachKey;
  const attachedOnce = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new key means a new scroll element
  useLayoutEffect(() => {
    const element = outer.current;
    const content = inner.current;
    if (element === null || content === null) return;
    // A list built after its page (a feed that answered late) missed the header's moves since.
    if (!attachedOnce.current) controller.jumpTo(live.current.headerOffset());
    attachedOnce.current = true;
    controller.attach(createElementScrollTarget(element, content, 'vertical'));
    return () => controller.detach();
  }, [controller, attachKey]);

  useScrollNotifications(controller, (notification) => {
    // A push on at the end moves nothing, yet it reaches the end as far as paging goes.
    if (notification.kind === 'overscroll' && notification.overscroll > 0) {
      live.current.onOffset?.(notification.metrics.offset, controller.maxScrollExtent);
      return;
    }
    if (
      notification.kind !== 'start' &&
      notification.kind !== 'update' &&
      notification.kind !== 'end'
    )
      return;
    live.current.onScrolled?.(notification.metrics.offset);
    protocol.protocol.onScroll({
      kind: notification.kind,
      cause: notification.cause,
      pixels: notification.metrics.offset,
    });
  });

  const endStream = options.end.stream;
  useEffect(() => {
    const subscription = endStream.listen((_previous, state) => {
      const current = live.current;
      const action = endStateAction(current.requestOf(state), {
        isVisible: current.isVisible,
        isAttached: controller.hasClients,
        pixels: controller.offset,
        collapseDistance: current.collapse,
        rowCount: current.rowCount,
        longListRows: current.longListRows,
      });
      if (action === null) return;
      if (action.kind === 'jump') {
        controller.jumpTo(action.offset);
        return;
      }
      current.end.scrollToTop(false, action.reply);
      if (action.glideFrom !== null) void controller.animateTo(action.reply, SNAP_MS, Curves.ease);
    });
    return () => subscription.cancel();
  }, [endStream, controller]);

  return controller;
}
