import { useEffect, useRef, useState } from 'react';

const COLLAPSE_MS = 150;

/**
 * A NaN offset collapses the header from open to closed in 150 ms, whatever it showed before;
 * any other offset is followed at once.
 */
export function useResolvedOffset(pixels: number, collapse: number): number {
  const [animated, setAnimated] = useState<number | null>(null);
  const started = useRef(false);
  const request = Number.isNaN(pixels);
  useEffect(() => {
    if (!request) {
      started.current = false;
      return;
    }
    if (started.current) return;
    started.current = true;
    const begin = performance.now();
    let frame = requestAnimationFrame(function step(now) {
      const t = Math.min(1, (now - begin) / COLLAPSE_MS);
      setAnimated(collapse * t);
      if (t < 1) frame = requestAnimationFrame(step);
      else setAnimated(null);
    });
    return () => cancelAnimationFrame(frame);
  }, [request, collapse]);
  if (request) return animated ?? collapse;
  return animated ?? pixels;
}
