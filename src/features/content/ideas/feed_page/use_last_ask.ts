import { useMemo, useRef } from 'react';

/**
 * Remembers which of a feed's asks went out last (a pull, a next page), so that the retry of a
 * failure beside the rows asks for the same again; before any, the retry is `fallback`.
 */
export function useLastAsk(fallback: () => void) {
  const last = useRef<(() => void) | null>(null);
  const fallbackNow = useRef(fallback);
  fallbackNow.current = fallback;
  return useMemo(
    () => ({
      send: (ask: () => void) => {
        last.current = ask;
        ask();
      },
      retry: () => (last.current ?? fallbackNow.current)(),
    }),
    [],
  );
}
