import { useEffect, useState } from 'react';

const openings = new WeakMap<() => Promise<unknown>, Promise<unknown>>();

/**
 * What `open` resolves to, or null until then. `open` runs once per page, however often the demo
 * mounts (StrictMode mounts twice), so stores and sockets are made only once.
 */
export function useOpenedOnce<T>(open: () => Promise<T>): T | null {
  const [opened, setOpened] = useState<T | null>(null);
  useEffect(() => {
    let opening = openings.get(open) as Promise<T> | undefined;
    if (opening === undefined) {
      opening = open();
      openings.set(open, opening);
    }
    let shown = true;
    void opening.then((value) => {
      if (shown) setOpened(value);
    });
    return () => {
      shown = false;
    };
  }, [open]);
  return opened;
}
