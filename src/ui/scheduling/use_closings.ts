import { useState } from 'react';

/** Promises that a shown surface resolves when it closes, by the surface's name. */
export class Closings<K extends string> {
  private readonly waiters = new Map<K, (() => void)[]>();

  /** Resolves at the next `closed(kind)`. */
  next(kind: K): Promise<void> {
    return new Promise((resolve) => {
      this.waiters.set(kind, [...(this.waiters.get(kind) ?? []), resolve]);
    });
  }

  closed(kind: K): void {
    const waiting = this.waiters.get(kind) ?? [];
    this.waiters.delete(kind);
    for (const resolve of waiting) resolve();
  }
}

/** One `Closings` for the view's life. */
export function useClosings<K extends string>(): Closings<K> {
  const [closings] = useState(() => new Closings<K>());
  return closings;
}
