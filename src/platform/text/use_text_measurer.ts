import { createContext, useContext, useEffect, useState } from 'react';
import type { TextMeasurer } from './text';
import { createBrowserTextMeasurer } from './text_browser';
import { createCachedTextMeasurer } from './text_cache';

/** Tests and the gallery hand in a fake; the app measures in the page. */
export const TextMeasurerContext = createContext<TextMeasurer | null>(null);

let pageMeasurer: TextMeasurer | null = null;
function pageMeasurerOnce(): TextMeasurer {
  pageMeasurer ??= createBrowserTextMeasurer();
  return pageMeasurer;
}

/** The measurer of the tree, and whether its font has loaded (until then it cannot measure). */
export function useTextMeasurer(): { readonly measurer: TextMeasurer; readonly ready: boolean } {
  const given = useContext(TextMeasurerContext);
  const measurer = given ?? pageMeasurerOnce();
  const [ready, setReady] = useState(measurer.fontsReady);
  useEffect(() => {
    if (measurer.fontsReady) {
      setReady(true);
      return;
    }
    let shown = true;
    void measurer.whenFontsReady().then(() => shown && setReady(true));
    return () => {
      shown = false;
    };
  }, [measurer]);
  return { measurer, ready: ready || measurer.fontsReady };
}

const cachedOf = new WeakMap<TextMeasurer, TextMeasurer>();

/** The tree's measurer behind one cache of layouts by text, width and style for the process. */
export function useCachedTextMeasurer(): {
  readonly measurer: TextMeasurer;
  readonly ready: boolean;
} {
  const { measurer, ready } = useTextMeasurer();
  let cached = cachedOf.get(measurer);
  if (cached === undefined) {
    cached = createCachedTextMeasurer(measurer);
    cachedOf.set(measurer, cached);
  }
  return { measurer: cached, ready };
}
