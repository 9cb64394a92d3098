import { useDrag } from '@use-gesture/react';
import { type CSSProperties, type MouseEvent, type ReactNode, useRef, useState } from 'react';
import { Curves } from '@/platform/animation/curves';
import { useImplicitAnimation } from '@/platform/animation/use_implicit_animation';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import type { NoticeCardController } from './notice_card_controller';
import type { NoticeCardGeometry } from './notice_card_geometry';

/** What the card's drags drive. */
interface DraggableNotice extends NoticeCardController {
  dragStart?(): void;
  dragUpdate(dy: number): void;
  dragEnd(): void;
}

export interface NoticeCardProps {
  readonly controller: DraggableNotice;
  readonly geometry: NoticeCardGeometry;
  /** A fixed height, animated over `resizeDuration`; the content's own when absent. */
  readonly height?: number;
  readonly resizeDuration?: number;
  readonly padding: CSSProperties['padding'];
  readonly label: string;
  /** The opacity while a finger rests on the card without dragging; none when absent. */
  readonly pressedOpacity?: number;
  readonly testId: string;
  readonly children: ReactNode;
}

/**
 * A notice card over a transparent layer that covers the screen: a tap on the layer hides it,
 * a touch on the card holds it, drags go to its controller.
 */
export function NoticeCard({
  controller,
  geometry,
  height,
  resizeDuration = 0,
  padding,
  label,
  pressedOpacity,
  testId,
  children,
}: NoticeCardProps) {
  const [pressed, setPressed] = useState(false);
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const { curve, duration } = controller.motion;
  const top = useImplicitAnimation(controller.top, duration, curve);
  const animatedHeight = useImplicitAnimation(height ?? 0, resizeDuration, Curves.easeInOut);
  // Steps are measured from the finger itself, so the distance the recogniser needs before it
  // reports a drag still moves the card.
  const lastY = useRef(0);
  const bind = useDrag(
    ({ first, last, initial: [, startY], xy: [, y] }) => {
      if (first) {
        setPressed(false);
        lastY.current = startY;
        (controller.dragStart ?? controller.hold).call(controller);
      }
      const dy = y - lastY.current;
      lastY.current = y;
      if (dy !== 0) controller.dragUpdate(dy);
      if (last) controller.dragEnd();
    },
    { axis: 'y', pointer: { capture: true } },
  );
  const handlers = bind();
  const onLayerClick = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget) controller.hide();
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the layer is a pointer target; keyboards hide through back.
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above.
    <div
      data-testid={`${testId}-layer`}
      onClick={onLayerClick}
      style={{ position: 'absolute', inset: 0 }}
    >
      <section
        {...handlers}
        aria-label={label}
        data-testid={testId}
        data-shown={controller.shown}
        data-held={controller.held}
        onPointerDown={(event) => {
          controller.hold();
          setPressed(true);
          handlers.onPointerDown?.(event);
        }}
        onPointerUp={(event) => {
          setPressed(false);
          handlers.onPointerUp?.(event);
        }}
        onPointerCancel={(event) => {
          setPressed(false);
          handlers.onPointerCancel?.(event);
        }}
        style={{
          position: 'absolute',
          top,
          left: geometry.left,
          width: geometry.cardWidth,
          height: height === undefined ? undefined : animatedHeight,
          boxSizing: 'border-box',
          padding,
          borderRadius: 16,
          overflow: 'hidden',
          background: cssColor(dark ? theme.elevation1 : theme.body),
          boxShadow: `0 0 80px ${cssColor(theme.overlay_60)}`,
          opacity: pressed && pressedOpacity !== undefined ? pressedOpacity : 1,
          touchAction: 'none',
          userSelect: 'none',
        }}
      >
        {children}
      </section>
    </div>
  );
}
