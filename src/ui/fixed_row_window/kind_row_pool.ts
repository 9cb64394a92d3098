import type { PooledRow } from './row_pool';

export interface KindPooledRow<K> extends PooledRow {
  readonly kind: K;
}

/** Each row's place among the rows of its own kind. */
export function kindOrdinals<K>(kinds: readonly K[]): number[] {
  const seen = new Map<K, number>();
  return kinds.map((kind) => {
    const at = seen.get(kind) ?? 0;
    seen.set(kind, at + 1);
    return at;
  });
}

/** The rows of each kind, in list order: a row's ordinal is its place in its kind's list. */
export function kindIndexes<K>(kinds: readonly K[]): Map<K, number[]> {
  const byKind = new Map<K, number[]>();
  kinds.forEach((kind, index) => {
    const rows = byKind.get(kind);
    if (rows === undefined) byKind.set(kind, [index]);
    else rows.push(index);
  });
  return byKind;
}

/**
 * The most rows of each kind that a window of a `viewport` high view, `overscan` rows beyond
 * each edge, holds anywhere in the list (`starts` as `rowStarts` gives them). Pools this large
 * from the start need not grow during a scroll, which would hand a kind's rows new slots.
 */
export function fullKindCounts<K>(
  starts: readonly number[],
  kinds: readonly K[],
  viewport: number,
  overscan: number,
): Map<K, number> {
  const rowCount = kinds.length;
  const counts = new Map<K, number>();
  if (rowCount === 0 || viewport <= 0) return counts;
  // Rows of each kind before each row.
  const before = new Map<K, number[]>([...new Set(kinds)].map((kind) => [kind, [0]]));
  kinds.forEach((kind, index) => {
    for (const [each, seen] of before) seen.push((seen[index] ?? 0) + (each === kind ? 1 : 0));
  });
  let last = 0;
  for (let first = 0; first < rowCount; first++) {
    // With its top anywhere in row `first`, the view reaches furthest just above the next row.
    const bottom = (starts[first + 1] ?? 0) + viewport - 0.5;
    while (last + 1 < rowCount && (starts[last + 1] ?? 0) < bottom) last++;
    const start = Math.max(0, first - overscan);
    const end = Math.min(rowCount, Math.max(first, last) + 1 + overscan);
    for (const [kind, seen] of before) {
      counts.set(kind, Math.max(counts.get(kind) ?? 0, (seen[end] ?? 0) - (seen[start] ?? 0)));
    }
  }
  return counts;
}

/**
 * `indexes` widened, kind by kind, with the next rows of that kind (then the ones before) until
 * each kind shows as many rows as its pool has components, while the list has them: a component
 * left without a row would be unmounted, and mounted again when a window next holds more of its
 * kind. A kind none of whose rows is shown takes the rows that follow `start`.
 */
export function fillingPools<K>(
  indexes: readonly number[],
  start: number,
  kinds: readonly K[],
  ordinals: readonly number[],
  byKind: ReadonlyMap<K, readonly number[]>,
  pools: ReadonlyMap<K, number>,
): number[] {
  const shown = new Map<K, { low: number; high: number }>();
  for (const index of indexes) {
    const kind = kinds[index];
    const ordinal = ordinals[index];
    if (kind === undefined || ordinal === undefined) continue;
    const range = shown.get(kind);
    if (range === undefined) shown.set(kind, { low: ordinal, high: ordinal + 1 });
    else
      shown.set(kind, {
        low: Math.min(range.low, ordinal),
        high: Math.max(range.high, ordinal + 1),
      });
  }
  const filled = new Set(indexes);
  for (const [kind, size] of pools) {
    const rows = byKind.get(kind);
    if (rows === undefined) continue;
    const next = rows.findIndex((index) => index >= start);
    const { low, high } = shown.get(kind) ?? {
      low: next === -1 ? rows.length : next,
      high: next === -1 ? rows.length : next,
    };
    const end = Math.max(high, Math.min(rows.length, low + size));
    for (let ordinal = Math.min(low, Math.max(0, end - size)); ordinal < end; ordinal++) {
      const index = rows[ordinal];
      if (index !== undefined) filled.add(index);
    }
  }
  return [...filled];
}

/**
 * One pool per kind of row (a day header never takes a trade row's component), each grown to the
 * most rows of its kind shown at once, and at least to `least`, and never shrunk.
 */
export function grownKindPools<K>(
  kept: ReadonlyMap<K, number>,
  indexes: readonly number[],
  kinds: readonly K[],
  least: ReadonlyMap<K, number> = new Map(),
): Map<K, number> {
  const grown = new Map(kept);
  for (const [kind, count] of least) grown.set(kind, Math.max(grown.get(kind) ?? 0, count));
  const counts = new Map<K, number>();
  for (const index of indexes) {
    const kind = kinds[index];
    if (kind === undefined) continue;
    const count = (counts.get(kind) ?? 0) + 1;
    counts.set(kind, count);
    grown.set(kind, Math.max(grown.get(kind) ?? 0, count));
  }
  return grown;
}

/**
 * The rows at `indexes`, each with its slot in its kind's pool (`ordinal % pool size`), in pool
 * order: kinds as the pools first met them, then slots. Rows of a kind whose ordinals are
 * contiguous get slots of their own, and a row keeps its slot while it stays shown, so the
 * components never move in the document and only rows coming into view get new data.
 */
export function kindPooledRows<K>(
  indexes: readonly number[],
  kinds: readonly K[],
  ordinals: readonly number[],
  pools: ReadonlyMap<K, number>,
): KindPooledRow<K>[] {
  const order = [...pools.keys()];
  const rows: KindPooledRow<K>[] = [];
  for (const index of indexes) {
    const kind = kinds[index];
    const size = kind === undefined ? undefined : pools.get(kind);
    if (kind === undefined || size === undefined) continue;
    rows.push({ index, kind, slot: (ordinals[index] ?? 0) % size });
  }
  return rows.sort((a, b) => order.indexOf(a.kind) - order.indexOf(b.kind) || a.slot - b.slot);
}
