/*
 * Draws a scrollbar over a list and lets the user drag its thumb. The scroll controller owns the
 * position: its listener copies the offset into state, and the thumb's length and top are computed
 * from that copy on each render. A drag runs the same mapping backwards and tells the controller
 * where to jump, so the thumb itself moves only when the controller reports a new offset.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { ScrollController } from '@/platform/scroll/scroll_controller';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor, withOpacity } from '@/ui/theme/state/theme_color';

export interface MyScrollbarProps {
  readonly child: ReactNode;
  readonly controller: ScrollController;
  /** The colour scheme's on-surface colour and brightness the thumb and track derive from. */
  readonly onSurface: Argb;
  readonly dark: boolean;
  readonly thickness?: number;
  readonly radius?: number;
  /** Height of the list's viewport. */
  readonly height: number;
}

const MIN_THUMB_LENGTH = 48;

/** Thumb length and top for a list of `content` in a viewport `viewport` at `offset`. */
export function thumbGeometry(viewport: number, content: number, offset: number) {
  // A length of 0 tells MyScrollbar to leave the track out. Returning here also keeps maxOffset
  // above 0 for the division below.
  if (content <= viewport || viewport <= 0) return { length: 0, top: 0 };
  // The thumb takes the share of the track that the viewport takes of the content: 500 of 1000
  // gives 250.
  const length = Math.max(MIN_THUMB_LENGTH, (viewport * viewport) / content);
  const maxOffset = content - viewport;
  // The offset is clamped first, so overscroll cannot push the thumb off the track. With viewport
  // 500, content 1000 and offset 250, top is 250 * 250 / 500 = 125.
  const top = ((viewport - length) * Math.min(Math.max(offset, 0), maxOffset)) / maxOffset;
  return { length, top };
}

/** An always-visible, draggable scrollbar with a visible track on the right edge. */
export function MyScrollbar({
  child,
  controller,
  onSurface,
  dark,
  thickness = 6,
  radius = 4,
  height,
}: MyScrollbarProps) {
  const [offset, setOffset] = useState(controller.offset);
  const [dragging, setDragging] = useState(false);
  // Where the current drag began, or null when there is none. It is a ref because moves only read
  // it and nothing drawn depends on it.
  const drag = useRef<{ startY: number; startOffset: number } | null>(null);
  // The function addListener returns serves as the effect's cleanup, so a new controller does not
  // leave the old one subscribed.
  useEffect(() => controller.addListener(() => setOffset(controller.offset)), [controller]);
  const content = controller.maxScrollExtent + height;
  const thumb = thumbGeometry(height, content, offset);
  const thumbColor = withOpacity(onSurface, dragging ? (dark ? 0.75 : 0.6) : dark ? 0.65 : 0.5);
  return (
    <div style={{ position: 'relative', height }}>
      {child}
      {thumb.length === 0 ? null : (
        <div
          data-testid="my-scrollbar-track"
          style={{
            position: 'absolute',
            top: 0,
            right: 2,
            width: thickness,
            height,
            background: cssColor(withOpacity(onSurface, dark ? 0.05 : 0.03)),
            borderLeft: `1px solid ${cssColor(withOpacity(onSurface, dark ? 0.25 : 0.1))}`,
          }}
        >
          <div
            data-testid="my-scrollbar-thumb"
            onPointerDown={(event) => {
              // Capture keeps the moves coming to the thumb after the pointer slides off its
              // narrow strip.
              event.currentTarget.setPointerCapture(event.pointerId);
              drag.current = { startY: event.clientY, startOffset: controller.offset };
              setDragging(true);
            }}
            onPointerMove={(event) => {
              const start = drag.current;
              // Moves also arrive from a mouse that merely hovers, with no press before them.
              if (start === null) return;
              const travel = height - thumb.length;
              // Inverse of thumbGeometry: pointer travel over the free track becomes list travel.
              // With height 500, a thumb of 250 and an extent of 500, moving 50 scrolls 100.
              // Measuring from the start of the drag keeps rounding from adding up.
              const delta = ((event.clientY - start.startY) / travel) * controller.maxScrollExtent;
              controller.jumpTo(
                Math.min(Math.max(start.startOffset + delta, 0), controller.maxScrollExtent),
              );
            }}
            onPointerUp={() => {
              drag.current = null;
              setDragging(false);
            }}
            style={{
              position: 'absolute',
              top: thumb.top,
              width: thickness,
              height: thumb.length,
              borderRadius: radius,
              background: cssColor(thumbColor),
              touchAction: 'none',
            }}
          />
        </div>
      )}
    </div>
  );
}
