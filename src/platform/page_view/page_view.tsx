/*
 * Draws the pages around the controller's fractional position and turns a horizontal swipe into
 * moves of that controller. The controller owns the position; a change of it renders the view,
 * which mounts the pages in view plus kept ones already built, and shifts each by its distance
 * from the position. A swipe lives in a ref from pointer down to release: moves drag the position,
 * and the release animates to the page that `settlePage` chooses.
 */
import {
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Curves } from '../animation/curves';
import type { PageController } from './page_controller';
import { pagesToMount, settlePage, visiblePages } from './page_layout';

export interface PageViewProps {
  readonly controller: PageController;
  readonly pageCount: number;
  readonly renderPage: (index: number) => ReactNode;
  /** Pages that stay mounted, with their state, once built; others are rebuilt on return. */
  readonly keepAlive?: (index: number) => boolean;
  /** Whether the user may swipe between pages; code can always move them. */
  readonly swipeable?: boolean;
  readonly onPageChanged?: (index: number) => void;
  readonly testId?: string;
}

/** Length of the settling move after a swipe. */
export const SWIPE_SETTLE_MS = 300;
// A horizontal move this long takes the gesture for the pages instead of a vertical scroll.
const SWIPE_SLOP_PX = 8;

/**
 * One pointer's gesture, changed in place so that tracking it causes no render by itself.
 * `velocityPx` is the speed over the latest move in pixels per second, positive to the right.
 */
interface Swipe {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly startPage: number;
  dragging: boolean;
  lastX: number;
  lastTime: number;
  velocityPx: number;
}

/** Horizontal pages, moved by code through the controller or by the user's swipe. */
export function PageView({
  controller,
  pageCount,
  renderPage,
  keepAlive,
  swipeable = true,
  onPageChanged,
  testId,
}: PageViewProps) {
  const page = useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.page,
  );
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set());
  const viewport = useRef<HTMLDivElement>(null);
  const swipe = useRef<Swipe | null>(null);
  // Holds the newest callback, so the listener below is added once per controller and still calls
  // the current prop.
  const latestOnPageChanged = useRef(onPageChanged);

  useEffect(() => {
    latestOnPageChanged.current = onPageChanged;
  });
  useEffect(
    () => controller.addPageChangedListener((index) => latestOnPageChanged.current?.(index)),
    [controller],
  );
  // Runs as a layout effect so that a position beyond a reduced count is pulled back before the
  // browser paints: at page 4, a count of 3 moves it to 2.
  useLayoutEffect(() => controller.setPageCount(pageCount), [controller, pageCount]);

  const mounted = pagesToMount(page, pageCount, built);
  const visible = new Set(visiblePages(page, pageCount));
  // Lists only pages not yet recorded. The effect below has no dependency list, so this filter is
  // what stops it from setting state after every render: with page 0 kept, the first render lists
  // [0] and the next one nothing.
  const keptNow = mounted.filter((index) => keepAlive?.(index) === true && !built.has(index));
  useEffect(() => {
    if (keptNow.length > 0) setBuilt((previous) => new Set([...previous, ...keptNow]));
  });

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    // Follows one pointer at a time; a second finger is ignored until the first is lifted or
    // cancelled.
    if (!swipeable || swipe.current !== null) return;
    swipe.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startPage: controller.page,
      dragging: false,
      lastX: event.clientX,
      lastTime: event.timeStamp,
      velocityPx: 0,
    };
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = swipe.current;
    const width = viewport.current?.clientWidth ?? 0;
    if (current === null || current.pointerId !== event.pointerId || width === 0) return;
    const dx = event.clientX - current.startX;
    if (!current.dragging) {
      const dy = event.clientY - current.startY;
      // Until the gesture is taken, it needs at least 8 px sideways and more sideways than
      // vertical movement. A move of 10 px across and 12 px down is left to vertical scrolling.
      if (Math.abs(dx) < SWIPE_SLOP_PX || Math.abs(dx) <= Math.abs(dy)) return;
      current.dragging = true;
      // Capture keeps the moves and the release coming here even when the pointer leaves the view.
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    const dt = event.timeStamp - current.lastTime;
    // An event with the same time stamp as the last keeps the former velocity, which avoids
    // dividing by zero.
    if (dt > 0) current.velocityPx = (event.clientX - current.lastX) / (dt / 1000);
    current.lastX = event.clientX;
    current.lastTime = event.timeStamp;
    // Moving left raises the page: from page 1, a `dx` of -100 in a view 400 px wide gives 1.25.
    // Measuring from the start of the gesture keeps rounding errors from adding up.
    controller.dragTo(current.startPage - dx / width);
  };

  // Serves release and cancel alike, so a cancelled drag also settles and does not rest between
  // two pages.
  const onPointerEnd = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = swipe.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    // Cleared before the next check, so a plain tap also frees the view for another pointer.
    swipe.current = null;
    const width = viewport.current?.clientWidth ?? 0;
    if (!current.dragging || width === 0) return;
    // The sign is turned as in the drag: -800 px per second over a width of 400 px is 2 pages per
    // second forward.
    const velocityPages = -current.velocityPx / width;
    const target = settlePage(controller.page, velocityPages, current.startPage, pageCount);
    void controller.animateToPage(target, SWIPE_SETTLE_MS, Curves.easeOut);
  };

  return (
    <div
      ref={viewport}
      data-testid={testId}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{
        position: 'relative',
        overflow: 'hidden',
        width: '100%',
        height: '100%',
        touchAction: swipeable ? 'pan-y' : 'auto',
      }}
    >
      {mounted.map((index) => (
        <div
          key={index}
          data-page-index={index}
          aria-hidden={Math.round(page) !== index}
          style={{
            position: 'absolute',
            inset: 0,
            transform: `translateX(${(index - page) * 100}%)`,
            // A kept page out of view keeps its state but takes no focus or taps.
            visibility: visible.has(index) ? 'visible' : 'hidden',
          }}
        >
          {renderPage(index)}
        </div>
      ))}
    </div>
  );
}
