/*
 * Turns scroll offsets into a visible flag for one block and hands that flag to a render prop. A
 * frame after the effect starts, the block is measured and `revealDistances` turns its place into
 * hide and show distances. Scroll reports then go through `nextVisibility`, and only a changed
 * answer causes a rerender. The working values live in the effect's closure, so a new controller,
 * `early` value or screen height starts both measurement and direction over.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { appZoom } from '@/platform/screen/tablet_scaling_browser';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import type { ScrollController } from '@/platform/scroll/scroll_controller';
import { partnerNavBarHeight } from './partner_insets';
import { nextVisibility, type RevealDistances, revealDistances } from './reveal_rule';

export interface VisabilityContollerWidgetProps {
  readonly controller: ScrollController;
  readonly builder: (visible: boolean) => ReactNode;
  /** Reveal 180 sooner: the call to action at the end of the list. */
  readonly early?: boolean;
  readonly testId?: string;
}

/** Tells its block whether it has been scrolled into view, and again when scrolled away. */
export function VisabilityContollerWidget({
  controller,
  builder,
  early = false,
  testId,
}: VisabilityContollerWidgetProps) {
  const container = useRef<HTMLDivElement>(null);
  const [visible, setVisible] = useState(false);
  const screenHeight = useScreenMetrics().size.height;

  useEffect(() => {
    let shown = true;
    let isVisible = false;
    let distances: RevealDistances = { hide: 0, show: 0 };
    let lastOffset = 0;
    let movingDown = false;
    const frame = requestAnimationFrame(() => {
      const element = container.current;
      if (element === null) return;
      const box = element.getBoundingClientRect();
      // The measured box is divided by the zoom before the offset is added: at zoom 1.25, a top of
      // 500 with an offset of 100 gives 400 + 100 = 500.
      const zoom = appZoom();
      // Where the block stands with the list at its start, whatever has been scrolled by now.
      const top = box.top / zoom + controller.offset;
      distances = revealDistances(screenHeight, top, box.height / zoom);
      isVisible = false;
      setVisible(false);
    });
    const remove = controller.addListener(() => {
      const offset = controller.offset;
      // An equal offset leaves the direction alone, so a repeated report does not count as a turn.
      if (offset > lastOffset) movingDown = true;
      else if (offset < lastOffset) movingDown = false;
      lastOffset = offset;
      const next = nextVisibility(distances, {
        visible: isVisible,
        offset,
        movingDown,
        navBar: partnerNavBarHeight(),
        early,
      });
      // Compared with the closure's own copy, because the `visible` state seen here would stay
      // that of the render that started the effect.
      if (next === isVisible || !shown || !controller.hasClients) return;
      isVisible = next;
      setVisible(next);
    });
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
      remove();
    };
  }, [controller, early, screenHeight]);

  return (
    <div ref={container} data-testid={testId} data-visible={visible}>
      {builder(visible)}
    </div>
  );
}
