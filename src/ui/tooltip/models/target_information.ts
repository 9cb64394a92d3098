/*
 * Turns a DOM element into the centre and size the placement maths works on. The box is a
 * viewport-relative snapshot, so it must be taken again after scrolling or layout changes.
 */
import type { TargetGeometry } from '@/ui/tooltip/utils/get_axis_direction';

/** Measures the target element in screen coordinates. */
export function measureTarget(element: Element | null): TargetGeometry {
  if (element === null) {
    throw new Error('Cannot find the box for the given object with context tooltip target');
  }
  const box = element.getBoundingClientRect();
  return {
    centerX: box.left + box.width / 2,
    centerY: box.top + box.height / 2,
    width: box.width,
    height: box.height,
  };
}
