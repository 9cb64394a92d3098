export type SlideDirection = 'left' | 'right' | 'auto';

/** Share of the row's width the drag handle covers while the row is closed. */
const CLOSED_HANDLE_SHARE = 0.18;

export interface SlideGeometry {
  /** Shift of the face: 0 closed, negative when slid left. */
  readonly slideOffset: number;
  /** Signed width of the uncovered action area; its absolute value is drawn. */
  readonly secondaryWidth: number;
  /** Width of the drag handle. */
  readonly resizableWidth: number;
}

export function closedGeometry(width: number): SlideGeometry {
  return { slideOffset: 0, secondaryWidth: 0, resizableWidth: CLOSED_HANDLE_SHARE * width };
}

/** Which way a drag update counts, from the pointer's position inside the handle. */
export function slideDirectionAt(localX: number, localY: number): SlideDirection {
  return Math.atan2(localY, localX) > 1 ? 'left' : 'right';
}

export function dragUpdate(
  geometry: SlideGeometry,
  direction: SlideDirection,
  dx: number,
): SlideGeometry {
  if (geometry.slideOffset > 0 && direction === 'right') return geometry;
  return {
    ...geometry,
    slideOffset: geometry.slideOffset + dx,
    secondaryWidth: geometry.secondaryWidth + (direction === 'left' ? -dx : dx),
  };
}

/** Opens when the face went further left than the handle is wide, else closes. */
export function dragEnd(
  geometry: SlideGeometry,
  width: number,
  openFraction: number,
): SlideGeometry {
  if (-geometry.slideOffset <= geometry.resizableWidth) return closedGeometry(width);
  const open = -openFraction * width;
  return { slideOffset: open, secondaryWidth: open, resizableWidth: width };
}
