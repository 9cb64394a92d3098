import type { TextMeasurer } from '../src/platform/text/text';

/** Counts the layouts a page asks the browser for (the cache's misses). */
export function counting(inner: TextMeasurer): TextMeasurer & { calls: number } {
  const measurer = {
    calls: 0,
    get fontsReady() {
      return inner.fontsReady;
    },
    whenFontsReady: () => inner.whenFontsReady(),
    measureText: (...args: Parameters<TextMeasurer['measureText']>) => {
      measurer.calls += 1;
      return inner.measureText(...args);
    },
  };
  return measurer;
}
