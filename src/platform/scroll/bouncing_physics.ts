/** Where the list stands, in the terms the bouncing physics needs. */
export interface BouncePosition {
  readonly pixels: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  readonly viewportDimension: number;
}

/** Resistance past an edge: 0.52 at the edge, falling with the square of the overscrolled share. */
function frictionFactor(overscrollFraction: number): number {
  return 0.52 * (1 - overscrollFraction) ** 2;
}

/**
 * How much of the finger's movement `offset` (positive: pulling the content down) the list
 * follows. Inside the range it follows exactly; past an edge it follows less and less, and
 * moving back towards the content meets less resistance than moving further out.
 */
export function applyPhysicsToUserOffset(position: BouncePosition, offset: number): number {
  const { pixels, minScrollExtent, maxScrollExtent, viewportDimension } = position;
  const outOfRange = pixels < minScrollExtent || pixels > maxScrollExtent;
  if (!outOfRange || offset === 0) return offset;
  const pastStart = Math.max(minScrollExtent - pixels, 0);
  const pastEnd = Math.max(pixels - maxScrollExtent, 0);
  const past = Math.max(pastStart, pastEnd);
  const easing = (pastStart > 0 && offset < 0) || (pastEnd > 0 && offset > 0);
  const distance = Math.abs(offset);
  const friction = frictionFactor(
    easing ? (past - distance) / viewportDimension : past / viewportDimension,
  );
  const limit = past / friction;
  const result = distance < limit ? distance * friction : past + (distance - limit);
  return Math.sign(offset) * result;
}
