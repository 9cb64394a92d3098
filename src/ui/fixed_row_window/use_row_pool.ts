import { useRef } from 'react';
import type { FixedRowWindow } from './fixed_row_window';
import { grownPoolSize, type PooledRow, pooledRows } from './row_pool';

/** The window's rows with their pool slots; the pool only grows, so slots survive a re-render. */
export function useRowPool(window: FixedRowWindow, rowCount: number): PooledRow[] {
  const size = useRef(0);
  size.current = grownPoolSize(size.current, window);
  return pooledRows(window, size.current, rowCount);
}
