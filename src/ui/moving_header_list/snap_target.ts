/** Where the More-tab list settles when released at `offset`; null leaves it where it is. */
export function moreTabSnapTarget(offset: number): number | null {
  if (offset <= 0 || offset >= 56) return null;
  return offset < 28 ? 0 : 56;
}

/**
 * Where the profile list settles when released at `offset` with the largest scroll offset
 * `maxOffset`: open past a quarter, closed before it; the edges and the quarter stay put.
 */
export function profileSnapTarget(offset: number, maxOffset: number): number | null {
  const quarter = maxOffset / 4;
  if (offset > quarter && offset < maxOffset) return 96;
  if (offset < quarter && offset > 0) return 0;
  return null;
}

/** The spacer that lets a short list scroll at least `minScroll`; none when it already can. */
export function bottomSpacerHeight(minScroll: number, maxScrollExtent: number): number | null {
  return maxScrollExtent > 0 ? minScroll - maxScrollExtent : null;
}
