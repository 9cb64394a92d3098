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

/**
 * One pool per kind of row (a day header never takes a trade row's component), each grown to the
 * most rows of its kind shown at once and never shrunk.
 */
export function grownKindPools<K>(
  kept: ReadonlyMap<K, number>,
  indexes: readonly number[],
  kinds: readonly K[],
): Map<K, number> {
  const grown = new Map(kept);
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
