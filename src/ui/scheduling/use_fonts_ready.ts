import { useEffect, useState } from 'react';
import type { TextMeasurer } from '@/platform/text/text';

/** True once the app font has loaded, so texts can be measured. */
export function useFontsReady(measurer: TextMeasurer): boolean {
  const [ready, setReady] = useState(measurer.fontsReady);
  useEffect(() => {
    if (ready) return;
    let shown = true;
    void measurer.whenFontsReady().then(() => shown && setReady(true));
    return () => {
      shown = false;
    };
  }, [measurer, ready]);
  return ready;
}
