export interface PooledTile {
  readonly index: number;
  /** The pooled component that shows the tile; it keeps its slot while the tile stays built. */
  readonly slot: number;
}

/**
 * The tiles `first` to `end - 1` with their slots, in slot order. A tile that was built keeps its
 * slot; a tile coming in takes the lowest slot no staying tile holds, so the pool is as large as
 * the longest band and a scroll gives components new tiles instead of mounting new ones. Unlike
 * `index % size`, a band that grows (more columns after a side-bar toggle) moves no tile to
 * another slot, so the tiles can glide to their new places.
 */
export function recycledTiles(
  kept: readonly PooledTile[],
  first: number,
  end: number,
): PooledTile[] {
  const held = new Map<number, number>();
  for (const tile of kept) {
    if (tile.index >= first && tile.index < end) held.set(tile.index, tile.slot);
  }
  const taken = new Set(held.values());
  const tiles: PooledTile[] = [];
  let free = 0;
  for (let index = first; index < end; index += 1) {
    let slot = held.get(index);
    if (slot === undefined) {
      while (taken.has(free)) free += 1;
      slot = free;
      taken.add(slot);
    }
    tiles.push({ index, slot });
  }
  // In slot order the components never move in the document: a moved node costs as a new one.
  return tiles.sort((a, b) => a.slot - b.slot);
}

/**
 * The tiles to build for `band` with a pool of `size` (the longest band seen): the band made as
 * long as the pool, with tiles past its end (before its start at the list's end). A band that
 * narrows thus leaves no pooled component without a tile to unmount and mount again later.
 */
export function pooledRange(
  band: { readonly first: number; readonly end: number },
  size: number,
  count: number,
): { readonly first: number; readonly end: number } {
  if (band.end <= band.first) return band;
  const first = Math.max(0, Math.min(band.first, count - size));
  return { first, end: Math.min(count, first + size) };
}
