/*
 * Draws a tooltip bubble in two passes, because its position depends on the size of its own
 * content. The first render keeps the content hidden; a layout effect measures it and stores the
 * size, and the next render derives placement, tail tip and outline from that size. The bubble
 * shape is an SVG path under a separately positioned content box, so both must use the same
 * placement.
 */
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor, withOpacity } from '@/ui/theme/state/theme_color';
import { tooltipOutlinePath } from './positioned_tooltip_path';
import {
  getAxisDirection,
  maxContentHeight,
  type TargetGeometry,
  TOOLTIP_MARGIN,
} from './utils/get_axis_direction';
import {
  type AlignmentTail,
  getPositionDependentOffset,
  placeTooltip,
  tailCenterX,
} from './utils/get_position_dependent_offset';

export interface TooltipShadow {
  readonly color: Argb;
  readonly offsetX: number;
  readonly offsetY: number;
}

/**
 * `target` and `screen` must be in viewport pixels, since the bubble is drawn in a fixed layer
 * starting at the viewport's origin. `tailOffset` counts inwards from the content edge named by
 * `tailAlignment`.
 */
export interface PositionedTooltipProps {
  readonly target: TargetGeometry;
  readonly screen: { readonly width: number; readonly height: number };
  readonly tailAlignment: AlignmentTail;
  readonly tailOffset: number;
  readonly backgroundColor: Argb;
  readonly shadow: TooltipShadow;
  readonly opacity: number;
  readonly fadeMs: number;
  readonly children: ReactNode;
}

const BORDER = withOpacity(0xff9e9e9e, 0.6);

/** The bubble: laid out in the chosen half of the screen, its tail on the target's centre. */
export function PositionedTooltip(props: PositionedTooltipProps) {
  const { target, screen, tailAlignment, tailOffset, backgroundColor, shadow } = props;
  const content = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const direction = getAxisDirection(target, screen.height);

  // A layout effect runs before the browser paints, so the hidden first pass isn't seen. The
  // content div is rendered on both passes, which lets one observer serve until unmount.
  useLayoutEffect(() => {
    const element = content.current;
    if (element === null) return;
    const measure = () => {
      const next = { width: element.offsetWidth, height: element.offsetHeight };
      // Returning the old object for an unchanged size lets React skip the render; the observer
      // also reports once right after `observe`, usually with the size just measured.
      setSize((old) =>
        old !== null && old.width === next.width && old.height === next.height ? old : next,
      );
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const placement =
    size === null
      ? null
      : placeTooltip(
          getPositionDependentOffset(target, size, screen, direction),
          size,
          screen.width,
          tailAlignment,
          tailOffset,
        );
  // The tip stops 3 px short of the target. For a centre at 600 and a height of 19 opening up, the
  // tip is at 587.5 and the bubble's bottom at 577.5, leaving a tail of 10.
  const tipY =
    direction === 'up'
      ? target.centerY - target.height / 2 - 3
      : target.centerY + target.height / 2 + 3;
  const path =
    placement === null || size === null
      ? ''
      : tooltipOutlinePath(
          {
            left: placement.x,
            top: placement.y,
            right: placement.x + size.width,
            bottom: placement.y + size.height,
          },
          tailCenterX(placement.x, size.width, tailAlignment, placement.tailOffset),
          direction,
          tipY,
        );
  // `visibility` hides the unmeasured content but keeps it in layout; without a layout box its
  // offset sizes would be 0. The height limit is floored at 0 because a target near the edge can
  // make it negative.
  return (
    <div
      data-testid="tooltip-bubble"
      data-direction={direction}
      style={{
        position: 'fixed',
        inset: 0,
        pointerEvents: 'none',
        opacity: props.opacity,
        transition: `opacity ${props.fadeMs}ms ease-in-out`,
        zIndex: 1000,
      }}
    >
      <svg
        width={screen.width}
        height={screen.height}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          filter: `drop-shadow(${shadow.offsetX}px ${shadow.offsetY}px 5px ${cssColor(shadow.color)})`,
        }}
        aria-hidden="true"
      >
        <path d={path} fill={cssColor(backgroundColor)} stroke={cssColor(BORDER)} strokeWidth={1} />
      </svg>
      <div
        ref={content}
        data-testid="tooltip-content"
        style={{
          position: 'absolute',
          left: placement?.x ?? 0,
          top: placement?.y ?? 0,
          visibility: placement === null ? 'hidden' : 'visible',
          maxWidth: Math.min(screen.width / 1.6, screen.width - 2 * TOOLTIP_MARGIN),
          maxHeight: Math.max(0, maxContentHeight(target, screen.height, direction)),
          overflow: 'hidden',
        }}
      >
        {props.children}
      </div>
    </div>
  );
}
